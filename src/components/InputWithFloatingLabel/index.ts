export { InputWithFloatingLabel, type InputWithFloatingLabelProps } from './InputWithFloatingLabel';
