import { FeedbackStatus } from '@/api';

const COLORS: Record<string, { color: string; background: string }> = {
  pending: { color: '#F3B71B', background: 'rgba(243, 183, 27, 0.1)' },
  processing: { color: '#0891B2', background: 'rgba(8, 145, 178, 0.1)' },
  done: { color: '#16A34A', background: 'rgba(22, 163, 74, 0.1)' },
  rejected: { color: '#DC2626', background: 'rgba(220, 38, 38, 0.1)' },
};

/** The badge colours of a status; one the app does not know is drawn as rejected. */
export const getStatusColor = (status: string) =>
  Object.hasOwn(COLORS, status) ? COLORS[status] : COLORS.rejected;

/** The tabs in their order, each a status (the first one, every status). */
export const TABS = Object.values(FeedbackStatus);

/** "HH:mm d/M/yyyy" in local time; empty for a time stamp that cannot be read. */
export function filedAt(createdAt: unknown) {
  const date = new Date(typeof createdAt === 'string' ? createdAt : Number.NaN);
  if (Number.isNaN(date.getTime())) return '';
  const time = date.toLocaleTimeString('vi-VN', {
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  });
  return `${time} ${date.toLocaleDateString('vi-VN')}`;
}
