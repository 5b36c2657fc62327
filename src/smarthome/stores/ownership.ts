import { whenHydrated } from '@/core/storage/persist';
import type { CloudId } from '../types';
import { useSmartHomeStore } from './smartHomeStore';
import { useStatusStore } from './statusStore';

/**
 * Keeps one account's configuration from being shown to another. Call with the id that account
 * information returned: when the stored configuration belongs to another account (or to no known
 * account), the configuration and status are emptied and the id becomes their owner. Resolves to
 * true when it emptied them, so the caller syncs the selected home again.
 */
export async function claimConfigurationFor(accountId: CloudId): Promise<boolean> {
  // A read-back landing after the reset would bring the other account's data back.
  await whenHydrated(useSmartHomeStore);
  const { ownerAccountId, resetForAccount } = useSmartHomeStore.getState();
  if (ownerAccountId !== null && String(ownerAccountId) === String(accountId)) return false;
  resetForAccount(accountId);
  const status = useStatusStore.getState();
  status.clearStatusDevices();
  status.clearStatusGroups();
  status.clearStatusHcs();
  return true;
}
