import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/api';
import { useExclusive } from '@/hooks';
import { displayNameOf } from '../profile/profile';
import { deleteResidentAccount } from './deleteAccount';
import { residentRows } from './residentRows';

/** The resident record as stored, and the account deletion behind its confirmation. */
export function useResidentInfo() {
  const { t } = useTranslation();
  const user = useAuthStore((state) => state.user);
  const rows = useMemo(() => residentRows(user, displayNameOf(user, t), t), [user, t]);
  const [isDeleteVisible, setDeleteVisible] = useState(false);
  // Presses on Delete while the deletion runs are ignored.
  const deletion = useExclusive();

  const confirmDelete = () =>
    deletion.run(async () => {
      const id = useAuthStore.getState().user?.id;
      if (id === undefined || id === null || id === '') return;
      await deleteResidentAccount(id);
      // After a deletion this screen is gone; after a failure the dialog closes.
      setDeleteVisible(false);
    });

  return {
    rows,
    isDeleteVisible,
    showDelete: () => setDeleteVisible(true),
    hideDelete: () => setDeleteVisible(false),
    confirmDelete,
  };
}
