import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '../../../components/AppLogo';
import { useTheme } from '../../../theme';
import { AuthScreenFrame } from '../shared/AuthScreenFrame';
import { PhoneField } from '../shared/fields';
import { FormField } from '../shared/FormField';
import { LanguageSwitch } from '../shared/LanguageSwitch';
import { SubmitButton } from '../shared/SubmitButton';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { form, dropdown, canSubmit, submit, openForgotPassword, openRegister } = useLogin();
  const text = { color: theme.textFont.color.fontColorPrimary };
  const link = { color: theme.colors.primary };

  return (
    <AuthScreenFrame onOutsidePress={dropdown.close} testID="screen-Login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <AppLogo width={48} height={48} />
          <LanguageSwitch dropdown={dropdown} />
        </View>
        <Text style={[styles.title, text]}>{t('login.title')}</Text>
        <Text style={[styles.subtitle, { color: theme.textFont.color.fontColorSecondary }]}>
          {t('login.subtitle')}
        </Text>
        <View style={styles.fields}>
          <PhoneField control={form.control} name="phone" testID="login-phone" />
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
      </ScrollView>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  title: { fontSize: 28, fontWeight: 'bold', marginTop: 24 },
  subtitle: { fontSize: 15 },
  fields: { gap: 12, marginTop: 12 },
  forgot: { alignSelf: 'flex-end' },
  registerLine: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  strong: { fontWeight: '600' },
});
