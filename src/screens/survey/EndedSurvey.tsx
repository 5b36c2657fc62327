/*
 * Draws what became of a survey once it has ended. The props choose one of four views in a fixed
 * order: spinner, error with a retry button, "no data", or the results card. The counting is left
 * to `summarise`; the code here only lays out its rows, the line for residents who chose nothing,
 * and the two totals. No state is held, so a retry goes up through `onRetry` and comes back as new
 * props.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SurveyRecord, SurveyResults } from '@/api';
import { ErrorView } from '@/components/ErrorView';
import { useTheme } from '@/theme';
import { summarise, type ResultBar } from './results';
import { LoadingView, NoDataView } from './StateViews';
import { SurveyHeading } from './SurveyHeading';
import { WarningBox } from './WarningBox';

export interface EndedSurveyProps {
  survey: SurveyRecord;
  /**
   * Null while there is nothing to show; with neither `loading` nor `error` set, that gives the
   * "no data" view.
   */
  surveyResults: SurveyResults | null;
  loading: boolean;
  error: string | null;
  onRetry: () => void;
  isRetryDisabled: boolean;
}

/**
 * One label with its votes and a bar. `percent` becomes the bar's width as it is, so it has to be
 * a share of the whole track: 3 votes of 10 residents arrive as 30 and fill `30%`. The options and
 * the "not selected" line share this layout.
 */
function ResultLine({ label, votes, percent }: ResultBar & { label: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const brand = colors.bg.brand.primary.bgBrandPrimary;
  return (
    <View style={styles.line} testID="survey-result">
      <View style={styles.lineTop}>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        <Text style={[styles.votes, { color: brand }]}>{`${votes} ${t('survey.vote')}`}</Text>
      </View>
      <View style={[styles.track, { backgroundColor: colors.bg.bgTertiary }]}>
        <View
          style={[styles.fill, { width: `${percent}%`, backgroundColor: brand }]}
          testID="survey-result-bar"
        />
      </View>
    </View>
  );
}

/** The results of an ended survey: votes per option, the rest and the participation. */
export function EndedSurvey({
  survey,
  surveyResults,
  loading,
  error,
  onRetry,
  isRetryDisabled,
}: EndedSurveyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  // The order counts: while a load runs, neither an error nor results still held are shown, and
  // the check for null has to come before `summarise` reads the results.
  if (loading) return <LoadingView />;
  if (error) return <ErrorView error={error} onRetry={onRetry} isRetryDisabled={isRetryDisabled} />;
  if (!surveyResults) return <NoDataView />;
  // With 10 residents and votes of 3, 3 and 0, `notSelected` holds 4 votes and 40 per cent, and
  // `rate` reads 60.0. The rate comes with its decimal, so only the per cent sign is added below.
  const { rows, notSelected, totalUsers, rate } = summarise(survey, surveyResults);
  const summaryText = { color: colors.text };
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={[styles.card, { backgroundColor: colors.bg.bgSecondary }]}>
        <SurveyHeading
          title={`${t('survey.question')}: ${survey.question}`}
          subtitle={survey.title}
        />
        {rows.map((row, position) => (
          <ResultLine key={position} {...row} />
        ))}
        <ResultLine label={t('survey.notSelected')} {...notSelected} />
        <WarningBox />
        <View style={[styles.summary, { backgroundColor: colors.bg.bgTertiary }]}>
          <Text style={summaryText}>{`${t('survey.totalUsers')}: ${totalUsers}`}</Text>
          <Text style={summaryText}>{`${t('survey.participationRate')}: ${rate}%`}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16 },
  card: { borderRadius: 12, padding: 16, gap: 14 },
  line: { gap: 6 },
  lineTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1, fontSize: 15 },
  votes: { fontSize: 15, fontWeight: '600' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  summary: { borderRadius: 8, padding: 12, gap: 4 },
});
