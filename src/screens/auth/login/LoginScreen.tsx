/*
 * Draws the sign-in form and leaves its behaviour to useLogin. Both fields write to the hook's
 * form, canSubmit and submit drive the button, and the two links call the hook's own openers. The
 * frame around them draws the title and receives the dropdown the hook returns.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { FormField, SubmitButton } from '@/components/form';
import { themedStyles } from '@/theme';
import { BrandedFormFrame } from '../shared/BrandedFormFrame';
import { PhoneField } from '../shared/PhoneField';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { form, dropdown, canSubmit, submit, openForgotPassword, openRegister } = useLogin();

  // The question and the register link are separate elements, because only the link can be
  // pressed. The space before the link's text keeps the two apart, and hitSlop widens its touch
  // area by 8 points on each side without moving anything.
  return (
    <BrandedFormFrame
      dropdown={dropdown}
      title={t('login.title')}
      testID="screen-Login"
      debugGesture
    >
      <Text style={styles.subtitle}>{t('login.subtitle')}</Text>
      <PhoneField control={form.control} name="phone" testID="login-phone" />
      <FormField
        control={form.control}
        name="password"
        secret
        reserveErrorLine
        placeholder={t('login.passwordPlaceholder')}
        textInputProps={{ keyboardType: 'default', testID: 'login-password' }}
      />
      <Pressable
        accessibilityRole="link"
        onPress={openForgotPassword}
        style={styles.forgot}
        testID="login-forgot"
      >
        <Text style={styles.linkText}>{t('login.forgotPassword')}</Text>
      </Pressable>
      <View style={styles.registerLine}>
        <Text style={styles.registerText}>{t('login.registerText')}</Text>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={openRegister}
          testID="login-register"
        >
          <Text style={styles.linkText}> {t('login.registerLink')}</Text>
        </Pressable>
      </View>
      <SubmitButton
        title={t('login.submit')}
        enabled={canSubmit}
        onPress={submit}
        testID="login-submit"
      />
    </BrandedFormFrame>
  );
}

/**
 * The styles are built from the theme through a hook, so useStyles must be called inside the
 * component. Both links share linkText, which keeps them alike.
 */
const useStyles = themedStyles(({ font, spacing, textFont }) => ({
  subtitle: {
    fontSize: font.fontMd,
    color: textFont.color.fontColorSecondary,
    marginBottom: spacing.lg,
  },
  forgot: { alignSelf: 'flex-end' },
  registerLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  registerText: { fontSize: font.fontSm, color: textFont.color.fontColorSecondary },
  linkText: {
    color: textFont.color.fontColorBrandPrimary,
    fontSize: font.fontSm,
    fontWeight: '600',
  },
}));
