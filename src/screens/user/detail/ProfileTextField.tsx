/*
 * Connects one text value of the profile form to a floating-label input. The form owns the value:
 * each keystroke goes out through field.onChange and comes back as field.value.
 */
import { useController, type Control } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { InputWithFloatingLabel } from '@/components/InputWithFloatingLabel';
import type { ProfileFormValues } from './profileForm';

interface Props {
  control: Control<ProfileFormValues>;
  /**
   * Only the form's plain text values are listed; gender and birth date are set by other controls.
   */
  name: 'fullName' | 'idPassport' | 'email';
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}

/** A text field of the profile form, kept exactly as typed. */
export function ProfileTextField({ control, name, placeholder, keyboardType }: Props) {
  const { field } = useController({ control, name });
  return (
    <InputWithFloatingLabel
      value={field.value}
      onChangeText={field.onChange}
      placeholder={placeholder}
      keyboardType={keyboardType}
      returnKeyType="done"
    />
  );
}
