import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import type { CatalogueEntry } from './catalogue';
import { ServiceItem } from './ServiceItem';

/** Tiles in rows of 4 that wrap; it does not scroll by itself. A press opens the tile's route. */
export function ServiceGrid({ entries }: { entries: readonly CatalogueEntry[] }) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  return (
    <View style={styles.grid}>
      {entries.map((entry, index) => (
        <ServiceItem
          key={index}
          title={entry.title}
          icon={entry.icon}
          onPress={() => navigation.navigate(entry.screen)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
