/*
 * Draws one notification as a pressable card and hands its id to `onPress`. The read state decides
 * the dot, the text colour and the last part of the spoken label. The card is memoized, so it is
 * drawn again for a new `item` or `onPress` reference, a theme change or a language change.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { NotificationRecord, ResidentId } from '@/api';
import { AppLogo } from '@/components/AppLogo';
import type { TranslationKey } from '@/i18n/types';
import { readableOn, themedStyles } from '@/theme';
import { formatDate } from '@/utils/formatDate';

export interface NotificationItemProps {
  item: NotificationRecord;
  /**
   * Gets the id, not the record. Pass a stable function: a new one on each render would defeat the
   * memo.
   */
  onPress: (id: ResidentId) => void;
}

/** "HH:mm D/M/YYYY" in local time; blank without a readable creation time. */
const timeAndDay = (createdAt: string | undefined) =>
  createdAt && !Number.isNaN(new Date(createdAt).getTime())
    ? formatDate(createdAt, 'HH:mm D/M/YYYY')
    : '';

/** One card of the inbox: logo with the unread dot, type, title and time. */
export const NotificationItem = memo(function NotificationItem({
  item,
  onPress,
}: NotificationItemProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // An explicit `false` is needed: a record without `isRead` is drawn as read.
  const unread = item.isRead === false;
  // The key is put together at run time from the record's type, so the compiler can't check that a
  // translation exists for it.
  const typeLabel = t(`notification.type.${item.type}` as TranslationKey);
  // Shared by the three texts. Styles placed after it win, so the type line is drawn at 16, not
  // 14.
  const line = [styles.line, unread ? styles.unread : styles.read];
  // Empty parts are filtered out of the label, so a read card without a title is announced by its
  // type alone, with no stray comma.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[typeLabel, item.title, unread ? t('notification.unread') : null]
        .filter(Boolean)
        .join(', ')}
      onPress={() => onPress(item.id)}
      style={styles.card}
      testID={`notification-item-${item.id}`}
    >
      <View style={styles.logoBox}>
        <AppLogo width={32} height={32} />
        {unread ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={[line, styles.type]}>{typeLabel}</Text>
        <Text style={[line, styles.title]}>{item.title}</Text>
        <Text style={line}>{timeAndDay(item.createdAt)}</Text>
      </View>
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors, textFont }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 15,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borders.borderTertiary,
    backgroundColor: colors.bg.bgSecondary,
  },
  logoBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.bg.bgPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: -2,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FF3B30',
  },
  texts: { width: '80%' },
  line: { fontSize: 14, lineHeight: 20 },
  unread: { color: textFont.color.fontColorPrimary },
  // Greyed, as far as it still reads on the card.
  read: {
    color: readableOn(
      colors.bg.bgSecondary,
      textFont.color.fontColorDisabled,
      textFont.color.fontColorLink,
    ),
  },
  type: { fontSize: 16, fontWeight: '600' },
  title: { marginTop: 4 },
}));
