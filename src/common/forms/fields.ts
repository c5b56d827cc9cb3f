import {FormField} from './FormField';
import {emailValidator, phoneDigits, phoneMask, phoneValidator, requiredValidator} from './validators';

/** A field of the phone number, with the mask that its input takes. */
export class PhoneFormField extends FormField<string> {
  readonly phoneMask = phoneMask;
}

/** A required text, handed on as it was typed (a password may well begin with a blank). */
export function textFormField(): FormField<string> {
  return new FormField([requiredValidator]);
}

/** A required Russian phone number, handed on as "+7" and its ten digits. */
export function phoneFormField(): PhoneFormField {
  return new PhoneFormField([requiredValidator, phoneValidator], text => {
    const digits = phoneDigits(text);
    return digits === undefined ? text.trim() : `+7${digits}`;
  });
}

/** A required e-mail address, handed on without surrounding blanks. */
export function emailFormField(): FormField<string> {
  return new FormField([requiredValidator, emailValidator], text => text.trim());
}
