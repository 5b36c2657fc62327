/*
 * Shows one news item or notification, with loading, error and empty views for the times when
 * there is no record to draw. useNotificationDetail supplies the state and the retry actions, and
 * the kind given by the route picks title, testID and layout. RecordView draws a loaded record, in
 * the emergency layout where that applies. A tap on a picture or PDF goes to detail.viewers, the
 * same object that AttachmentViewers draws from.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '@/api';
import { BackHeader } from '@/components/CommonHeader';
import { AttachmentViewers } from '@/components/viewers';
import { StatusBarComponent, useTheme } from '@/theme';
import { renderAttachments, type AttachmentActions } from './Attachments';
import { getContentFromMetadata } from './content';
import { renderEmergencyContent } from './EmergencyContent';
import { HtmlBody } from './HtmlBody';
import { TimeLine } from './TimeLine';
import { useNotificationDetail, type DetailKind } from './useNotificationDetail';

/**
 * Indexed by DetailKind, so a new kind needs an entry here. The route becomes part of the testID,
 * such as "screen-BlogDetail", and the title is a translation key.
 */
const SCREEN = {
  news: { route: 'BlogDetail', title: 'blog.blogDetail' },
  notification: { route: 'NotificationsDetail', title: 'notification.notificationDetail' },
} as const;

/**
 * Locking does three things together: it blocks the press, greys the button and swaps the retry
 * label for the loading text.
 */
function RetryButton({ onPress, locked = false }: { onPress: () => void; locked?: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={[
        styles.retry,
        locked
          ? { backgroundColor: colors.disabled, opacity: 0.7 }
          : { backgroundColor: colors.primary },
      ]}
    >
      <Text style={[styles.retryText, { color: colors.onPrimary }]}>
        {t(locked ? 'notification.loading' : 'notification.retry')}
      </Text>
    </Pressable>
  );
}

function RecordView({
  record,
  kind,
  ...actions
}: { record: NotificationRecord; kind: DetailKind } & AttachmentActions) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Built before the branch, so both layouts receive the same attachment block.
  const attachments = renderAttachments(record.attachmentUrls, actions);
  if (kind === 'notification' && record.type === 'emergency') {
    return renderEmergencyContent(record, attachments, theme, t);
  }
  const textColor = theme.colors.text;
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="record-view">
      <Text style={[styles.title, { color: textColor }]}>{record.title}</Text>
      <TimeLine
        createdAt={record.createdAt}
        color={textColor}
        fontSize={13}
        withClock={kind === 'notification'}
      />
      <View style={styles.divider} />
      <HtmlBody html={getContentFromMetadata(record.metadata)} layout={kind} />
      {attachments}
    </ScrollView>
  );
}

/** The detail of one news item or notification, loaded by the route's id. */
export function NotificationDetailView({ kind }: { kind: DetailKind }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const detail = useNotificationDetail(kind);
  const { record, errorText, isLoading } = detail;
  const { colors } = theme;
  // Repeats the condition in RecordView because the padding to be removed belongs to the view
  // around it; the two have to stay alike. The record is missing while loading, hence the optional
  // access.
  const emergency = kind === 'notification' && record?.type === 'emergency';

  // The order of the branches matters: loading hides whatever an earlier load left, and an error
  // wins over a record. The last branch is a load that ended without an error and without a
  // record.
  let main;
  if (isLoading) {
    main = (
      <View style={styles.centre} testID="detail-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={{ color: colors.text }}>{t('notification.loading')}</Text>
      </View>
    );
  } else if (errorText) {
    // This retry takes no lock, so each press may start a new load, unlike the button of the empty
    // view.
    main = (
      <View style={styles.centre} testID="detail-error">
        <Text style={[styles.errorText, { color: colors.error }]}>{errorText}</Text>
        <RetryButton onPress={detail.retry} />
      </View>
    );
  } else if (record) {
    main = (
      <RecordView
        record={record}
        kind={kind}
        openImage={detail.viewers.openImage}
        openPdf={detail.viewers.openPdf}
      />
    );
  } else {
    // The lock is held by the hook, not by the button, so it outlasts this view being replaced by
    // the loading view during a reload. It allows one press per 2000 ms.
    main = (
      <View style={styles.centre} testID="detail-empty">
        <RetryButton onPress={detail.retryEmpty} locked={detail.retryLocked} />
      </View>
    );
  }

  // The testID sits on the outermost view, so the screen can be found in each of its states. The
  // viewers are placed beside the padded area, not inside the record's scroll view.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID={`screen-${SCREEN[kind].route}`}
    >
      <StatusBarComponent />
      <BackHeader title={t(SCREEN[kind].title)} />
      <View style={[styles.main, emergency && styles.noTopInset]}>{main}</View>
      <AttachmentViewers viewers={detail.viewers} />
    </View>
  );
}

/**
 * HtmlBody subtracts 40 from the window width, which matches the padding of 20 on both sides here:
 * a 390 wide window leaves 350 for the body. Change the two together. In noTopInset the paddingTop
 * of 0 overrides the general padding at the top and leaves the sides alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1, padding: 20 },
  noTopInset: { paddingTop: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  errorText: { textAlign: 'center' },
  retry: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24, minWidth: 100 },
  retryText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 12 },
});
