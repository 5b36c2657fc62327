export type { AccountFieldProps } from './FieldBox';
export { FormField } from './FormField';
export { FormInput, type FormInputProps } from './FormInput';
export { PasswordCriteriaDisplay } from './PasswordCriteriaDisplay';
export { PasswordInput } from './PasswordInput';
export { PasswordPairFields } from './PasswordPairFields';
export {
  getPasswordCriteria,
  isPasswordValid,
  PASSWORD_PATTERN,
  type PasswordCriteria,
} from './passwordRules';
export {
  passwordRequiredRule,
  phoneRule,
  strongPasswordRule,
  withPasswordConfirmation,
} from './rules';
export { SubmitButton } from './SubmitButton';
export { useLocalizedSchema } from './useLocalizedSchema';
export { usePasswordPair } from './usePasswordPair';
