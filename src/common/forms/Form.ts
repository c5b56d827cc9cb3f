import {FormField} from './FormField';

type FieldMap = Record<string, FormField<any>>;
type ValuesOf<F extends FieldMap> = {[K in keyof F]: F[K] extends FormField<infer V> ? V : never};

/** A set of named fields checked together. */
export class Form<F extends FieldMap = FieldMap> {
  private _fields = {} as F;

  setFields<N extends FieldMap>(fields: N): Form<N> {
    const self = this as unknown as Form<N>;
    self._fields = fields;
    return self;
  }

  get fields(): F {
    return this._fields;
  }

  /**
   * Checks every field, so that each failing one shows its errors, and resolves the values keyed
   * by the field names, or nothing when a field fails.
   */
  async validate(): Promise<ValuesOf<F> | undefined> {
    const names = Object.keys(this._fields) as (keyof F)[];
    const passed = names.map(name => this._fields[name].validate());
    if (passed.includes(false)) {
      return undefined;
    }
    const values = {} as ValuesOf<F>;
    for (const name of names) {
      values[name] = this._fields[name].value;
    }
    return values;
  }
}
