import {action, makeObservable, observable} from 'mobx';
import {makeErrorList, Validator} from './validators';

/** One field of a form: the text its input shows, its rules and the errors of its last check. */
export class FormField<V = string> {
  inputValue = '';
  errors?: string[] = undefined;
  isFocused = false;
  private _isEdited = false;

  constructor(
    private readonly _validators: readonly Validator[],
    /** The value that the form hands on for a valid text. */
    private readonly _toValue: (text: string) => V = text => text as unknown as V,
  ) {
    makeObservable<FormField<V>, '_isEdited'>(this, {
      inputValue: observable,
      errors: observable,
      isFocused: observable,
      _isEdited: observable,
      setInputValue: action,
      onChangeText: action,
      onBlur: action,
      onFocus: action,
      validate: action,
    });
  }

  /** Sets the text from code (pre-filling, clearing); the errors of the last check go. */
  setInputValue(text: string): void {
    this.inputValue = text;
    this.errors = undefined;
  }

  /** The input's text changed: the errors go until the field is checked again. */
  onChangeText = (text: string): void => {
    this.inputValue = text;
    this._isEdited = true;
    this.errors = undefined;
  };

  onFocus = (): void => {
    this.isFocused = true;
  };

  /** Leaving a field that was typed in checks it, so a wrong text is marked at once. */
  onBlur = (): void => {
    this.isFocused = false;
    if (this._isEdited) {
      this.validate();
    }
  };

  /** Checks the text against every rule; true when it passes them all. */
  validate(): boolean {
    this.errors = makeErrorList(this.inputValue, this._validators);
    return this.errors === undefined;
  }

  /** The value of the current text, as the form hands it on. */
  get value(): V {
    return this._toValue(this.inputValue);
  }
}
