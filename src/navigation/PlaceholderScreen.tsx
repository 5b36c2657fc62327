import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';

// Stand-ins for the screens and stacks that later features bring; each shows its route, so
// navigation can be followed before the real screens exist. Nothing may depend on them.

type Props = { route: RouteProp<ParamListBase> };

function RouteView({
  name,
  detail,
  detailId,
}: {
  name: string;
  detail: string;
  detailId?: string;
}) {
  const { theme } = useTheme();
  const { fontColorPrimary, fontColorSecondary } = theme.textFont.color;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]}
      testID={`screen-${name}`}
    >
      <Text style={[styles.name, { color: fontColorPrimary }]}>{name}</Text>
      <Text style={[styles.detail, { color: fontColorSecondary }]} testID={detailId}>
        {detail}
      </Text>
    </View>
  );
}

/** Shows its route's name and params. */
export const PlaceholderScreen = ({ route }: Props) => (
  <RouteView
    name={route.name}
    detail={JSON.stringify(route.params ?? {})}
    detailId="route-params"
  />
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  name: { fontSize: 18, fontWeight: '600' },
  detail: { textAlign: 'center' },
});
