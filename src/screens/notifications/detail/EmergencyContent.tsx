/*
 * Lays out an emergency notification in one scroll view: a warning band, title, time, HTML body,
 * attachments and a closing band. It is a plain function without hooks, called by RecordView
 * behind a condition, so the theme and the translator come in as arguments. The attachments arrive
 * already rendered and may be null.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '@/api';
import type { Theme } from '@/theme';
import { getContentFromMetadata } from './content';
import { HtmlBody } from './HtmlBody';
import { EMERGENCY_RED } from './htmlStyles';
import { TimeLine } from './TimeLine';

/** The layout of an "emergency" notification: red bands around title, time and body. */
export function renderEmergencyContent(
  record: NotificationRecord,
  attachments: ReactNode,
  theme: Theme,
  t: TFunction,
) {
  // Metadata without usable content gives '', so the body is then empty while the bands, title and
  // time are still drawn.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="emergency-content">
      <View style={styles.band}>
        <MaterialIcons name="warning" size={32} color={EMERGENCY_RED} />
        <Text style={styles.bandTitle}>{t('notification.emergencyTitle')}</Text>
      </View>
      <Text style={[styles.title, { color: theme.colors.text }]}>{record.title}</Text>
      <TimeLine createdAt={record.createdAt} color={EMERGENCY_RED} fontSize={14} withClock />
      <View style={styles.divider} />
      <HtmlBody html={getContentFromMetadata(record.metadata)} layout="emergency" />
      {attachments}
      <View style={[styles.band, styles.footer]}>
        <MaterialIcons name="info" size={16} color={EMERGENCY_RED} />
        <Text style={styles.footerText}>{t('notification.emergencyFooter')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The footer adds to band: its marginTop of 16 takes the place of the vertical 12 at the top,
 * while 12 stays at the bottom. Band and divider colours are fixed and do not follow the theme.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFE5E5',
    marginVertical: 12,
  },
  bandTitle: { color: EMERGENCY_RED, fontSize: 18, fontWeight: 'bold' },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 8 },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 12 },
  footer: { marginTop: 16 },
  footerText: { flex: 1, color: EMERGENCY_RED, fontSize: 14 },
});
