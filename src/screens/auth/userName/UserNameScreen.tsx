import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { AuthHeader } from '../shared/AuthHeader';
import { AuthScreenFrame } from '../shared/AuthScreenFrame';
import { FormField } from '../shared/FormField';
import { SubmitButton } from '../shared/SubmitButton';
import { useUserName } from './useUserName';

export function UserNameScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { form, canSubmit, handleButton } = useUserName();

  return (
    <AuthScreenFrame testID="screen-UserName">
      <AuthHeader title={t('login.userName')} />
      <View style={styles.body}>
        <Text style={{ color: theme.textFont.color.fontColorPrimary }}>
          {t('login.userNameHelper')}
        </Text>
        <FormField
          control={form.control}
          name="fullName"
          trim={false}
          inputLabel=""
          placeholder={t('login.userNamePlaceholder')}
          textInputProps={{ keyboardType: 'default', testID: 'user-name' }}
        />
      </View>
      <View style={styles.bottom}>
        <SubmitButton
          title={t('login.completed')}
          enabled={canSubmit}
          onPress={handleButton}
          testID="user-name-submit"
        />
      </View>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  bottom: { padding: 16 },
});
