/*
 * Draws the dashboard's floors as swipeable tab pages. The caller holds the selected index: this
 * component passes it to the tab view and hands changes back through onIndexChange. Each floor
 * becomes a route with a key and a title, and the scene renderer uses that key to find the full
 * floor again.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import type { DeviceRecord } from '@/smarthome/types';
import { useTheme } from '@/theme';
import { FloorContent } from './FloorContent';
import type { FloorSection } from './layout';

/** The tab view's height: the window's at start, less the header, scenes and cameras above. */
const TAB_VIEW_HEIGHT = Dimensions.get('window').height - 350;
/**
 * Read once, when the module loads, so the first render has a width before the tab view has
 * measured itself.
 */
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

interface Route {
  key: string;
  title: string;
}

interface Props {
  floors: FloorSection[];
  index: number;
  onIndexChange: (index: number) => void;
  onDevicePress: (device: DeviceRecord) => void;
}

/** One swipeable page per floor, each built when first shown, under a scrolling tab bar. */
export function FloorTabs({ floors, index, onIndexChange, onDevicePress }: Props) {
  const { theme } = useTheme();
  const { colors } = theme;
  // Routes keep the order of floors, so index 1 selects floors[1] and the tab bar matches the
  // data.
  const routes: Route[] = floors.map(({ key, title }) => ({ key, title }));
  const active = colors.brand.primary.brandPrimary60;

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    // The route has no rooms, so the floor is looked up by key in the current floors; a key
    // without a match draws an empty page.
    const floor = floors.find((candidate) => candidate.key === route.key);
    return floor ? <FloorContent floor={floor} onDevicePress={onDevicePress} scrolls /> : null;
  };
  const renderTabBar = (props: TabBarProps<Route>) => (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={active}
      inactiveColor={colors.textSecondary}
      tabStyle={styles.tab}
      indicatorStyle={[styles.indicator, { backgroundColor: active }]}
      style={[
        styles.bar,
        { backgroundColor: colors.bg.bgPrimary, borderBottomColor: colors.border },
      ]}
    />
  );

  return (
    <TabView
      style={styles.view}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={INITIAL_LAYOUT}
      commonOptions={{ labelStyle: styles.label }}
      lazy
    />
  );
}

/**
 * A tab is as wide as its title but at least 80, so short names stay easy to hit and long ones
 * push the bar into scrolling.
 */
const styles = StyleSheet.create({
  view: { height: TAB_VIEW_HEIGHT, marginHorizontal: 5 },
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { width: 'auto', minWidth: 80 },
  indicator: { height: 2 },
  label: { fontSize: 18, fontWeight: 'bold' },
});
