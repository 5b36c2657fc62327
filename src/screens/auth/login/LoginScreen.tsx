import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { BrandedFormFrame } from '../shared/BrandedFormFrame';
import { FormField } from '../shared/FormField';
import { LOCAL_PHONE_LENGTH } from '../shared/phone';
import { SubmitButton } from '../shared/SubmitButton';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { form, dropdown, canSubmit, submit, openForgotPassword, openRegister } = useLogin();
  const text = { color: theme.textFont.color.fontColorPrimary };
  const link = { color: theme.colors.primary };

  return (
    <BrandedFormFrame dropdown={dropdown} title={t('login.title')} testID="screen-Login">
      <Text style={[styles.subtitle, { color: theme.textFont.color.fontColorSecondary }]}>
        {t('login.subtitle')}
      </Text>
      <View style={styles.fields}>
        <FormField
          control={form.control}
          name="phone"
          placeholder={t('login.phonePlaceholder')}
          maxLength={LOCAL_PHONE_LENGTH}
          showCharacterCount
          textInputProps={{ keyboardType: 'phone-pad', testID: 'login-phone' }}
        />
        <FormField
          control={form.control}
          name="password"
          secret
          reserveErrorLine
          placeholder={t('login.passwordPlaceholder')}
          textInputProps={{ keyboardType: 'default', testID: 'login-password' }}
        />
      </View>
      <Pressable onPress={openForgotPassword} style={styles.forgot} testID="login-forgot">
        <Text style={link}>{t('login.forgotPassword')}</Text>
      </Pressable>
      <View style={styles.registerLine}>
        <Text style={text}>{t('login.registerText')}</Text>
        <Pressable hitSlop={8} onPress={openRegister} testID="login-register">
          <Text style={[styles.strong, link]}> {t('login.registerLink')}</Text>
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

const styles = StyleSheet.create({
  subtitle: { fontSize: 15 },
  fields: { gap: 12, marginTop: 12 },
  forgot: { alignSelf: 'flex-end' },
  registerLine: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  strong: { fontWeight: '600' },
});
