import { useState } from 'react';

import { SmartHomeSdk } from '@/smarthome/sdk';
import type { HomeRecord } from '@/smarthome/types';

/** The header's picker sheet with its query, and the sign-out dialog. */
export function useAppBar(onHomeSelect: (home: HomeRecord) => void) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [query, setQuery] = useState('');

  // Every way of closing the sheet empties the query, so it opens empty.
  const closeSheet = () => {
    setSheetVisible(false);
    setQuery('');
  };

  return {
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet,
    query,
    setQuery,
    pick: (home: HomeRecord) => {
      onHomeSelect(home);
      closeSheet();
    },
    confirmVisible,
    askLogout: () => setConfirmVisible(true),
    cancelLogout: () => setConfirmVisible(false),
    // The whole sign-out: socket closed, homes and sign-in emptied; the entry shows the form.
    confirmLogout: () => SmartHomeSdk.logout(),
  };
}
