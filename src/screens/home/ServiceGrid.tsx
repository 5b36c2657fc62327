import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/routes/types';
import type { CatalogueEntry } from './catalogue';
import { ServiceItem } from './ServiceItem';

export interface ServiceGridProps {
  entries: readonly CatalogueEntry[];
  /** What a press does; by default it opens the tile's route. */
  onPress?: (entry: CatalogueEntry) => void;
  /** The badge count of a tile, if it has one. */
  badgeOf?: (entry: CatalogueEntry) => number | undefined;
}

/** Tiles in rows of 4 that wrap; it does not scroll by itself. */
export function ServiceGrid({ entries, onPress, badgeOf }: ServiceGridProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const press = onPress ?? ((entry: CatalogueEntry) => navigation.navigate(entry.screen));
  return (
    <View style={styles.grid}>
      {entries.map((entry, index) => (
        <ServiceItem
          key={index}
          title={entry.title}
          icon={entry.icon}
          onPress={() => press(entry)}
          badgeCount={badgeOf?.(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
