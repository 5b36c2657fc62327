/*
 * Draws one invoice of a history as a pressable card and reports its id when pressed. The row
 * arrives with period, due date and amount already written as text, so the card itself only
 * translates the period type and picks the badge. Label and colour of the badge come from the
 * history's kind, by matching the row's status. It is memoised, so a list can render again without
 * redrawing unchanged cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ResidentId } from '@/api';
import { themedStyles, useTheme } from '@/theme';
import { periodLabel } from '../labels';
import type { HistoryKind } from './kinds';
import type { HistoryRow } from './useInvoiceHistory';

interface Props {
  row: HistoryRow;
  kind: HistoryKind;
  /**
   * Should keep its identity between renders: a new function each time would defeat the memo,
   * which compares props shallowly.
   */
  onPress: (id: ResidentId) => void;
}

/** One invoice of a history: period and badge, period type, due date and amount. */
export const HistoryCard = memo(function HistoryCard({ row, kind, onPress }: Props) {
  const styles = useStyles();
  const { colors, textFont } = useTheme().theme;
  // Matched by exact status. A status the kind does not list gives undefined, which leaves the
  // badge without text and in the secondary colour.
  const kept = kind.kept.find(({ status }) => status === row.status);
  // Used twice: as it is for the label, and with "20" added for the background, so #DC2626 gives
  // #DC262620, about 12% opaque. The colour must therefore be in six-digit hex; a name or an rgb()
  // value would not survive the addition.
  const tint = kept ? kept.colour(colors) : colors.textSecondary;
  const secondary = textFont.color.fontColorSecondary;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(row.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`history-row-${String(row.id)}`}
    >
      <View style={styles.head}>
        <Text style={styles.period}>{`Kỳ: ${row.period}`}</Text>
        <View style={[styles.badge, { backgroundColor: `${tint}20` }]}>
          <Text style={[styles.badgeText, { color: tint }]}>{kept?.label}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Ionicons name="calendar-outline" size={16} color={secondary} />
        <Text style={styles.lineText}>
          <Text style={styles.lineLabel}>Loại kỳ: </Text>
          {periodLabel(row.periodType)}
        </Text>
      </View>
      <View style={styles.line}>
        <Ionicons name="time-outline" size={16} color={secondary} />
        <Text style={styles.lineText}>
          <Text style={styles.lineLabel}>Hạn thanh toán: </Text>
          {row.dueDate}
        </Text>
      </View>
      <Text style={styles.amount}>{row.amount}</Text>
    </Pressable>
  );
});

/**
 * The period takes the free width of the head, so a long one wraps instead of pushing the badge
 * off the card. The shadow properties serve iOS and elevation serves Android.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  card: {
    marginBottom: 12,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#F3F4F6',
    backgroundColor: colors.bg.bgSecondary,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pressed: { opacity: 0.85 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  period: { flex: 1, fontSize: 16, fontWeight: '600', color: textFont.color.fontColorPrimary },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 11, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { fontSize: 13, color: textFont.color.fontColorSecondary },
  lineLabel: { fontWeight: '600', color: '#6B7280' },
  amount: { fontSize: 18, fontWeight: '700', color: textFont.color.fontColorPrimary },
}));
