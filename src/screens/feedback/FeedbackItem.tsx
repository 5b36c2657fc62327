/*
 * Draws one feedback record as a card: its title beside a status badge, at most two lines of
 * content, then its kind and filing date. Badge colours and the date text come from the
 * feedbackStatus helpers, while status and kind share one label lookup that copes with values the
 * translations do not have.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { FeedbackRecord } from '@/api';
import type { TranslationKey } from '@/i18n/types';
import { themedStyles } from '@/theme';
import { filedAt, getStatusColor } from './feedbackStatus';

/** A status or kind of the translation tables; anything else is shown as it came. */
const useLabel = () => {
  const { t, i18n } = useTranslation();
  return (value: string) => {
    // i18next returns the key itself when an entry is missing. Without the exists check a status
    // "archived" with no translation would read "feedback.archived"; with it the card shows
    // "archived".
    const key = `feedback.${value}`;
    // The cast is needed because the key is built at run time and the type checker cannot match it
    // to the known keys. The exists test does that job instead.
    return i18n.exists(key) ? t(key as TranslationKey) : value;
  };
};

/** The card of one feedback; a press gives feedback and opens nothing. */
export function FeedbackItem({ item }: { item: FeedbackRecord }) {
  const styles = useStyles();
  const label = useLabel();
  // Looked up by the raw status, not by its translated label, so the colours do not depend on the
  // language. One colour serves both the badge's border and its text.
  const { color, background } = getStatusColor(item.status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`feedback-item-${String(item.id)}`}
    >
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Text>
        <View
          style={[styles.badge, { borderColor: color, backgroundColor: background }]}
          testID="feedback-status"
        >
          <Text style={[styles.badgeText, { color }]}>{label(item.status)}</Text>
        </View>
      </View>
      <Text style={styles.content} numberOfLines={2}>
        {item.content}
      </Text>
      <View style={styles.row}>
        <Text style={styles.kind}>{label(item.type)}</Text>
        <Text style={styles.date}>{filedAt(item.createdAt)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the width left beside the badge, so a long title is cut with an
 * ellipsis and does not push the badge out.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  card: { backgroundColor: colors.bg.bgSecondary, borderRadius: 12, padding: 16, marginBottom: 16 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: textFont.color.fontColorPrimary },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  content: { marginVertical: 8, fontSize: 14, color: textFont.color.fontColorSecondary },
  kind: { fontSize: 13, color: textFont.color.fontColorBrandPrimary },
  date: { fontSize: 13, color: textFont.color.fontColorSecondary },
}));
