/*
 * Draws the password checklist from results worked out beforehand: LINES fixes the order and pairs
 * each rule with its translation key, and one row is drawn per pair. The password itself never
 * reaches this code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';

import type { TranslationKey } from '@/i18n/types';
import { themedStyles } from '@/theme';
import type { PasswordCriteria } from './passwordRules';

/**
 * The type checks the names in each pair but not that every field is present, so a rule added to
 * PasswordCriteria gets no row until it is listed here.
 */
const LINES: [keyof PasswordCriteria, TranslationKey][] = [
  ['minLength', 'login.minLength'],
  ['hasLowercase', 'login.hasLowercase'],
  ['hasUppercase', 'login.hasUppercase'],
  ['hasNumber', 'login.hasNumber'],
  ['hasSpecialChar', 'login.hasSpecialChar'],
];

/**
 * The test id follows isValid along with icon and colour, so tests can read a row's state from it.
 */
function PasswordCriteriaItem({ isValid, text }: { isValid: boolean; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.criteriaItem}>
      <Ionicons
        name={isValid ? 'checkmark-outline' : 'close-outline'}
        size={16}
        color={isValid ? 'green' : 'red'}
        testID={isValid ? 'criteria-met' : 'criteria-failed'}
      />
      <Text style={styles.criteriaText}>{text}</Text>
    </View>
  );
}

/** The five password rules, each ticked or crossed, always in the same order. */
export function PasswordCriteriaDisplay({
  passwordCriteria,
  t,
}: {
  passwordCriteria: PasswordCriteria;
  /**
   * Passed in by the caller; this component calls no translation hook of its own.
   */
  t: TFunction;
}) {
  const styles = useStyles();
  return (
    <View style={styles.container} testID="password-criteria">
      {LINES.map(([field, key]) => (
        <PasswordCriteriaItem key={field} isValid={passwordCriteria[field]} text={t(key)} />
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ font, spacing, textFont }) => ({
  container: { marginTop: spacing.md },
  criteriaItem: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  criteriaText: {
    marginLeft: spacing.xs,
    fontSize: font.fontSm,
    color: textFont.color.fontColorPrimary,
  },
}));
