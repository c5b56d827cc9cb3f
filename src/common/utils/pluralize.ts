/** The three Russian forms of a counted noun: after 1, after 2 to 4, after 0 and 5 to 20. */
export interface IPluralForms {
  one: string;
  lt5: string;
  gt5: string;
}

export function pluralize(
  count: number | string | null | undefined,
  forms: IPluralForms | null | undefined,
  withNumber = true,
): string {
  if (count === null || count === undefined || !forms) {
    return '';
  }
  const n = Math.abs(parseInt(String(count), 10));
  const mod10 = n % 10;
  const mod100 = n % 100;
  let form: string;
  if (mod10 === 1 && mod100 !== 11) {
    form = forms.one;
  } else if (mod10 >= 2 && mod10 <= 4 && (mod100 < 10 || mod100 >= 20)) {
    form = forms.lt5;
  } else {
    form = forms.gt5;
  }
  return withNumber ? `${n} ${form}` : form;
}
