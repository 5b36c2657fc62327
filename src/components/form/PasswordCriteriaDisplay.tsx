import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';

import type { TranslationKey } from '@/i18n/types';
import type { AccountStyles } from './createStyles';
import type { PasswordCriteria } from './passwordRules';

const LINES: [keyof PasswordCriteria, TranslationKey][] = [
  ['minLength', 'login.minLength'],
  ['hasLowercase', 'login.hasLowercase'],
  ['hasUppercase', 'login.hasUppercase'],
  ['hasNumber', 'login.hasNumber'],
  ['hasSpecialChar', 'login.hasSpecialChar'],
];

export function PasswordCriteriaItem({
  isValid,
  text,
  styles,
}: {
  isValid: boolean;
  text: string;
  styles: AccountStyles;
}) {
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
  styles,
  t,
}: {
  passwordCriteria: PasswordCriteria;
  styles: AccountStyles;
  t: TFunction;
}) {
  return (
    <View style={styles.passwordCriteriaContainer} testID="password-criteria">
      {LINES.map(([field, key]) => (
        <PasswordCriteriaItem
          key={field}
          isValid={passwordCriteria[field]}
          text={t(key)}
          styles={styles}
        />
      ))}
    </View>
  );
}
