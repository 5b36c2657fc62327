import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { createStyles } from '@/components/form';
import { useTheme } from '@/theme';
import type { useOtpCode } from './useOtpCode';

interface Props {
  /** The number the code was sent to, as shown. */
  phone: string;
  otp: ReturnType<typeof useOtpCode>;
  /** Colour of the focused box while no error shows. */
  focusColor: ColorValue;
}

const DIGITS = 6;

/** Where the code was sent, six boxes, the error line and the resend line. */
export function OtpCodeEntry({ phone, otp, focusColor }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = createStyles(theme);
  const { error, seconds, counting, canResend } = otp;

  return (
    <View style={styles.content}>
      <Text style={[styles.subtitle, local.subtitle]}>
        {t('login.otpSubtitle')}
        <Text style={local.bold}>{phone}</Text>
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
          pinCodeTextStyle: StyleSheet.flatten([styles.otpText, local.bold]),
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
            <Text style={[styles.resendText, { color: theme.colors.textFontColorLink }]}>
              {` ${t('login.resendOTP')} (${seconds}s)`}
            </Text>
          ) : (
            <Text
              style={[
                styles.linkText,
                { color: theme.colors.primary },
                canResend ? styles.buttonEnabled : styles.buttonDisabled,
              ]}
            >
              {t('login.resend')}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  subtitle: { marginTop: 24, marginBottom: 0 },
  bold: { fontWeight: 'bold' },
});
