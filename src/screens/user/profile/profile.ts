import type { TFunction } from 'i18next';

import type { ResidentUser } from '@/api';
import { read } from '@/utils/read';

/** The name shown for a resident: the full name, else "User" and the phone's last four digits. */
export function displayNameOf(user: ResidentUser | null | undefined, t: TFunction): string {
  const fullName = read.text(user?.fullName, '');
  if (fullName !== '') return fullName;
  return `${t('users.user')} ${read.text(user?.phone, '').slice(-4)}`;
}

/** "Joined from" and the month of joining as MM/YYYY in the phone's time. */
export function joinedLineOf(user: ResidentUser | null | undefined, t: TFunction): string {
  const joined = user?.createdAt ? new Date(user.createdAt) : null;
  // An unreadable date shows like a missing one rather than as NaN.
  const month =
    joined && !Number.isNaN(joined.getTime())
      ? `${String(joined.getMonth() + 1).padStart(2, '0')}/${joined.getFullYear()}`
      : '';
  return `${t('users.joinedFrom')} ${month}`;
}
