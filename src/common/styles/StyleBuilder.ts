type Groups = Record<string, unknown>;
type AnyStyle = Record<string, unknown>;
type Sheet = Record<string, AnyStyle>;

// "$group.path", optionally one operator and a number or a second path.
const FORMULA = /^\s*(\$[\w$]+(?:\.[\w$]+)*)\s*(?:([*/+-])\s*(\$[\w$]+(?:\.[\w$]+)*|-?\d+(?:\.\d+)?))?\s*$/;
// A variable may name another variable; a chain longer than this is a cycle.
const MAX_DEPTH = 16;

export type ResolvedSheet<T> = {[K in keyof T]: AnyStyle};

/**
 * Resolves style values written as variables: "$space.sm * 2", "$var.global.deviceWidth / 15",
 * "$var.Dialog.content.minHeight". The variable groups are registered once, at start-up; a sheet
 * created before that is filled in, in place, when `build` runs, so views holding it see the
 * resolved values. Texts that do not begin with "$" ("47%", "center") pass unchanged.
 */
export class StyleBuilder {
  private _groups: Groups = {};
  private _built = false;
  private _pending: Array<{source: Sheet; target: Sheet}> = [];

  get isBuilt(): boolean {
    return this._built;
  }

  /** Adds variable groups ({$var: {...}}, {$space: {...}}); a later group of the same name replaces one. */
  registerGroups(groups: Groups): void {
    this._groups = {...this._groups, ...groups};
    if (this._built) {
      this._resolvePending();
    }
  }

  /** Registers the groups given and resolves every sheet created so far. */
  build(groups: Groups = {}): void {
    this._groups = {...this._groups, ...groups};
    this._built = true;
    this._resolvePending();
  }

  /** A sheet of named styles with the same names, resolved now or as soon as `build` has run. */
  create<T extends Record<string, object>>(sheet: T): ResolvedSheet<T> {
    const source = sheet as unknown as Sheet;
    const target: Sheet = {};
    for (const name of Object.keys(source)) {
      target[name] = {};
    }
    this._fill(source, target);
    if (!this._built) {
      this._pending.push({source, target});
    }
    return target as ResolvedSheet<T>;
  }

  /** One resolved value: a variable path or formula; undefined when a path names nothing. */
  value(expression: string): unknown {
    return this._resolve(expression, 0);
  }

  private _resolvePending(): void {
    for (const {source, target} of this._pending) {
      this._fill(source, target);
    }
    this._pending = [];
  }

  private _fill(source: Sheet, target: Sheet): void {
    for (const name of Object.keys(source)) {
      const resolved = this._resolveStyle(source[name]);
      const style = target[name];
      for (const key of Object.keys(style)) {
        delete style[key];
      }
      Object.assign(style, resolved);
    }
  }

  private _resolveStyle(style: AnyStyle): AnyStyle {
    const out: AnyStyle = {};
    for (const key of Object.keys(style ?? {})) {
      const resolved = this._resolveValue(style[key], 0);
      // Before `build` a variable has no value yet; the key stays out rather than reaching the
      // platform as a text it cannot read.
      if (resolved !== undefined) {
        out[key] = resolved;
      }
    }
    return out;
  }

  private _resolveValue(value: unknown, depth: number): unknown {
    if (typeof value === 'string') {
      return value.trimStart().startsWith('$') ? this._resolve(value, depth) : value;
    }
    if (Array.isArray(value)) {
      return value.map(item => this._resolveValue(item, depth));
    }
    if (value && typeof value === 'object') {
      return this._resolveStyle(value as AnyStyle);
    }
    return value;
  }

  private _resolve(expression: string, depth: number): unknown {
    if (!this._built || depth > MAX_DEPTH) {
      return undefined;
    }
    const match = FORMULA.exec(expression);
    if (!match) {
      return undefined;
    }
    const [, leftPath, operator, rightText] = match;
    const left = this._lookup(leftPath, depth);
    if (!operator) {
      return left;
    }
    const right = rightText.startsWith('$') ? this._lookup(rightText, depth) : Number(rightText);
    if (typeof left !== 'number' || typeof right !== 'number') {
      return undefined;
    }
    switch (operator) {
      case '*':
        return left * right;
      case '/':
        return right === 0 ? undefined : left / right;
      case '+':
        return left + right;
      default:
        return left - right;
    }
  }

  private _lookup(path: string, depth: number): unknown {
    let node: unknown = this._groups;
    for (const segment of path.split('.')) {
      if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, segment)) {
        return undefined;
      }
      node = (node as Record<string, unknown>)[segment];
    }
    if (typeof node === 'string' && node.trimStart().startsWith('$')) {
      return this._resolve(node, depth + 1);
    }
    return node;
  }
}

/** The app's one style builder. */
export const styleBuilder = new StyleBuilder();

export const build = (groups?: Groups) => styleBuilder.build(groups);
export const create = <T extends Record<string, object>>(sheet: T) => styleBuilder.create(sheet);
export const value = (expression: string) => styleBuilder.value(expression);
