import {styleBuilder} from './StyleBuilder';

type AnyStyle = Record<string, unknown>;

const objectIds = new WeakMap<object, number>();
let lastObjectId = 0;

// Records and functions are told apart by identity, numbers and texts by value.
function argumentKey(arg: unknown): string {
  if ((typeof arg === 'object' && arg !== null) || typeof arg === 'function') {
    let id = objectIds.get(arg);
    if (id === undefined) {
      id = ++lastObjectId;
      objectIds.set(arg, id);
    }
    return `#${id}`;
  }
  return `${typeof arg}:${String(arg)}`;
}

/**
 * Turns a function of a few arguments into a style into one that makes each style once: the same
 * arguments give the same style object, so a row drawn again with the same size keeps its style.
 * Variables in the returned style are resolved by the style builder.
 */
export function styleFactory<A extends unknown[]>(make: (...args: A) => AnyStyle): (...args: A) => AnyStyle {
  const cache = new Map<string, AnyStyle>();
  return (...args: A) => {
    const key = args.map(argumentKey).join('|');
    let style = cache.get(key);
    if (!style) {
      style = styleBuilder.create({style: make(...args)}).style;
      cache.set(key, style);
    }
    return style;
  };
}
