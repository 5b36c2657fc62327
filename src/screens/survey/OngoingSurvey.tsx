/*
 * Shows a survey's options as radio buttons with a send button in a bar below the scrolling card.
 * The choice belongs to the parent: a press reports a position through `onOptionSelect`, and the
 * mark moves when `selectedOption` comes back changed. Until a choice is made here, the vote
 * recorded on the survey is marked instead. `canSubmit` decides whether the button works, and
 * `onSubmit` takes no argument because the parent already holds the choice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SurveyRecord } from '@/api';
import { useTheme } from '@/theme';
import { optionsOf } from './results';
import { SurveyHeading } from './SurveyHeading';
import { canSubmit, recordedChoice } from './vote';
import { WarningBox } from './WarningBox';

export interface OngoingSurveyProps {
  survey: SurveyRecord;
  /** The choice made on this screen, a position from 0, or null. */
  selectedOption: number | null;
  onOptionSelect: (position: number) => void;
  onSubmit: () => void;
  /**
   * While true, the options are locked and the button reads as sending, so the choice can't be
   * changed here under a request on its way.
   */
  submitting: boolean;
}

/** The vote: one option out of the list, then send. */
export function OngoingSurvey({
  survey,
  selectedOption,
  onOptionSelect,
  onSubmit,
  submitting,
}: OngoingSurveyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const brand = colors.bg.brand.primary.bgBrandPrimary;
  // `??` and not `||`, because position 0 is a real choice: with 0 picked and 1 recorded, `0 ?? 1`
  // stays 0, where `||` would jump back to the recorded option.
  const shown = selectedOption ?? recordedChoice(survey);
  // Gets the choice made here, not `shown`: a mark that only repeats the recorded vote must not
  // enable the button. Picking the recorded option again leaves it disabled too, while another
  // option enables it.
  const enabled = canSubmit(survey, selectedOption, submitting);
  // Used both as the button's text and as its accessibility label, so the two change together.
  const label = t(submitting ? 'survey.sending' : 'survey.submit');
  return (
    <View style={styles.view}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, { backgroundColor: colors.bg.bgSecondary }]}>
          <SurveyHeading title={survey.question} subtitle={survey.title} />
          <View accessibilityRole="radiogroup" style={styles.options}>
            {optionsOf(survey).map((option, position) => {
              // `shown` is a single position, so at most one option is marked; without a choice or
              // a recorded vote none is.
              const checked = shown === position;
              return (
                <Pressable
                  key={position}
                  accessibilityRole="radio"
                  accessibilityLabel={option}
                  // The browser build reads the checked state from here only.
                  aria-checked={checked}
                  accessibilityState={{ checked, disabled: submitting }}
                  disabled={submitting}
                  onPress={() => onOptionSelect(position)}
                  style={[
                    styles.option,
                    { borderColor: checked ? brand : colors.borders.borderSecondary },
                  ]}
                >
                  <View
                    style={[
                      styles.mark,
                      checked
                        ? { borderColor: brand, backgroundColor: brand }
                        : { borderColor: colors.borders.borderPrimary },
                    ]}
                  />
                  <Text style={[styles.optionText, { color: colors.text }]}>{option}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colors.bg.bgPrimary }]}>
        <WarningBox />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={onSubmit}
          style={[styles.submit, { backgroundColor: brand }, !enabled && styles.disabled]}
          testID="survey-submit"
        >
          <Text style={[styles.submitText, { color: colors.onPrimary }]}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  scroll: { padding: 16 },
  card: { borderRadius: 12, padding: 16, gap: 12 },
  options: { gap: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 15,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  optionText: { flex: 1, fontSize: 15 },
  bar: { padding: 16, gap: 12 },
  submit: { borderRadius: 999, paddingVertical: 14, alignItems: 'center' },
  submitText: { fontSize: 16, fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
});
