// FormGroupWrapper is left out on purpose: only field components use it, from its own module.
export { Input, type InputProps } from './Input';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  RadioButton,
  type RadioButtonProps,
  type RadioOption,
  type RadioOptionValue,
} from './RadioButton';
export { errorText, type FieldErrorMessage, type FieldMode } from './types';
export { FormInput, type FormInputProps } from './FormInput';
export {
  PersonalDetailsFields,
  type PersonalDetailsFieldsProps,
  type PersonalDetailsFieldValues,
} from './PersonalDetailsFields';
