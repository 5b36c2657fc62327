/*
 * Draws one survey as a card in the list. The record is first reduced to one of four looks, and
 * that look picks the badge and the button from two tables, so the markup itself has few
 * conditions. The tables hold colour functions, which are called with the current theme while
 * drawing. The card changes nothing in the record; its button only calls `onViewDetail`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SurveyRecord } from '@/api';
import type { TranslationKey } from '@/i18n/types';
import { readableOn, useTheme, type Theme } from '@/theme';
import { dateText, daysLeft, surveyState } from './surveyState';

export interface SurveyItemProps {
  survey: SurveyRecord;
  /**
   * Takes no argument: the list binds the record when it draws the card.
   */
  onViewDetail: () => void;
}

type Look = 'participated' | 'ongoing' | 'ended' | 'notStarted';

/**
 * Participation counts only while the survey is ongoing. One that has ended reads as ended even
 * for a resident who voted, so the button offers the results and not the resident's own choice.
 * Any state other than ongoing or ended falls to `notStarted`.
 */
const lookOf = (survey: SurveyRecord): Look => {
  const state = surveyState(survey);
  if (state === 'ongoing') return survey.hasParticipated ? 'participated' : 'ongoing';
  return state === 'ended' ? 'ended' : 'notStarted';
};

/**
 * A colour as a function of the theme: the tables below are built once, when the module loads, but
 * the theme is known only while drawing. A plain colour string here would not follow a change of
 * theme.
 */
type Paint = (colors: Theme['colors']) => string;
const brand: Paint = (colors) => colors.bg.brand.primary.bgBrandPrimary;
const onPrimary: Paint = (colors) => colors.onPrimary;
/**
 * Shared by `ended` and `notStarted`, so a change here alters the button of both.
 */
const viewResult: [TranslationKey, Paint, Paint] = [
  'survey.viewResult',
  (colors) => colors.borders.borderSecondary,
  (colors) => colors.text,
];

/** Badge text (none before the start) and its colour. */
const BADGES: Record<Look, [TranslationKey | null, Paint]> = {
  participated: ['survey.participated', (colors) => colors.info],
  ongoing: ['survey.ongoing', brand],
  ended: ['survey.ended', (colors) => colors.error],
  notStarted: [null, (colors) => colors.primary],
};

/** Button text, fill and text colour. */
const BUTTONS: Record<Look, [TranslationKey, Paint, Paint]> = {
  participated: ['survey.viewYourChoice', (colors) => colors.info, onPrimary],
  ongoing: ['survey.joinSurvey', brand, onPrimary],
  ended: viewResult,
  notStarted: viewResult,
};

/** One survey of the list: state, dates, days left, question and the way in. */
export function SurveyItem({ survey, onViewDetail }: SurveyItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const look = lookOf(survey);
  // `Record<Look, …>` makes the compiler ask for an entry in both tables when a look is added, so
  // these lookups need no fallback.
  const [badge, badgeColour] = BADGES[look];
  const [action, fill, actionColour] = BUTTONS[look];
  // Null hides the box with the days. The check further down is against null and not for truth, so
  // a count of 0 would still be drawn. An ended survey or one not started never calls `daysLeft`.
  const left = look === 'participated' || look === 'ongoing' ? daysLeft(survey.endAt) : null;
  const textColour = { color: colors.text };
  // A plain function called in the markup, not a component, so it may use `t`, `colors` and
  // `textColour` of this render. It must not call hooks of its own.
  const dateLine = (icon: 'calendar-today' | 'event', label: TranslationKey, value: string) => (
    <View style={styles.dateLine}>
      <MaterialIcons name={icon} size={16} color={colors.text} />
      <Text style={[styles.dateText, textColour]}>{`${t(label)}: ${dateText(value)}`}</Text>
    </View>
  );
  // The button's text colour goes through `readableOn` together with the fill, because the fill
  // differs by look; the badge has a transparent background and takes its colour directly. The
  // button's accessibility label adds the survey's title, which tells apart cards that carry the
  // same button text.
  return (
    <View style={[styles.card, { backgroundColor: colors.bg.bgSecondary }]} testID="survey-item">
      <View style={styles.top}>
        <Text style={[styles.title, textColour]}>{survey.title}</Text>
        <View style={[styles.badge, { borderColor: badgeColour(colors) }]}>
          <Text style={[styles.badgeText, { color: badgeColour(colors) }]}>
            {badge ? t(badge) : ''}
          </Text>
        </View>
      </View>
      <View style={styles.dates}>
        <View style={styles.dateLines}>
          {dateLine('calendar-today', 'survey.startDate', survey.startAt)}
          {dateLine('event', 'survey.endDate', survey.endAt)}
        </View>
        {left === null ? null : (
          <View style={[styles.daysBox, { borderColor: colors.borders.borderSecondary }]}>
            <Text style={[styles.days, textColour]}>{left}</Text>
            <Text style={[styles.daysLabel, textColour]}>{t('survey.daysLeft')}</Text>
          </View>
        )}
      </View>
      <Text style={[styles.questionLabel, textColour]}>{`${t('survey.question')}:`}</Text>
      <Text style={[styles.question, textColour]}>{survey.question}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(action)}: ${survey.title}`}
        onPress={onViewDetail}
        style={[styles.button, { backgroundColor: fill(colors) }]}
      >
        <Text
          style={[styles.buttonText, { color: readableOn(fill(colors), actionColour(colors)) }]}
        >
          {t(action)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  badge: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateLines: { flex: 1, gap: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { fontSize: 13 },
  daysBox: {
    minWidth: 80,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  days: { fontSize: 18, fontWeight: 'bold' },
  daysLabel: { fontSize: 12 },
  questionLabel: { fontSize: 14, fontWeight: '600' },
  question: { fontSize: 14 },
  button: { borderRadius: 20, width: '100%', paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});
