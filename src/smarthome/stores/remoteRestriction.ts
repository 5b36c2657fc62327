import { NConsole } from '@/debug/NConsole';
import { UserRole } from '../enums';
import type { CloudId, HomeUserRecord, RemoteRecord } from '../types';
import { keyOf } from './recordMap';

/**
 * The remotes a home user may see: all of them for an administrator, for a user without
 * `remotes_restrict`, or while the user is not known yet; otherwise those not listed there.
 * Used for configuration messages and for the sync answer alike.
 */
export function filterRestrictedRemotes<R extends Partial<RemoteRecord>>(
  remotes: readonly R[],
  user: HomeUserRecord | null | undefined,
): R[] {
  if (!user || user.admin === UserRole.Admin || !user.remotes_restrict?.length) return [...remotes];
  const restricted = new Set(user.remotes_restrict.map(String));
  return remotes.filter((remote) => {
    const id = keyOf(remote, 'remoteid');
    if (id === undefined || !restricted.has(id)) return true;
    NConsole.error('Remote filtered out due to restriction:', id);
    return false;
  });
}

/** The home user of an account in a list of home users (the "users" entry of a sync answer). */
export const homeUserOf = (
  users: readonly HomeUserRecord[],
  accountId: CloudId | null | undefined,
): HomeUserRecord | undefined =>
  accountId === null || accountId === undefined
    ? undefined
    : users.find((user) => keyOf(user, 'userid') === String(accountId));
