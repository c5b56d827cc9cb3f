export {Form} from './Form';
export {FormField} from './FormField';
export {emailFormField, PhoneFormField, phoneFormField, textFormField} from './fields';
export {
  emailMessage,
  emailValidator,
  makeErrorList,
  phoneDigits,
  phoneMask,
  phoneMessage,
  phoneValidator,
  requiredMessage,
  requiredValidator,
  validatorList,
} from './validators';
export type {Validator} from './validators';
