/*
 * Shows the bookable services in a grid of four columns, with a header button that leads to the
 * history. useUtilityList supplies the services and both actions. A null list means there is
 * nothing to judge yet and gives the skeleton, an empty array gives a message, and a filled one
 * gives the tiles.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { ShimmerAvatar, ShimmerLine } from '@/components/Shimmer';
import { NavigationService } from '@/core/navigation';
import { useTheme } from '@/theme';
import { ServiceTile } from './ServiceTile';
import { useUtilityList } from './useUtilityList';

/**
 * Eight cells at a quarter of the width fill two rows of four; the numbers serve only as keys.
 */
const SKELETON_CELLS = Array.from({ length: 8 }, (_, i) => i);

/**
 * Stands in for the tiles with a round shape and a short line per cell, in the same wrapping grid.
 */
function SkeletonGrid() {
  return (
    <View style={styles.grid} testID="utility-list-skeleton">
      {SKELETON_CELLS.map((cell) => (
        <View key={cell} style={styles.skeletonCell}>
          <ShimmerAvatar width={60} height={60} borderRadius={30} />
          <ShimmerLine width={60} />
        </View>
      ))}
    </View>
  );
}

/** Route "UtilityListScreen": the bookable services as tiles; the clock opens the history. */
export function UtilityListScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { services, openService, openHistory } = useUtilityList();

  // The null test has to come before the length test, which would throw on null. Each tile gets
  // its own closure because ServiceTile calls onPress without naming its service.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]}
      testID="screen-UtilityListScreen"
    >
      <CommonHeader
        title={t('utility.utilityList')}
        onBack={NavigationService.goBack}
        showSearch={false}
        showFilter={false}
        showRightIcon
        rightIconName="time-outline"
        rightLabel={t('utility.history.title')}
        onRightPress={openHistory}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {services === null ? (
          <SkeletonGrid />
        ) : services.length === 0 ? (
          <Text style={[styles.empty, { color: theme.textFont.color.fontColorSecondary }]}>
            {t('utility.noUtilities')}
          </Text>
        ) : (
          <View style={styles.grid}>
            {services.map((service) => (
              <ServiceTile
                key={service.id}
                service={service}
                onPress={() => openService(service)}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The skeleton cell repeats the width, padding and gap of the tile style in ServiceTile, so the
 * columns stay put when the services replace the placeholders; keep the two in step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  skeletonCell: { width: '25%', alignItems: 'center', padding: 8, gap: 8 },
  empty: { textAlign: 'center' },
});
