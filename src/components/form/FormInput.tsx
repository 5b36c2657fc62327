import {
  FieldBox,
  FieldIconButton,
  type AccountFieldProps,
  type OutlineIconName,
} from './FieldBox';

export interface FormInputProps extends AccountFieldProps {
  secureTextEntry?: boolean;
  rightIcon?: OutlineIconName;
  onRightIconPress?: () => void;
}

/** A labelled text field (phone number by default) with an optional icon button. */
export function FormInput({
  secureTextEntry = false,
  rightIcon,
  onRightIconPress,
  ...props
}: FormInputProps) {
  return (
    <FieldBox
      {...props}
      defaultLabel="login.phone"
      masked={secureTextEntry}
      trailing={
        rightIcon ? (
          <FieldIconButton icon={rightIcon} onPress={onRightIconPress} testID="form-input-icon" />
        ) : null
      }
    />
  );
}
