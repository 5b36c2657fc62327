/*
 * Shows a single handbook entry as a scrolling page under a fixed header. The hook supplies the
 * entry, the press handler for attachments and the viewers' state; the handler goes to the
 * attachment list, and the viewers are mounted beside the scroll view. Parts of the entry that are
 * absent are left out one by one, so a sparse entry still gives a valid page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import { AttachmentViewers } from '@/components/viewers';
import { HtmlBody, timeParts } from '@/screens/notifications';
import { StatusBarComponent, useTheme } from '@/theme';
import { renderAttachments } from './Attachments';
import { useNotebookDetail } from './useNotebookDetail';

/**
 * The type guard lets the JSX below use the field as a string without a cast. Null, undefined and
 * an empty string all give false, which drops the whole block along with its margins.
 */
const present = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** One handbook entry: its date line, description, HTML content and attachments. */
export function NotebookDetailScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const detail = useNotebookDetail();
  const { entry } = detail;
  const { colors } = theme;
  const secondary = theme.textFont.color.fontColorSecondary;
  // An empty time also removes the bullet, so the line never ends in a stray separator.
  const { date, time } = timeParts(entry.createdAt);
  // This is itself an array and gets nested in other style arrays below; React Native flattens
  // them, and later entries win.
  const dateText = [styles.dateText, { color: secondary }];

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-NotebookDetail"
    >
      <StatusBarComponent />
      <BackHeader title={t('common.detail')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.dateLine} testID="date-line">
          <MaterialIcons name="event-note" size={20} color={secondary} />
          <Text style={[dateText, styles.dateFirst]}>{date}</Text>
          {time ? (
            <>
              <Text style={[dateText, styles.bullet]}>•</Text>
              <Text style={dateText}>{time}</Text>
            </>
          ) : null}
        </View>
        {present(entry.description) ? (
          <Text style={[styles.description, { color: secondary }]}>
            {entry.description.toUpperCase()}
          </Text>
        ) : null}
        {present(entry.content) ? <HtmlBody html={entry.content} layout="news" /> : null}
        {renderAttachments(entry.attachmentUrls, detail.handleFilePress)}
      </ScrollView>
      <AttachmentViewers viewers={detail.viewers} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dateText: { fontSize: 15, opacity: 0.7 },
  dateFirst: { marginLeft: 6 },
  bullet: { marginHorizontal: 6 },
  description: {
    marginTop: 10,
    marginBottom: 20,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    lineHeight: 22,
  },
});
