/** A rule of a form field: the error text for a value that breaks it, nothing for a good one. */
export type Validator = (value: string) => string | undefined;

export const requiredMessage = 'Обязательное поле';
export const phoneMessage = 'Введите номер телефона полностью';
export const emailMessage = 'Неверный адрес e-mail';

/** The input mask of Russian phone numbers: "9" stands for one digit. */
export const phoneMask = '+7 (999) 999-99-99';

/** Fails an empty value, and one of blanks alone. */
export const requiredValidator: Validator = value =>
  value.trim().length === 0 ? requiredMessage : undefined;

/** The ten digits that follow the leading "+7", or nothing when the text holds another count. */
export function phoneDigits(value: string): string | undefined {
  const text = value.trim();
  if (!text.startsWith('+7')) {
    return undefined;
  }
  const digits = text.slice(2).replace(/\D/g, '');
  return digits.length === 10 ? digits : undefined;
}

/** A phone number is "+7" followed by ten digits, with the mask's blanks, brackets and hyphens allowed. */
export const phoneValidator: Validator = value => {
  if (value.trim().length === 0) {
    return undefined;
  }
  const text = value.trim();
  const onlyMaskCharacters = /^\+7[\d\s()-]*$/.test(text);
  return onlyMaskCharacters && phoneDigits(text) !== undefined ? undefined : phoneMessage;
};

/** An address has one "@" with text before it, and a dot inside the part after it. */
export const emailValidator: Validator = value => {
  const text = value.trim();
  if (text.length === 0) {
    return undefined;
  }
  const parts = text.split('@');
  if (parts.length !== 2 || parts[0].length === 0) {
    return emailMessage;
  }
  // Neither the first nor the last character of the domain counts.
  return parts[1].slice(1, -1).includes('.') ? undefined : emailMessage;
};

/** Runs the rules in order and keeps the text of every rule that fails; nothing when all pass. */
export function makeErrorList(value: string, validators: readonly Validator[]): string[] | undefined {
  const errors = validators.map(validate => validate(value)).filter((e): e is string => e !== undefined);
  return errors.length > 0 ? errors : undefined;
}

/** One rule made of several: the first failing rule's text. */
export function validatorList(...validators: Validator[]): Validator {
  return value => makeErrorList(value, validators)?.[0];
}
