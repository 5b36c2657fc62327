import {
  FieldBox,
  FieldIconButton,
  type AccountFieldProps,
  type OutlineIconName,
} from './FieldBox';

export interface FormInputProps extends AccountFieldProps {
  secureTextEntry?: boolean;
  /** An icon button at the end of the box; it shows only the icon, so it needs its name. */
  rightIcon?: { name: OutlineIconName; label: string; onPress?: () => void };
}

/** A labelled text field (phone number by default) with an optional icon button. */
export function FormInput({ secureTextEntry = false, rightIcon, ...props }: FormInputProps) {
  return (
    <FieldBox
      {...props}
      defaultLabel="login.phone"
      masked={secureTextEntry}
      trailing={
        rightIcon ? (
          <FieldIconButton
            icon={rightIcon.name}
            onPress={rightIcon.onPress}
            label={rightIcon.label}
            testID="form-input-icon"
          />
        ) : null
      }
    />
  );
}
