import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { AuthScreenFrame } from '../shared/AuthScreenFrame';
import { AuthHeader } from '../shared/AuthHeader';
import { PhoneField } from '../shared/fields';
import { SubmitButton } from '../shared/SubmitButton';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { form, canSubmit, submit } = useForgotPassword();

  return (
    <AuthScreenFrame testID="screen-ForgotPassword">
      <AuthHeader title={t('login.resetPassword')} />
      <View style={styles.body}>
        <Text style={{ color: theme.textFont.color.fontColorPrimary }}>
          {t('login.enterRegisteredPhone')}
        </Text>
        <PhoneField control={form.control} name="phone" testID="forgot-phone" />
      </View>
      <View style={styles.bottom}>
        <SubmitButton
          title={t('login.next')}
          enabled={canSubmit}
          onPress={submit}
          testID="forgot-next"
        />
      </View>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  bottom: { padding: 16 },
});
