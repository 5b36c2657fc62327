/*
 * Lays out a remote screen as a header with a title and a back key, then a scrolling column with
 * the optional banner above a rounded panel of keys. It keeps no state of its own: colours come
 * from the theme and everything else from the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { useTheme } from '@/theme';

/** The frame of a remote screen: the header, then the keys on one rounded panel. */
export function KeypadScreen({
  title,
  onBack,
  testID,
  banner,
  children,
}: {
  title: string;
  onBack: () => void;
  testID: string;
  /** Drawn between the header and the panel. */
  banner?: ReactNode;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <CommonHeader
        title={title}
        onBack={onBack}
        showSearch={false}
        showFilter={false}
        showMarkAllRead={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {banner}
        <View style={[styles.panel, { backgroundColor: theme.colors.bg.bgSecondary }]}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flex gives the scroll view a bounded height, so a keypad taller than the window scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  panel: { borderRadius: 24, padding: 16, gap: 20, alignItems: 'center' },
});
