import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import { createStyles, FormField, SubmitButton } from '@/components/form';
import { FormScreenFrame } from '@/components/FormScreen';
import { useTheme } from '@/theme';
import { useUserName } from './useUserName';

export function UserNameScreen() {
  const { t } = useTranslation();
  const styles = createStyles(useTheme().theme);
  const { form, canSubmit, handleButton } = useUserName();

  return (
    <FormScreenFrame testID="screen-UserName">
      <BackHeader title={t('login.userName')} />
      <View style={styles.content}>
        <Text style={[styles.subtitle, { marginTop: 16 }]}>{t('login.userNameHelper')}</Text>
        <FormField
          control={form.control}
          name="fullName"
          trim={false}
          inputLabel=""
          placeholder={t('login.userNamePlaceholder')}
          textInputProps={{ keyboardType: 'default', testID: 'user-name' }}
        />
      </View>
      <View style={styles.submitButtonContainer}>
        <SubmitButton
          title={t('login.completed')}
          enabled={canSubmit}
          onPress={handleButton}
          testID="user-name-submit"
        />
      </View>
    </FormScreenFrame>
  );
}
