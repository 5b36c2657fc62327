import type { TFunction } from 'i18next';

import type { ResidentUser } from '@/api';
import type { TranslationKey } from '@/i18n/types';
import { read } from '@/utils/read';
import { toDisplayDate } from '../shared/birthDate';
import { GENDER_CHOICES } from '../shared/gender';

export interface ResidentRow {
  key: string;
  label: TranslationKey;
  value: string;
}

const ROLES: Record<string, TranslationKey> = {
  owner: 'users.role.owner',
  family: 'users.role.family',
  tenant: 'users.role.tenant',
  guest: 'users.role.guest',
};
const STATUSES: Record<string, TranslationKey> = {
  pending: 'users.status.pending',
  living: 'users.status.living',
  moved: 'users.status.moved',
};

// Known values are translated; others are shown as stored.
const translated = (table: Record<string, TranslationKey>, value: unknown, t: TFunction) => {
  const text = read.text(value, '');
  return text && Object.hasOwn(table, text) ? t(table[text]) : text;
};

/**
 * The basic rows of the resident record, in the order drawn. `displayName` is the card's name;
 * the relationship row is there for everyone but an owner.
 */
export function residentRows(
  user: ResidentUser | null,
  displayName: string,
  t: TFunction,
): ResidentRow[] {
  const gender = GENDER_CHOICES.find((choice) => choice.value === user?.gender);
  const rows: ResidentRow[] = [
    { key: 'fullName', label: 'users.userName', value: displayName },
    { key: 'birth', label: 'users.birth', value: toDisplayDate(user?.dateOfBirth) },
    { key: 'gender', label: 'users.gender', value: gender ? t(gender.label) : '' },
    { key: 'phone', label: 'users.userPhone', value: read.text(user?.phone, '') },
    { key: 'email', label: 'users.userEmail', value: read.text(user?.email, '') },
    { key: 'idPassport', label: 'users.identityNumber', value: read.text(user?.idPassport, '') },
    {
      key: 'apartment',
      label: 'users.apartmentCode',
      value: read.text(read.records(user?.apartments)[0]?.code, ''),
    },
    { key: 'role', label: 'users.role.title', value: translated(ROLES, user?.role, t) },
    { key: 'status', label: 'users.status.title', value: translated(STATUSES, user?.status, t) },
  ];
  if (user?.role !== 'owner') {
    rows.push({
      key: 'relationship',
      label: 'users.relationship',
      value: read.text(user?.relationship, ''),
    });
  }
  return rows;
}
