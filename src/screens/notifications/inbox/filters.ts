import type { NotificationType } from '@/api';

/** The type filters of the inbox's sheet, in their order, with fixed Vietnamese titles. */
export const FILTER_OPTIONS = [
  { key: 'all', title: 'Tất cả', icon: 'checkmark-circle', color: '#8B5CF6' },
  { key: 'billing', title: 'Thanh toán', icon: 'card', color: '#10B981' },
  { key: 'general', title: 'Thông báo chung', icon: 'people', color: '#10B981' },
  { key: 'reminder', title: 'Nhắc nhở', icon: 'information-circle', color: '#F59E0B' },
  { key: 'emergency', title: 'Khẩn cấp', icon: 'alert-circle', color: '#EF4444' },
] as const;

export type FilterKey = (typeof FILTER_OPTIONS)[number]['key'];

/** The `type` query of a filter; none for "all". */
export const typeOfFilter = (key: FilterKey): NotificationType | null =>
  key === 'all' ? null : key;
