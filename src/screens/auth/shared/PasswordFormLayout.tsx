/*
 * Lays out a password screen as a fixed frame: header on top, a scrolling middle with the rule and
 * the caller's fields, and a Save button beneath. It holds no form state; the caller decides when
 * saving is possible and what it does.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { AuthScreenFrame } from './AuthScreenFrame';
import { AuthHeader } from './AuthHeader';
import { SubmitButton } from './SubmitButton';

interface Props {
  title: string;
  /** The password fields. */
  children: ReactNode;
  /**
   * Passed straight to the button, so the caller's validation must already be folded in.
   */
  canSave: boolean;
  onSave: () => void;
  /**
   * A stem for two ids: "reset" gives `screen-reset` on the frame and `reset-save` on the button.
   */
  testID: string;
}

/** A screen that sets a new password: the rule's wording, the fields, Save at the bottom. */
export function PasswordFormLayout({ title, children, canSave, onSave, testID }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <AuthScreenFrame testID={`screen-${testID}`}>
      <AuthHeader title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.rule, { color: theme.textFont.color.fontColorSecondary }]}>
          {t('users.passwordComplexity')}
        </Text>
        {children}
      </ScrollView>
      <View style={styles.bottom}>
        <SubmitButton
          title={t('users.save')}
          enabled={canSave}
          onPress={onSave}
          testID={`${testID}-save`}
        />
      </View>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  rule: { fontSize: 14, lineHeight: 20 },
  bottom: { padding: 16 },
});
