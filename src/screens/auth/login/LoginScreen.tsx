import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createStyles, FormField, SubmitButton } from '@/components/form';
import { useTheme } from '@/theme';
import { BrandedFormFrame } from '../shared/BrandedFormFrame';
import { PhoneField } from '../shared/PhoneField';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const { t } = useTranslation();
  const styles = createStyles(useTheme().theme);
  const { form, dropdown, canSubmit, submit, openForgotPassword, openRegister } = useLogin();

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
      <Pressable onPress={openForgotPassword} style={local.forgot} testID="login-forgot">
        <Text style={styles.linkText}>{t('login.forgotPassword')}</Text>
      </Pressable>
      <View style={local.registerLine}>
        <Text style={styles.resendText}>{t('login.registerText')}</Text>
        <Pressable hitSlop={8} onPress={openRegister} testID="login-register">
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

const local = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
  registerLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
