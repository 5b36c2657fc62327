/*
 * Draws the sign-up form: phone, password pair, terms checkbox and submit button inside the
 * branded frame. Field values live in the form object that the hook returns, and the inputs reach
 * them through its control. The screen itself decides nothing: the checkbox, the links and the
 * button call the hook's handlers, and the hook tells it when submitting is allowed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { FormField, PasswordPairFields, SubmitButton } from '@/components/form';
import { themedStyles } from '@/theme';
import { BrandedFormFrame } from '../shared/BrandedFormFrame';
import { LOCAL_PHONE_LENGTH } from '../shared/phone';
import { useRegister } from './useRegister';

export function RegisterScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const register = useRegister();
  const { form, dropdown, canSubmit, isChecked } = register;

  // The checkbox and the terms sentence are siblings, so pressing the plain words does not tick
  // the box, and the two links inside the sentence share one handler. Because the box holds no
  // text of its own, its accessibility label joins the same five pieces that the sentence shows.
  // The 20-point box has a hitSlop of 10 on each side, which makes a touch area of 40 by 40.
  return (
    <BrandedFormFrame dropdown={dropdown} title={t('login.registerTitle')} testID="screen-Register">
      <Pressable
        accessibilityRole="link"
        hitSlop={8}
        onPress={register.openLogin}
        style={styles.loginLink}
        testID="register-login"
      >
        <Text style={styles.linkText}>{t('login.title')}</Text>
      </Pressable>
      <FormField
        control={form.control}
        name="phone"
        placeholder={t('login.phonePlaceholder')}
        maxLength={LOCAL_PHONE_LENGTH}
        textInputProps={{ keyboardType: 'phone-pad', testID: 'register-phone' }}
      />
      <PasswordPairFields
        control={form.control}
        names={['password', 'confirmPassword']}
        testIDs={['register-password', 'register-confirm']}
      />
      <View style={styles.checkboxRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={[
            t('login.agreePolicy'),
            t('login.termsOfService'),
            t('login.and'),
            t('login.privacyPolicy'),
            t('login.NorvResident'),
          ].join(' ')}
          aria-checked={isChecked}
          hitSlop={10}
          onPress={register.toggleTerms}
          style={styles.checkbox}
          testID="register-terms"
        >
          {isChecked ? <View style={styles.dot} /> : null}
        </Pressable>
        <Text style={styles.termsText}>
          {t('login.agreePolicy')}{' '}
          <Text
            accessibilityRole="link"
            style={styles.termsLink}
            onPress={register.handleWebView}
            testID="register-terms-link"
          >
            {t('login.termsOfService')}
          </Text>{' '}
          {t('login.and')}{' '}
          <Text
            accessibilityRole="link"
            style={styles.termsLink}
            onPress={register.handleWebView}
            testID="register-policy-link"
          >
            {t('login.privacyPolicy')}
          </Text>{' '}
          {t('login.NorvResident')}
        </Text>
      </View>
      <SubmitButton
        title={t('login.registerLink')}
        enabled={canSubmit}
        onPress={register.handleRegister}
        testID="register-submit"
      />
    </BrandedFormFrame>
  );
}

/**
 * The box and its dot are circles because each radius is half the side: 10 for 20 and 5 for 10.
 * The terms text takes flex 1, so a long translation wraps in the width left beside the box
 * instead of running off the row.
 */
const useStyles = themedStyles(({ colors, font, spacing, textFont }) => ({
  loginLink: { alignSelf: 'flex-start', marginBottom: 16 },
  linkText: {
    color: textFont.color.fontColorBrandPrimary,
    fontSize: font.fontSm,
    fontWeight: '600',
  },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borders.borderPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.buttonPrimary },
  termsText: {
    flex: 1,
    marginLeft: spacing.sm,
    fontSize: font.fontSm,
    color: textFont.color.fontColorPrimary,
  },
  termsLink: { textDecorationLine: 'underline', color: textFont.color.fontColorBrandPrimary },
}));
