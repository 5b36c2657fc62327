export { createStyles, type AccountStyles } from './createStyles';
export type { AccountFieldProps } from './FieldBox';
export { FormInput, type FormInputProps } from './FormInput';
export { PasswordCriteriaDisplay, PasswordCriteriaItem } from './PasswordCriteriaDisplay';
export { PasswordInput } from './PasswordInput';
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
export { useLocalizedSchema } from './useLocalizedSchema';
