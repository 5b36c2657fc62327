import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import {
  API_ENDPOINTS,
  messageOf,
  residentClient,
  type ResidentId,
  type ResidentResponse,
} from '@/api';
import { asBody, isSuccess } from '@/api/body';
import type { TranslationKey } from '@/i18n/types';
import { read, type JsonRecord } from '@/utils/read';

export const NotebookType = {
  RULE: 'rule',
  INSTRUCTION: 'instruction',
  FORM: 'form',
} as const;

export type NotebookTypeValue = (typeof NotebookType)[keyof typeof NotebookType];

export interface NotebookSection {
  id: string;
  /** A translation key here; the translated text once passed to the entry list. */
  title: TranslationKey;
  type: NotebookTypeValue;
}

/** The handbook's sections, in display order, whatever the back end holds. */
export const NOTEBOOK_SECTIONS: readonly NotebookSection[] = [
  { id: '1', title: 'notebook.rule', type: NotebookType.RULE },
  { id: '2', title: 'notebook.guide', type: NotebookType.INSTRUCTION },
  { id: '3', title: 'notebook.form', type: NotebookType.FORM },
];

/** One handbook entry as its screens draw it (fields the back end leaves out stay absent). */
export type NotebookEntry = {
  id: ResidentId;
  type?: string;
  title?: string;
  description?: string;
  content?: string;
  createdAt?: string;
  /** Addresses only, in the server's order. */
  attachmentUrls: string[];
};

/** An entry's texts and date as texts or none (a value of another kind is none), its addresses. */
const entryOf = (entry: JsonRecord): NotebookEntry => ({
  id: entry.id as ResidentId,
  type: read.text(entry.type),
  title: read.text(entry.title),
  description: read.text(entry.description),
  content: read.text(entry.content),
  createdAt: read.date(entry.createdAt),
  attachmentUrls: read.addresses(entry.attachmentUrls),
});

/** The entry a route was given, read as the list reads its entries (no record: a blank one). */
export const readNotebookEntry = (value: unknown) => entryOf(read.isRecord(value) ? value : {});

type Glyph = ComponentProps<typeof Ionicons>['name'];

const ICONS: Record<string, Glyph> = {
  [NotebookType.RULE]: 'book',
  [NotebookType.INSTRUCTION]: 'school',
  [NotebookType.FORM]: 'document-text',
};

/** The icon of a section or entry type; an unknown type gets the book. */
export const getNotebookIconProps = (type: unknown): { name: Glyph } => ({
  name: (typeof type === 'string' && Object.hasOwn(ICONS, type) && ICONS[type]) || 'book',
});

/**
 * The entries of one section, in the server's order (items that are no record with an id drop);
 * fails with the server's message.
 */
export async function fetchNotebookLast(type: string): Promise<NotebookEntry[]> {
  let data: unknown;
  try {
    ({ data } = await residentClient().get(API_ENDPOINTS.HANDBOOK.SECTION(type)));
  } catch (failure) {
    throw new Error(failure instanceof Error ? failure.message : '');
  }
  const body = asBody<ResidentResponse>(data);
  if (isSuccess(body) && Array.isArray(body.data)) return read.identified(body.data).map(entryOf);
  const message = messageOf(body);
  throw new Error(typeof message === 'string' ? message : '');
}
