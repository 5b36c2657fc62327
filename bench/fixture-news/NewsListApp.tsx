import '@/i18n';

import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { newsFeed } from '@devserver/resident/news';
import type { NotificationRecord } from '@/api';
// The card itself, not the feature's index: that would bring the whole board along.
import { NewsItem } from '@/screens/news/NewsItem';
import { ThemeProvider } from '@/theme';

const READER = 1;

// The stand-in's 5000 news as the resident receives them, held in memory.
const NEWS = newsFeed(5000, {
  now: Date.now(),
  reader: READER,
  unread: 3,
  metadata: (title) => JSON.stringify({ content: `<h3>${title}</h3>` }),
}).map(({ readBy, ...record }): NotificationRecord => ({ ...record, isRead: readBy.has(READER) }));

const keyOf = (record: NotificationRecord) => String(record.id);
const ignore = () => {};
const renderItem = ({ item }: { item: NotificationRecord }) => (
  <NewsItem item={item} onPress={ignore} />
);

// A bare list of the board's cards at the board's width: the baseline of its scrolling.
export const NewsListApp = () => (
  <ThemeProvider>
    <View testID="screen-news-list" style={{ flex: 1, paddingHorizontal: 16 }}>
      <FlashList data={NEWS} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  </ThemeProvider>
);
