/*
 * Draws one radio row for each entry of GENDER_CHOICES and reports a press through onChange. The
 * selection is controlled from outside: a press changes nothing here until the parent passes the
 * new value back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { GENDER_CHOICES, type ProfileGender } from '../shared/gender';

interface Props {
  /** None drawn selected while null. */
  value: ProfileGender | null;
  /**
   * Also called when the row that is already selected is pressed; there is no way to return to
   * null from here.
   */
  onChange: (gender: ProfileGender) => void;
}

/** The three gender choices in a column, as radio buttons. */
export function GenderChoices({ value, onChange }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={styles.column} accessibilityRole="radiogroup">
      {GENDER_CHOICES.map((choice) => {
        // Null equals none of the choices' values, so no row gets a dot until one is chosen.
        const selected = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            testID={`profile-gender-${choice.value}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChange(choice.value)}
            style={styles.row}
          >
            <View style={[styles.ring, { borderColor: theme.colors.primary }]}>
              {selected ? (
                <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
              ) : null}
            </View>
            <Text style={{ color: theme.colors.text }}>{t(choice.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring is a circle because its radius is half its size. Its 2-point border leaves 16 points
 * inside, so the centred 10-point dot has a gap of 3 on each side.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
