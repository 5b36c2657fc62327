/*
 * Fills a three-column masonry list with numbered boxes and logs what the list does: load time,
 * boxes coming into view and positions that do not match. The items are fixed when the screen
 * mounts, and each carries its own index and height, which the renderer, the keys and the log all
 * rely on.
 */
import { FlashList, type ListRenderItem, type ViewToken } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { masonryItems, type MasonryItem } from './masonryItems';

// Developer notes go to the platform's log, not to the remote log console.
const note = (...args: unknown[]) => console.log(...args);

const renderItem: ListRenderItem<MasonryItem> = ({ item, index }) => {
  // Each item's index should equal its place in the data; a difference is only logged, and the box
  // still shows its own number.
  if (item.index !== index) note('Key mismatch at position', index);
  return (
    <View style={[styles.item, { height: item.height }]} testID={`masonry-item-${item.index}`}>
      <Text style={styles.itemText}>{item.index}</Text>
    </View>
  );
};

const keyOf = (item: MasonryItem) => String(item.index);

/**
 * changed also holds boxes that have just left the view; those are skipped.
 */
const onViewableItemsChanged = ({ changed }: { changed: ViewToken<MasonryItem>[] }) => {
  for (const token of changed) if (token.isViewable) note('Viewable:', token.item.index);
};

/**
 * The test id comes from the text: "Header" gives masonry-header.
 */
const Box = ({ text, style }: { text: string; style: object }) => (
  <View style={[styles.box, style]} testID={`masonry-${text.toLowerCase()}`}>
    <Text style={styles.boxText}>{text}</Text>
  </View>
);

const Header = () => <Box text="Header" style={styles.header} />;
const Footer = () => <Box text="Footer" style={styles.footer} />;
const Empty = () => <Box text="Empty" style={styles.empty} />;

/** A three-column masonry of 999 boxes of generated heights, balanced across the columns. */
export function DemoFlashList({ items: given }: { items?: MasonryItem[] }) {
  // The initialiser runs once, so heights stay the same across renders and a later items prop is
  // ignored. An empty array is kept and shows the Empty box; only a missing one is generated.
  const [items] = useState(() => given ?? masonryItems());
  return (
    <View style={styles.screen} testID="screen-FlashList">
      <FlashList
        data={items}
        masonry
        numColumns={3}
        optimizeItemArrangement
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={Header}
        ListFooterComponent={Footer}
        ListEmptyComponent={Empty}
        onViewableItemsChanged={onViewableItemsChanged}
        onLoad={({ elapsedTimeInMs }) => note('List Load Time', elapsedTimeInMs)}
      />
    </View>
  );
}

/**
 * Items set no width, as the column provides it; a margin of 4 on each side leaves 8 between
 * neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6EEF5' },
  item: {
    margin: 4,
    borderRadius: 8,
    backgroundColor: '#444444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { color: '#FFFFFF', fontSize: 16 },
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: '#FFFFFF', fontSize: 18 },
  header: { backgroundColor: 'red' },
  footer: { backgroundColor: 'lightblue' },
  empty: { backgroundColor: 'black' },
});
