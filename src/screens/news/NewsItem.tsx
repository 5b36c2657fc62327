/*
 * Draws one news record as a pressable card, in a fuller form with a status line and a content
 * preview or in a narrow one with a picture. Both forms take the read state, the date text and the
 * press handler from the same few values worked out at the top of the component. The date text
 * comes from a plain exported function that shares one lazily built pair of formatters. Styles
 * come from the theme through a hook at the end, where status colours are checked against the card
 * background they sit on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Pressable, Text, View } from 'react-native';

import type { NotificationRecord, ResidentId } from '@/api';
import newsPicture from '@/assets/images/news.png';
import { readableOn, themedStyles } from '@/theme';

/**
 * Read once when the module loads, so the width does not follow a later rotation or window resize.
 * A window 400 wide gives cards of 320.
 */
const HOME_CARD_WIDTH = Dimensions.get('window').width * 0.8;

export interface NewsItemProps {
  item: NotificationRecord;
  onPress: (id: ResidentId) => void;
  variant?: 'blog' | 'home';
}

// Made once and shared by every card: a formatter built with locale options on each draw cost
// more than the rest of the card. The card's form is the same in every language.
let formats: { time: Intl.DateTimeFormat; date: Intl.DateTimeFormat } | undefined;
/**
 * Nothing is built until a valid date is first formatted; `??=` then hands the same pair to later
 * calls.
 */
const newsFormats = () =>
  (formats ??= {
    time: new Intl.DateTimeFormat('vi-VN', { hour: '2-digit', minute: '2-digit' }),
    date: new Intl.DateTimeFormat('vi-VN', { day: '2-digit', month: '2-digit', year: 'numeric' }),
  });

/** "HH:MM DD/MM/YYYY" in local time; blank without a creation time. */
export function newsDateTime(createdAt: string | undefined) {
  if (!createdAt) return '';
  const when = new Date(createdAt);
  // An unreadable string gives an Invalid Date, and `format` throws a RangeError on one. Returning
  // blank here keeps one bad record from breaking the draw.
  if (Number.isNaN(when.getTime())) return '';
  const { time, date } = newsFormats();
  // With the phone at UTC+7, "2025-01-01T00:00:00Z" becomes "07:00 01/01/2025".
  return `${time.format(when)} ${date.format(when)}`;
}

/** One news record: the board's card ("blog") or the home strip's card ("home"). */
export const NewsItem = memo(function NewsItem({ item, onPress, variant = 'blog' }: NewsItemProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Compared with `false` itself: a record that lacks `isRead` is drawn as read.
  const unread = item.isRead === false;
  const when = newsDateTime(item.createdAt);
  // `memo` compares `item`, `onPress` and `variant` by identity, so a caller that passes a new
  // `onPress` on each draw loses the saving. The handler gets the id alone, not the record.
  const press = () => onPress(item.id);

  // The hooks above must stay ahead of this early return, so that they run in the same order for
  // both variants.
  if (variant === 'home') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={press}
        style={styles.homeCard}
        testID={`news-item-${item.id}`}
      >
        <LinearGradient colors={['#03B664', '#ffffff']} style={styles.pictureBox}>
          <Image source={newsPicture} resizeMode="contain" style={styles.picture} />
        </LinearGradient>
        <View style={styles.homeTexts}>
          <Text style={unread ? styles.homeUnread : styles.homeRead}>
            {t(unread ? 'home.unread' : 'home.hasRead')}
          </Text>
          <Text style={styles.homeTitle} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.homeDate}>{when}</Text>
        </View>
      </Pressable>
    );
  }

  // The title may wrap freely here, while the content stops at two lines; in the home card it is
  // the title that is cut at two.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={press}
      style={[styles.card, unread ? styles.cardUnread : styles.cardRead]}
      testID={`news-item-${item.id}`}
    >
      <View style={styles.topLine}>
        <Text style={styles.date}>{when}</Text>
        <Text style={[styles.status, unread ? styles.unread : styles.read]}>
          {t(unread ? 'notification.unread' : 'notification.hasRead')}
        </Text>
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.content} numberOfLines={2}>
        {item.content}
      </Text>
    </Pressable>
  );
});

/**
 * Defined below the component that uses it, which works because the hook is first called on a
 * draw, after the module has loaded.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borders.borderTertiary,
    padding: 12,
    marginBottom: 12,
  },
  cardUnread: {
    backgroundColor: colors.brand.primary.brandPrimary100,
    borderLeftWidth: 4,
    borderLeftColor: '#03B664',
  },
  cardRead: { backgroundColor: colors.bg.bgSecondary },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  date: { fontSize: 12, color: textFont.color.fontColorPrimary },
  status: { fontWeight: 'bold', fontSize: 12 },
  // The status colours are fixed; where one does not read on its card, a theme colour does.
  unread: { color: readableOn(colors.brand.primary.brandPrimary100, '#12805a', colors.secondary) },
  read: { color: readableOn(colors.bg.bgSecondary, '#aaa', colors.textSecondary) },
  title: { fontSize: 16, fontWeight: '600', color: colors.text },
  content: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  homeCard: {
    flexDirection: 'row',
    width: HOME_CARD_WIDTH,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    backgroundColor: colors.bg.bgPrimary,
    borderColor: colors.borders.borderPrimary,
    gap: 16,
  },
  pictureBox: {
    width: 88,
    height: 88,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 88, height: 88, borderRadius: 12 },
  homeTexts: { flex: 1 },
  homeUnread: {
    fontSize: 12,
    color: readableOn(colors.bg.bgPrimary, '#03B664', textFont.color.fontColorBrandPrimary),
    fontWeight: '500',
  },
  homeRead: {
    fontSize: 12,
    color: readableOn(colors.bg.bgPrimary, '#9E9E9E', colors.textSecondary),
    fontWeight: '400',
  },
  homeTitle: { fontSize: 16, fontWeight: '600', lineHeight: 24, color: colors.text },
  homeDate: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
}));
