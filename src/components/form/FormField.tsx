import type { ComponentProps, ReactNode, RefObject } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import { Text, View, type TextInput } from 'react-native';

import { themedStyles } from '@/theme';
import { FormInput } from './FormInput';
import { PasswordInput } from './PasswordInput';

type InputProps = Omit<
  ComponentProps<typeof FormInput>,
  'value' | 'onChangeText' | 'onBlur' | 'isError' | 'ref'
>;

interface Props<T extends FieldValues> extends InputProps {
  control: Control<T>;
  name: FieldPath<T>;
  /** A password field (with its show / hide button) rather than a plain one. */
  secret?: boolean;
  /** Keeps a blank error line while valid, so the layout does not move. */
  reserveErrorLine?: boolean;
  /** Drawn between the box and its error line (the password checklist). */
  below?: ReactNode;
  /** Stores the text without blanks at both ends (the default) or exactly as typed. */
  trim?: boolean;
  /** The inner text box, for moving the focus into it. */
  inputRef?: RefObject<TextInput | null>;
}

/** A text field of a form, with the first error of its rules below it. */
export function FormField<T extends FieldValues>({
  control,
  name,
  secret = false,
  reserveErrorLine = false,
  below,
  trim = true,
  inputRef,
  ...input
}: Props<T>) {
  const styles = useStyles();
  const { field, fieldState } = useController({ control, name });
  const message = fieldState.error?.message;
  const Input = secret ? PasswordInput : FormInput;

  return (
    <View style={styles.fieldContainer}>
      <Input
        {...input}
        ref={(box: TextInput | null) => {
          field.ref(box);
          if (inputRef) inputRef.current = box;
        }}
        value={field.value as string}
        onChangeText={(text: string) =>
          field.onChange((trim ? text.trim() : text) as PathValue<T, FieldPath<T>>)
        }
        onBlur={field.onBlur}
        isError={!!message}
      />
      {below}
      {message || reserveErrorLine ? (
        <Text style={styles.errorText} testID={`${name}-error`}>
          {message || ' '}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors, font, spacing }) => ({
  fieldContainer: { marginBottom: spacing.md },
  errorText: { color: colors.error, fontSize: font.fontSm, marginTop: spacing.xs },
}));
