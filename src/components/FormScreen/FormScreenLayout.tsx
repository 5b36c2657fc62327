import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { BackHeader } from '@/components/CommonHeader';
import { SubmitButton } from '@/components/form';
import { FormScreenFrame } from './FormScreenFrame';

interface Props {
  title: string;
  /** The lines and fields of the form. */
  children: ReactNode;
  submitTitle: string;
  canSubmit: boolean;
  onSubmit: () => void;
  /** The route: the screen is `screen-<route>`, its button `<route>-submit`. */
  route: string;
}

/** A form screen below the first: header, the form scrolling, its button at the bottom. */
export function FormScreenLayout(props: Props) {
  const { title, children, submitTitle, canSubmit, onSubmit, route } = props;
  return (
    <FormScreenFrame testID={`screen-${route}`}>
      <BackHeader title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.bottom}>
        <SubmitButton
          title={submitTitle}
          enabled={canSubmit}
          onPress={onSubmit}
          testID={`${route}-submit`}
        />
      </View>
    </FormScreenFrame>
  );
}

/** A line of help above the fields. */
export function FormHint({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.hint, { color: theme.textFont.color.fontColorSecondary }]}>{text}</Text>
  );
}

/** The wording of the password strength rule, above new-password fields. */
export function PasswordRuleHint() {
  const { t } = useTranslation();
  return <FormHint text={t('users.passwordComplexity')} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  hint: { fontSize: 14, lineHeight: 20 },
  bottom: { padding: 16 },
});
