export { FormScreenFrame } from './FormScreenFrame';
export { FormHint, FormScreenLayout, PasswordRuleHint } from './FormScreenLayout';
