import type { HomeRecord } from '@/smarthome/types';
import { firstHubOf } from './homeFilter';

export interface HubBadge {
  text: 'No HC yet' | 'Online' | 'Offline';
  color: string;
}

// Fixed English texts, the same in both languages.
const NO_HUB: HubBadge = { text: 'No HC yet', color: '#ff9800' };
const ONLINE: HubBadge = { text: 'Online', color: '#2ecc71' };
const OFFLINE: HubBadge = { text: 'Offline', color: '#e74c3c' };

/** The home card's badge, from the first hub alone: a master hub's connection, else no hub. */
export function hubBadgeOf(home: HomeRecord): HubBadge {
  const hub = firstHubOf(home);
  if (!hub || hub.is_master !== 1) return NO_HUB;
  return hub.is_connect ? ONLINE : OFFLINE;
}
