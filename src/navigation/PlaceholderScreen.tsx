import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlogDetailScreen } from '@/screens/notifications';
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

/** A first screen that says what its tab will hold. */
const tabIntro = (what: string) => {
  const TabIntro = ({ route }: Props) => <RouteView name={route.name} detail={what} />;
  return TabIntro;
};

/** A stack without headers: its first screen introduces the tab, the others are given. */
function placeholderStack(first: string, what: string, others: Record<string, ComponentType> = {}) {
  const Stack = createNativeStackNavigator();
  const Intro = tabIntro(what);
  const PlaceholderStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={first} component={Intro} />
      {Object.entries(others).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
  return PlaceholderStack;
}

export const BlogStackNavigator = placeholderStack(
  'BlogList',
  'The news board: paged list, search, date filter.',
  { BlogDetail: BlogDetailScreen },
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  name: { fontSize: 18, fontWeight: '600' },
  detail: { textAlign: 'center' },
});
