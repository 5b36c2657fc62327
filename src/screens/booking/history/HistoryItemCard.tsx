/*
 * Draws one booking as a pressable card of caption and value rows. The wording and colours of the
 * status and refund come from the bookingRecord helpers, which return translation keys and colour
 * names; the card translates the keys and matches the colours to the theme. Both labels are drawn
 * by the same Badge. Missing parts of the record give a dash or an empty value, so an incomplete
 * booking still gets its card.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import type { TranslationKey } from '@/i18n/types';
import { useTheme } from '@/theme';
import { formatDate } from '@/utils/formatDate';
import {
  bookedDay,
  historyBadge,
  refundLabel,
  slotText,
  type Booking,
  type LabelColour,
} from '../bookingRecord';
import { Card } from '../shared/Card';

/**
 * A small rounded label that takes text already translated and a colour already resolved.
 */
function Badge({
  text,
  colour,
  weight,
  testID,
}: {
  text: string;
  /**
   * Left out, the text takes the theme's primary font colour.
   */
  colour?: ColorValue;
  weight: 'bold' | '600';
  testID: string;
}) {
  const { colors, textFont } = useTheme().theme;
  return (
    <View style={[styles.badge, { backgroundColor: colors.bg.bgTertiary }]}>
      <Text
        style={[
          styles.badgeText,
          { color: colour ?? textFont.color.fontColorPrimary, fontWeight: weight },
        ]}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

/** One booking of the history: service, code, place, slot and day, status and creation time. */
export const HistoryItemCard = memo(function HistoryItemCard({
  booking,
  onPress,
}: {
  booking: Booking;
  /**
   * Receives the booking as its argument, so a list can hand the same function to all cards. A new
   * closure per card would defeat memo, whose shallow comparison skips drawing only while both
   * props stay identical.
   */
  onPress: (booking: Booking) => void;
}) {
  const { t } = useTranslation();
  const { textFont } = useTheme().theme;
  const brand = textFont.color.fontColorBrandPrimary;
  // "brand" is a marker rather than a colour React Native knows, so it is swapped for the theme's
  // brand colour. Other values pass through, and undefined reaches Badge, which has its own
  // fallback.
  const colourOf = (colour: LabelColour | undefined) => (colour === 'brand' ? brand : colour);
  const config = booking.serviceConfig;
  // Only a null or undefined name becomes a dash.
  const name = config?.service?.name ?? '-';
  const badge = historyBadge(booking);
  // Without a refund label the whole refund row is left out, not shown empty.
  const refund = refundLabel(booking);
  const text = { color: textFont.color.fontColorPrimary };

  // A string is wrapped in the value style, which fills the rest of the row; an element such as a
  // Badge is placed as it is and keeps its own width. An empty string still counts as a string, so
  // a booking without an order id keeps its code row.
  const row = (label: string, value: ReactNode) => (
    <View style={styles.row}>
      <Text style={[styles.label, text]}>{label}</Text>
      {typeof value === 'string' ? <Text style={[styles.value, text]}>{value}</Text> : value}
    </View>
  );
  // Adds the colon to the translated caption; the refund row calls t directly and so has none.
  const labelled = (key: TranslationKey) => `${t(key)}:`;

  // The trim matters when there is no order id: the spoken label is then the bare service name,
  // without a trailing space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${booking.orderId ?? ''}`.trim()}
      onPress={() => onPress(booking)}
      testID={`history-${booking.id}`}
    >
      <Card style={styles.card}>
        <Text style={[styles.title, text]}>{name}</Text>
        {row(labelled('utility.history.bookingCode'), booking.orderId ?? '')}
        {row(labelled('utility.history.location'), config?.area?.name ?? '-')}
        {row(
          labelled('utility.history.time'),
          `${slotText(config?.timeSlot)} ${bookedDay(booking.date)}`,
        )}
        {row(
          labelled('utility.history.status'),
          <Badge
            text={t(badge.key)}
            colour={colourOf(badge.colour)}
            weight={badge.weight}
            testID="history-status"
          />,
        )}
        {refund
          ? row(
              t('utility.refundStatus'),
              <Badge
                text={t(refund.key)}
                colour={colourOf(refund.colour)}
                weight="bold"
                testID="history-refund"
              />,
            )
          : null}
        {row(
          labelled('utility.history.createdAt'),
          booking.createdAt ? formatDate(booking.createdAt, 'HH:mm DD/MM/YYYY') : '-',
        )}
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, gap: 8 },
  title: { fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { minWidth: 100, opacity: 0.7 },
  value: { flex: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12 },
});
