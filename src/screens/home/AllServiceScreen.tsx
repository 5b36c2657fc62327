/*
 * Draws a scrolling page of service groups, each a translated heading over its own grid of tiles.
 * The grids get no `onPress` or `badgeOf`, so a tile goes straight to its entry's route and shows
 * no count.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import type { TranslationKey } from '@/i18n/types';
import { useTheme } from '@/theme';
import { building, norvServices, type CatalogueEntry } from './catalogue';
import { ServiceGrid } from './ServiceGrid';

/**
 * Pairs of heading and tiles, in display order. Headings stay translation keys here and are
 * translated on render, so they follow a language switch; the key is also the React key, so two
 * groups cannot share one.
 */
const SECTIONS: [TranslationKey, readonly CatalogueEntry[]][] = [
  ['utility.building', building],
  ['home.bill', norvServices],
];

/** Route "AllService": the building's services, then the bills. */
export function AllServiceScreen() {
  const { t } = useTranslation();
  const { colors, textFont } = useTheme().theme;
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-AllService"
    >
      <BackHeader title={t('home.homeService')} />
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map(([title, entries]) => (
          <View key={title} style={styles.section}>
            <Text style={[styles.sectionTitle, { color: textFont.color.fontColorPrimary }]}>
              {t(title)}
            </Text>
            <ServiceGrid entries={entries} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  sectionTitle: { fontSize: 18, fontWeight: '600' },
});
