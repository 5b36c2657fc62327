import type { SurveyRecord, SurveyResults } from '@/api';
import { read } from '@/utils/read';

export interface ResultBar {
  votes: number;
  /** Share of the bar filled, 0 to 100. */
  percent: number;
}

interface ResultRow extends ResultBar {
  label: string;
}

interface ResultSummary {
  rows: ResultRow[];
  /** Residents who chose nothing. */
  notSelected: ResultBar;
  totalUsers: number;
  /** Participation with one decimal, "60.0". */
  rate: string;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The option texts in their places, or none when the record holds no list. */
export const optionsOf = ({ options }: SurveyRecord): string[] => read.texts(options);

/** Votes per option (entries by option number from 1), the not-selected rest and the rate. */
export function summarise(survey: SurveyRecord, results: SurveyResults): ResultSummary {
  // Anything but an object holds no entry.
  const entries: Partial<SurveyResults> =
    typeof results === 'object' && results !== null && !Array.isArray(results) ? results : {};
  const total = count(survey.totalUsers);
  // Every entry counts, also one whose number names no option.
  const voted = Object.values(entries).reduce((sum, entry) => sum + count(entry?.total), 0);
  const percent = (votes: number) =>
    total > 0 ? Math.min(100, Math.max(0, (votes / total) * 100)) : 0;
  const bar = (votes: number): ResultBar => ({ votes, percent: percent(votes) });
  return {
    rows: optionsOf(survey).map((label, i) => ({
      label,
      ...bar(count(entries[String(i + 1)]?.total)),
    })),
    notSelected: bar(total - voted),
    totalUsers: total,
    rate: (total > 0 ? (voted / total) * 100 : 0).toFixed(1),
  };
}
