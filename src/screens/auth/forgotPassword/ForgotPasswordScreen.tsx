import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { AuthScreenFrame } from '../shared/AuthScreenFrame';
import { BackHeader } from '../shared/BackHeader';
import { FormField } from '../shared/FormField';
import { LOCAL_PHONE_LENGTH } from '../shared/phone';
import { SubmitButton } from '../shared/SubmitButton';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { form, canSubmit, submit } = useForgotPassword();

  return (
    <AuthScreenFrame testID="screen-ForgotPassword">
      <BackHeader title={t('login.resetPassword')} />
      <View style={styles.body}>
        <Text style={{ color: theme.textFont.color.fontColorPrimary }}>
          {t('login.enterRegisteredPhone')}
        </Text>
        <FormField
          control={form.control}
          name="phone"
          placeholder={t('login.phonePlaceholder')}
          maxLength={LOCAL_PHONE_LENGTH}
          showCharacterCount
          textInputProps={{ keyboardType: 'phone-pad', testID: 'forgot-phone' }}
        />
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
