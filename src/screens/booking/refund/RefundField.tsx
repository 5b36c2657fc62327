import { useController, type Control } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { RefundFormValues } from './cancelPaymentSchema';
import { IconFormInput, type IconFormInputProps } from './IconFormInput';

interface Props {
  control: Control<RefundFormValues>;
  name: 'accountName' | 'accountNumber';
  icon: IconFormInputProps['icon'];
  /** The label, also its placeholder. */
  label: string;
  keyboardType?: KeyboardTypeOptions;
}

/** A text field of the refund form, typed as it is sent, with its rule's message below. */
export function RefundField({ control, name, icon, label, keyboardType }: Props) {
  const { field, fieldState } = useController({ control, name });
  return (
    <IconFormInput
      icon={icon}
      inputLabel={label}
      placeholder={label}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      isError={!!fieldState.error}
      errorMessage={fieldState.error?.message}
      textInputProps={keyboardType ? { keyboardType } : undefined}
      ref={field.ref}
    />
  );
}
