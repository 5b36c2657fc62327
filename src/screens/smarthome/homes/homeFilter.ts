import type { HomeRecord } from '@/smarthome/types';
import { read } from '@/utils/read';

const lowered = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : null);

/** The first hub counts alone, for the search, the badge and the MAC line. */
export const firstHubOf = (home: HomeRecord) => (Array.isArray(home.hcs) ? home.hcs[0] : undefined);

/**
 * The homes whose name or first hub's MAC contains the query, case aside, in their order. A home
 * with neither never matches, even the empty query.
 */
export function filterHomes(homes: readonly HomeRecord[], query: string): HomeRecord[] {
  const wanted = query.toLowerCase();
  return homes.filter((home) =>
    [lowered(home.name), lowered(firstHubOf(home)?.mac)].some(
      (text) => text !== null && text.includes(wanted),
    ),
  );
}

/** The home's name when it is text, else the empty text. */
export const homeNameOf = (home: HomeRecord): string => read.text(home.name, '');
