/*
 * Renders the one-time-code entry from state that the `useOtpCode` hook owns. Typing or focusing
 * clears the error, a full set of digits goes to the hook's check, and the resend line follows its
 * countdown. Nothing about the code is stored here, so the parent must call the hook and pass its
 * result down.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { themedStyles, useTheme } from '@/theme';
import type { useOtpCode } from './useOtpCode';

interface Props {
  /** The number the code was sent to, as shown. */
  phone: string;
  /**
   * The whole result of the hook, taken by its return type, so a change to what the hook returns
   * shows up here at compile time.
   */
  otp: ReturnType<typeof useOtpCode>;
  /** Colour of the focused box while no error shows. */
  focusColor: ColorValue;
}

/**
 * Sets both the number of boxes and the length at which the input reports the code as filled,
 * which starts the check without a button.
 */
const DIGITS = 6;

/** Where the code was sent, six boxes, the error line and the resend line. */
export function OtpCodeEntry({ phone, otp, focusColor }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // `counting` and `canResend` are not opposites. With 42 seconds left the line shows "(42s)" and
  // is inert. At 0 the link appears, but while a resend request is running `canResend` is still
  // false, so the link stays dimmed and inert until it ends.
  const { error, seconds, counting, canResend } = otp;

  return (
    <View style={styles.content}>
      <Text style={styles.subtitle}>
        {t('login.otpSubtitle')}
        <Text style={styles.bold}>{phone}</Text>
      </Text>
      <OtpInput
        numberOfDigits={DIGITS}
        autoFocus
        type="numeric"
        focusColor={error.shown ? theme.colors.error : focusColor}
        focusStickBlinkingDuration={500}
        onFocus={otp.clearError}
        onTextChange={otp.clearError}
        onFilled={otp.onFilled}
        theme={{
          containerStyle: styles.otpContainer,
          pinCodeContainerStyle: StyleSheet.flatten([
            styles.otpBox,
            error.shown && styles.otpBoxError,
          ]),
          pinCodeTextStyle: styles.otpText,
        }}
        textInputProps={{
          accessibilityLabel: 'One-Time Password',
          autoComplete: 'one-time-code',
          textContentType: 'oneTimeCode',
          testID: 'otp-code',
        }}
        textProps={{ accessibilityLabel: 'OTP digit', allowFontScaling: false }}
      />
      {error.shown ? (
        <Text style={styles.otpErrorText} testID="otp-error">
          {error.textKey ? t(error.textKey) : ''}
        </Text>
      ) : null}
      <View style={styles.resendRow}>
        <Text style={styles.resendText}>{t('login.otpViaSms')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          disabled={!canResend}
          hitSlop={8}
          onPress={otp.onResend}
          testID="otp-resend"
        >
          {counting ? (
            <Text style={styles.countdownText}>{` ${t('login.resendOTP')} (${seconds}s)`}</Text>
          ) : (
            <Text style={[styles.resendLink, canResend ? styles.enabled : styles.disabled]}>
              {t('login.resend')}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `otpBoxError` changes just the border colour and must come after `otpBox` when the two are
 * flattened, since the later style wins. `enabled` and `disabled` likewise add only an opacity to
 * `resendLink`.
 */
const useStyles = themedStyles(({ colors, font, spacing, textFont }) => ({
  content: { flex: 1, paddingHorizontal: spacing.md },
  subtitle: {
    fontSize: font.fontMd,
    color: textFont.color.fontColorSecondary,
    marginTop: 24,
    marginBottom: 0,
  },
  bold: { fontWeight: 'bold' },
  otpContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  otpBox: {
    width: 48,
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.borders.borderPrimary,
    backgroundColor: colors.input.inputPrimary,
  },
  otpBoxError: { borderColor: colors.error },
  otpText: { fontSize: font.fontXl, color: textFont.color.fontColorPrimary, fontWeight: 'bold' },
  otpErrorText: {
    color: colors.error,
    fontSize: font.fontSm,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  resendText: { fontSize: font.fontSm, color: textFont.color.fontColorSecondary },
  countdownText: { fontSize: font.fontSm, color: colors.textFontColorLink },
  resendLink: { fontSize: font.fontSm, fontWeight: '600', color: colors.primary },
  enabled: { opacity: 1 },
  disabled: { opacity: 0.5 },
}));
