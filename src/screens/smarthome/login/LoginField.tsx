/*
 * Binds one text input to a react-hook-form form and draws its box and error message. The control
 * and the name select the value, the change and blur handlers and the error. The caller's other
 * input props are spread in before those, so the form's value and handlers win over them. The
 * trailing slot gets the same value and change handler as the input, so a button there edits the
 * form itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode, RefObject } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { themedStyles, useTheme } from '@/theme';
import type { LoginSmartHomeValues } from './loginSmartHomeSchema';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The three omitted props come from the form's controller, so a caller can't hand in a second
 * source for the text.
 */
interface Props extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> {
  control: Control<LoginSmartHomeValues>;
  name: keyof LoginSmartHomeValues;
  icon: IconName;
  /** Drawn at the end of the box: the clear or the reveal button. */
  trailing?: (value: string, change: (text: string) => void) => ReactNode;
  /**
   * For a caller that must focus the input itself; it is filled beside the form's own ref.
   */
  inputRef?: RefObject<TextInput | null>;
}

/** A field of the cloud sign-in: an icon, the text kept exactly as typed, its message below. */
export function LoginField({ control, name, icon, trailing, inputRef, ...input }: Props) {
  const { theme } = useTheme();
  const styles = useStyles();
  const { field, fieldState } = useController({ control, name });
  // Undefined or empty means no error, and then both the error border and the message row are left
  // out.
  const message = fieldState.error?.message;
  return (
    <View style={styles.field}>
      <View style={[styles.box, message ? styles.boxError : null]}>
        <Ionicons name={icon} size={20} color={theme.colors.placeholder} />
        <TextInput
          placeholderTextColor={theme.colors.placeholder}
          {...input}
          ref={(box) => {
            // The form needs the box too, to focus this field when a submit fails validation.
            field.ref(box);
            if (inputRef) inputRef.current = box;
          }}
          style={styles.input}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          autoComplete="off"
        />
        {trailing?.(field.value, field.onChange)}
      </View>
      {message ? (
        <Text style={styles.error} testID={`${name}-error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors, spacing, textFont }) => ({
  field: { marginBottom: spacing.md },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.border,
    paddingHorizontal: 12,
  },
  boxError: { borderColor: colors.error },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: textFont.color.fontColorPrimary },
  error: { color: colors.error, fontSize: 14, marginTop: spacing.xs },
}));
