/*
 * Renders a single-line text input inside a bordered box, with optional label, icons, counter and
 * error text around it. The text stays with the caller, who passes it in and receives changes; the
 * only state held here is whether the input has focus, which picks the border colour. Props reach
 * the input in layers: the named props first, then textInputProps, then the merged handlers and
 * style, and finally the locked set, so a later layer wins over an earlier one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type Ref } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { themedStyles, useTheme } from '@/theme';

/**
 * Taken from the icon component's own prop, so a name outside its glyph set fails type checking.
 */
type Glyph = ComponentProps<typeof MaterialIcons>['name'];

export interface IconFormInputProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  /** Drawn above the box; left out when empty. */
  inputLabel?: string;
  icon?: Glyph;
  rightIcon?: Glyph;
  /**
   * The right icon is drawn as a button whenever rightIcon is set, even if no handler is given.
   */
  onRightIconPress?: () => void;
  /** What the right icon's button is called (it shows only the icon). */
  rightIconLabel?: string;
  /**
   * Also the counter's denominator: with 0 or no limit the counter stays hidden, even when
   * showCharacterCount is true.
   */
  maxLength?: number;
  showCharacterCount?: boolean;
  onBlur?: () => void;
  isError?: boolean;
  /**
   * Needs isError as well; a message on its own is not drawn.
   */
  errorMessage?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /**
   * Overrides value, onChangeText, placeholder and the accessibility label. Its focus and blur
   * handlers are called in addition to the ones here, and its style is added after the base style.
   * A maxLength or secureTextEntry set here has no effect, because the locked set replaces it even
   * with undefined.
   */
  textInputProps?: TextInputProps;
  ref?: Ref<TextInput>;
}

/** A one-line field with a leading icon, its label above and its error below. */
export function IconFormInput({
  placeholder,
  value,
  onChangeText,
  secureTextEntry = false,
  inputLabel,
  icon,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  maxLength,
  showCharacterCount = false,
  onBlur,
  isError = false,
  errorMessage,
  returnKeyType = 'done',
  onSubmitEditing,
  textInputProps,
  ref,
}: IconFormInputProps) {
  const { colors } = useTheme().theme;
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  // An error outranks focus, so a field in error keeps the error colour while it is being edited.
  const border = isError
    ? colors.error
    : focused
      ? colors.borders.borderFocus
      : colors.borders.borderPrimary;
  // Follows the same precedence as the input, where textInputProps.value replaces value, so the
  // counter measures the text on display. With "abc" and a maxLength of 10 it reads 3/10.
  const shown = textInputProps?.value ?? value ?? '';
  // Kept whatever the caller hands in: masking, limits and no autofill of bank details.
  const locked: TextInputProps = {
    secureTextEntry,
    maxLength,
    returnKeyType,
    onSubmitEditing,
    autoComplete: 'off',
    textContentType: 'none',
    importantForAutofill: 'no',
  };

  return (
    <View style={styles.field}>
      {inputLabel ? <Text style={styles.label}>{inputLabel}</Text> : null}
      <View style={[styles.box, { borderColor: border }]}>
        {icon ? (
          <MaterialIcons name={icon} size={20} color={colors.button.brand.btnBrandPrimary} />
        ) : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={inputLabel || placeholder}
          placeholderTextColor={colors.textFontColorPlaceholder}
          {...textInputProps}
          onFocus={(event) => {
            setFocused(true);
            textInputProps?.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.();
            textInputProps?.onBlur?.(event);
          }}
          style={[styles.input, textInputProps?.style]}
          ref={ref}
          {...locked}
        />
        {showCharacterCount && maxLength ? (
          <Text style={styles.count}>{`${shown.length}/${maxLength}`}</Text>
        ) : null}
        {rightIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            onPress={onRightIconPress}
            hitSlop={8}
          >
            <MaterialIcons name={rightIcon} size={24} color={colors.placeholder} />
          </Pressable>
        ) : null}
      </View>
      {isError && errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors, font, spacing, textFont }) => ({
  field: { gap: spacing.xs },
  label: { fontSize: font.fontSm, color: textFont.color.fontColorPrimary, fontWeight: '500' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    height: 40,
    fontSize: font.fontMd,
    color: textFont.color.fontColorPrimary,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  count: { fontSize: font.fontXs, color: colors.placeholder },
  error: { color: 'red', fontSize: 12 },
}));
