import {Container, inject, injectable} from 'inversify';

export {Container};

export type Token<T = unknown> = string | symbol | (abstract new (...args: never[]) => T);

/** The one container of the app, filled once by AppModule at start-up. */
export const dependencyContainer = new Container();

/** Marks a class that the container builds. */
export const Injectable = injectable;

/** Names the token of one constructor parameter. */
export const Inject = inject;

export interface IBindingModule {
  Configure(container: Container): void;
}

export function iocLoadModule(module: IBindingModule, container: Container = dependencyContainer): void {
  module.Configure(container);
}

// Resolved lazy fields, per object: the getter is installed on the prototype, so the value must
// be kept beside the object rather than on it (Babel's field initialisers would shadow it).
const lazyValues = new WeakMap<object, Map<PropertyKey, unknown>>();

/**
 * Marks a field resolved from the container on its first read and kept for every later read,
 * even for a transient token. It serves objects that the container does not build itself
 * (the root component, components, the HTTP transport, the publisher builder).
 */
export function InjectLazy(token: Token, container: () => Container = () => dependencyContainer) {
  return function (_target: object, key: PropertyKey): any {
    return {
      configurable: true,
      enumerable: false,
      get(this: object) {
        let values = lazyValues.get(this);
        if (!values) {
          values = new Map();
          lazyValues.set(this, values);
        }
        if (!values.has(key)) {
          values.set(key, container().get(token as never));
        }
        return values.get(key);
      },
      set(this: object, value: unknown) {
        // Babel's class-field initialiser assigns undefined once; a real value replaces the lazy one.
        if (value === undefined) {
          return;
        }
        let values = lazyValues.get(this);
        if (!values) {
          values = new Map();
          lazyValues.set(this, values);
        }
        values.set(key, value);
      },
    };
  };
}

/** A symbol token of a single view model or model, unique per interface name process-wide. */
export function symbolTid(interfaceName: string): symbol {
  return Symbol.for(interfaceName);
}
