/*
 * Asks for the resident's name and submits it through `useUserName`, which owns the form, the
 * request and the move into the app. The screen only binds the field to the form and the button to
 * the hook's two results.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import { FormField, SubmitButton } from '@/components/form';
import { FormScreenFrame } from '@/components/FormScreen';
import { themedStyles } from '@/theme';
import { useUserName } from './useUserName';

export function UserNameScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  // `canSubmit` is false while the name breaks the rule or a request is running. `handleButton`
  // validates again and sends the schema's output, so "  Lan Anh " is sent as "Lan Anh" while the
  // box keeps what was typed.
  const { form, canSubmit, handleButton } = useUserName();

  return (
    <FormScreenFrame testID="screen-UserName">
      <BackHeader title={t('login.userName')} />
      <View style={styles.content}>
        <Text style={styles.subtitle}>{t('login.userNameHelper')}</Text>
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

/**
 * The button is positioned absolutely, so it stays at the bottom and takes no height from
 * `content`.
 */
const useStyles = themedStyles(({ font, spacing, textFont }) => ({
  content: { flex: 1, paddingHorizontal: spacing.md },
  subtitle: {
    fontSize: font.fontMd,
    color: textFont.color.fontColorSecondary,
    marginTop: 16,
    marginBottom: spacing.lg,
  },
  submitButtonContainer: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    bottom: spacing.lg,
  },
}));
