/*
 * Checks the ready-made fields and the form that gathers them, through the module's index. Field
 * cases set a text, run the check and read the errors; the editing cases go through focus, typing
 * and blur instead, because only typing marks a field as edited. The form cases then check all
 * fields together and look at the resolved values.
 */
import {emailFormField, Form, phoneFormField, textFormField} from './index';
import {emailMessage, phoneMessage, requiredMessage} from './validators';

describe('phone field', () => {
  test.each([
    ['+7 (916) 123-45-67', undefined],
    ['+79161234567', undefined],
    ['+7 (916) 123-45-6', [phoneMessage]],
    ['+7 (916) 123-45-678', [phoneMessage]],
    ['8 (916) 123-45-67', [phoneMessage]],
    ['+7 (916) 123-45-6a', [phoneMessage]],
    ['', [requiredMessage]],
  ])('"%s" gives the errors %p', (text, errors) => {
    const field = phoneFormField();
    field.setInputValue(text);
    field.validate();
    // An empty text gives one error, not two, because the phone rule passes blanks and leaves them
    // to the required rule.
    expect(field.errors).toEqual(errors);
  });

  test('offers the mask of Russian numbers', () => {
    expect(phoneFormField().phoneMask).toBe('+7 (999) 999-99-99');
  });
});

describe('e-mail field', () => {
  test.each([
    ['client@mail.ru', undefined],
    ['  client@mail.ru ', undefined],
    ['a@b.c', undefined],
    ['client@mail', [emailMessage]],
    ['client@.ru', [emailMessage]],
    ['client@mail.', [emailMessage]],
    ['@mail.ru', [emailMessage]],
    ['client@@mail.ru', [emailMessage]],
    ['cli@ent@mail.ru', [emailMessage]],
    ['   ', [requiredMessage]],
  ])('"%s" gives the errors %p', (text, errors) => {
    const field = emailFormField();
    field.setInputValue(text);
    field.validate();
    // The dot must lie inside the domain: for "client@.ru" the first and last characters are
    // dropped, leaving "r", so it fails, while "b.c" leaves "." and passes.
    expect(field.errors).toEqual(errors);
  });
});

describe('field editing', () => {
  test('leaving a field after typing checks it; typing again removes the errors', () => {
    const field = emailFormField();
    field.onFocus();
    field.onChangeText('wrong');
    field.onBlur();
    expect(field.errors).toEqual([emailMessage]);
    field.onChangeText('wrong@mail.ru');
    expect(field.errors).toBeUndefined();
  });

  test('leaving an untouched field marks nothing', () => {
    const field = textFormField();
    field.onFocus();
    field.onBlur();
    // The field is empty and would fail its required rule, so no errors means that no check ran.
    expect(field.errors).toBeUndefined();
  });
});

describe('Form', () => {
  // setFields returns the same form retyped, which gives `form.fields.fio` its type.
  const makeForm = () =>
    new Form().setFields({fio: textFormField(), phone: phoneFormField(), email: emailFormField()});

  test('resolves the values by field name when every field passes', async () => {
    const form = makeForm();
    form.fields.fio.setInputValue('Иванов Иван');
    form.fields.phone.setInputValue('+7 (916) 123-45-67');
    form.fields.email.setInputValue(' client@mail.ru ');
    await expect(form.validate()).resolves.toEqual({
      fio: 'Иванов Иван',
      phone: '+79161234567',
      email: 'client@mail.ru',
    });
  });

  test('resolves nothing and marks every failing field when one fails', async () => {
    const form = makeForm();
    form.fields.fio.setInputValue('Иванов Иван');
    await expect(form.validate()).resolves.toBeUndefined();
    // The phone's failure doesn't stop the e-mail's check: all fields are checked before the
    // result is decided.
    expect([form.fields.fio.errors, form.fields.phone.errors, form.fields.email.errors]).toEqual([
      undefined,
      [requiredMessage],
      [requiredMessage],
    ]);
  });

  test('a text field hands its text on unchanged', async () => {
    const form = new Form().setFields({password: textFormField()});
    form.fields.password.setInputValue(' pass word ');
    await expect(form.validate()).resolves.toEqual({password: ' pass word '});
  });
});
