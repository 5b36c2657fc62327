import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { buildingServices } from './catalogue';
import { ServiceGrid } from './ServiceGrid';

/** Route "Home", for now only the services grid; the home screen proper replaces it. */
export function HomeScreen() {
  const { colors } = useTheme().theme;
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg.bgPrimary }]} testID="screen-Home">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + 16 }]}>
        <ServiceGrid entries={buildingServices} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
