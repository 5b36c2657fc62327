import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { useTheme } from '../../../../theme';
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
  const { error, seconds, counting, canResend } = otp;
  const textColor = theme.textFont.color.fontColorPrimary;
  const errorColor = theme.colors.error;

  return (
    <View style={styles.body}>
      <Text style={[styles.subtitle, { color: textColor }]}>
        {t('login.otpSubtitle')}
        <Text style={styles.bold}>{phone}</Text>
      </Text>
      <OtpInput
        numberOfDigits={DIGITS}
        autoFocus
        type="numeric"
        focusColor={error.shown ? errorColor : focusColor}
        focusStickBlinkingDuration={500}
        onFocus={otp.clearError}
        onTextChange={otp.clearError}
        onFilled={otp.onFilled}
        theme={{
          containerStyle: styles.boxes,
          pinCodeContainerStyle: {
            ...styles.box,
            borderColor: error.shown ? errorColor : theme.colors.borders.borderPrimary,
          },
          pinCodeTextStyle: { ...styles.digit, color: textColor },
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
        <Text style={[styles.error, { color: errorColor }]} testID="otp-error">
          {error.textKey ? t(error.textKey) : ''}
        </Text>
      ) : null}
      <View style={styles.resendLine}>
        <Text style={{ color: textColor }}>{t('login.otpViaSms')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          disabled={!canResend}
          hitSlop={8}
          onPress={otp.onResend}
          testID="otp-resend"
        >
          <Text
            style={
              counting
                ? { color: theme.colors.textFontColorLink }
                : [styles.resend, { color: theme.colors.primary, opacity: canResend ? 1 : 0.5 }]
            }
          >
            {counting ? ` ${t('login.resendOTP')} (${seconds}s)` : t('login.resend')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, gap: 24 },
  subtitle: { fontSize: 15, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  boxes: { justifyContent: 'space-between' },
  box: { width: 48, height: 56, borderWidth: 1, borderRadius: 8 },
  digit: { fontSize: 22, fontWeight: 'bold' },
  error: { textAlign: 'center', fontSize: 13 },
  resendLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resend: { fontWeight: '600' },
});
