import {
  API_ENDPOINTS,
  messageOf,
  residentClient,
  type ResidentId,
  type ResidentResponse,
} from '@/api';
import { asBody, isSuccess } from '@/api/body';
import { PAGE_SIZE, type RawPage } from '@/hooks';
import type { Theme } from '@/theme';
import { read, type JsonRecord } from '@/utils/read';

/** One contact as the back end sends it; only active ones are listed. */
export type HotlineContact = {
  id: ResidentId;
  name?: string;
  phone?: string;
  thumbnail?: string;
  isActive?: boolean;
};

/** A contact as its row draws it: name and phone texts, the picture an address, or none. */
const readContact = (contact: JsonRecord & { id: ResidentId }): HotlineContact => ({
  id: contact.id,
  name: read.text(contact.name),
  phone: read.text(contact.phone),
  thumbnail: read.address(contact.thumbnail),
  isActive: contact.isActive === true,
});

/**
 * One raw page of contacts, inactive ones included (items that are no record with an id drop);
 * rejects on a failure answer.
 */
export async function fetchContactsPage(page: number): Promise<RawPage<HotlineContact>> {
  const { data } = await residentClient().get(API_ENDPOINTS.CONTACTS.LIST(page, PAGE_SIZE));
  const body = asBody<ResidentResponse>(data);
  if (!isSuccess(body) || !Array.isArray(body.data)) {
    throw new Error(messageOf(body) ?? 'Contacts not loaded');
  }
  const totalPages = body.meta?.totalPages;
  return {
    rows: read.identified(body.data).map(readContact),
    ...(typeof totalPages === 'number' ? { totalPages } : {}),
  };
}

export const isActiveContact = (contact: HotlineContact | null | undefined) =>
  contact?.isActive === true;

// Short service numbers (113, 1022…) and the 1800/1900 lines are dialled as they are.
const AS_WRITTEN = /^(\d{3,5}|1[89]00\d+)$/;

/**
 * The number the dialler gets: digits and one leading "+" only, blanks, ".", "-", "(" and ")"
 * dropped; a national number gets "+84" in place of its leading 0. null when anything else is
 * in it (pauses, "#", "*", letters), since such a text would dial something else.
 */
export function dialNumber(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const compact = phone.trim().replace(/[\s.\-()]/g, '');
  const match = /^(\+?)(\d+)$/.exec(compact);
  if (!match) return null;
  const [, plus, digits] = match;
  if (plus) return `+${digits}`;
  if (AS_WRITTEN.test(digits)) return digits;
  return `+84${digits.replace(/^0/, '')}`;
}

/** The retry button's look: dimmed while its lock is on. */
export const getRetryButtonStyle = (locked: boolean, theme: Theme) =>
  locked
    ? { backgroundColor: theme.colors.disabled, opacity: 0.7 }
    : { backgroundColor: theme.colors.primary, opacity: 1 };
