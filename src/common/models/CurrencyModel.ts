import {action, makeObservable, observable} from 'mobx';

/** The currency one screen reports in, a currency code ("RUR", "USD", …). */
export class CurrencyModel {
  code: string;

  constructor(code: string) {
    this.code = code;
    makeObservable(this, {code: observable, setCode: action});
  }

  /** A missing or empty code keeps the current one: routes from the search carry none. */
  setCode(code?: string | null): void {
    if (typeof code === 'string' && code !== '') {
      this.code = code;
    }
  }
}
