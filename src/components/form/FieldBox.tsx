import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import type { TranslationKey } from '@/i18n/types';
import { noFocusRing, themedStyles, useTheme } from '@/theme';

/** What the account form fields take. */
export interface AccountFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The label line; an empty text draws an empty line, absent draws the field's default. */
  inputLabel?: string;
  maxLength?: number;
  showCharacterCount?: boolean;
  isError?: boolean;
  onBlur?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  textInputProps?: TextInputProps;
  /** The inner text box, so a screen can move the focus into it. */
  ref?: Ref<TextInput>;
}

interface FieldBoxProps extends AccountFieldProps {
  defaultLabel: TranslationKey;
  masked: boolean;
  /** Drawn after the text box: the show / hide button or an icon button. */
  trailing?: ReactNode;
}

/** Label, bordered box and counter shared by the account fields. */
export function FieldBox({
  value,
  onChangeText,
  placeholder,
  inputLabel,
  maxLength,
  showCharacterCount = false,
  isError = false,
  onBlur,
  returnKeyType = 'done',
  onSubmitEditing,
  textInputProps,
  ref,
  defaultLabel,
  masked,
  trailing,
}: FieldBoxProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const { colors } = theme;

  const borderColor = isError
    ? colors.error
    : focused
      ? colors.borders.borderFocus
      : colors.borders.borderPrimary;

  return (
    <View>
      <Text style={styles.inputLabel}>{inputLabel ?? t(defaultLabel)}</Text>
      <View
        style={[
          styles.inputWrapper,
          {
            borderColor,
            backgroundColor: focused ? colors.input.inputFocus : colors.input.inputPrimary,
          },
        ]}
      >
        <TextInput
          placeholderTextColor={colors.textFontColorPlaceholder}
          {...textInputProps}
          style={[styles.input, textInputProps?.style]}
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          // The field's own settings come last: callers cannot switch autofill back on.
          secureTextEntry={masked}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          textContentType="none"
          autoComplete="off"
          importantForAutofill="no"
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
        {trailing}
        {showCharacterCount && maxLength ? (
          <Text style={styles.characterCount}>{`${value.length}/${maxLength}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

export type OutlineIconName = ComponentProps<typeof Ionicons>['name'];

/** An icon button at the end of a field's box. */
export function FieldIconButton({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: OutlineIconName;
  onPress?: () => void;
  /** What the button is called: it shows only an icon. */
  label: string;
  testID: string;
}) {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={styles.iconButton}
    >
      <Ionicons name={icon} size={20} color={theme.colors.placeholder} />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors, font, spacing, textFont }) => ({
  inputLabel: {
    fontSize: font.fontSm,
    color: textFont.color.fontColorPrimary,
    marginBottom: spacing.xs,
  },
  inputWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    fontSize: font.fontMd,
    color: textFont.color.fontColorPrimary,
    paddingVertical: 12,
    ...noFocusRing,
  },
  characterCount: { fontSize: font.fontXs, color: colors.placeholder, marginLeft: spacing.sm },
  iconButton: { paddingLeft: spacing.sm },
}));
