// The seeded news board: records spread over months, searchable topics, a few unread.
import type { ResidentId } from '../../src/api/types';
import type { StoredNotification } from './db';

const DAY = 86_400_000;

const TOPICS = [
  'Lịch cắt nước',
  'Bảo trì thang máy',
  'Phun thuốc muỗi',
  'Hội chợ cuối tuần',
  'Diễn tập phòng cháy',
  'Vệ sinh bể bơi',
  'Giờ mở cửa phòng gym',
  'Thu phí gửi xe',
];

interface NewsFeedOptions {
  now: number;
  reader: ResidentId;
  unread: number;
  /** The record's `metadata`, holding its HTML body. */
  metadata: (title: string) => string;
}

/**
 * `count` news, newest first, one every five days from just before `now` (ids from 101): each
 * title names its topic, each has an HTML body; the first `unread` are unread by `reader`.
 */
export function newsFeed(
  count: number,
  { now, reader, unread, metadata }: NewsFeedOptions,
): StoredNotification[] {
  return Array.from({ length: count }, (_, i): StoredNotification => {
    const title = `Tin tức ${i + 1}: ${TOPICS[i % TOPICS.length]}`;
    return {
      id: 101 + i,
      type: 'general',
      contentType: 'news',
      title,
      content: `Tin tức của cư dân số ${i + 1}`,
      createdAt: new Date(now - i * 5 * DAY - 3600_000).toISOString(),
      metadata: metadata(title),
      attachmentUrls: [],
      readBy: new Set(i < unread ? [] : [reader]),
    };
  });
}
