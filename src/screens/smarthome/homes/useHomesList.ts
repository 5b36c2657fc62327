import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { HomeRecord } from '@/smarthome/types';
import { filterHomes } from './homeFilter';

/** The field is focused once more this long after the bar opens (the keyboard may lag). */
export const SEARCH_REFOCUS_MS = 200;

/** The homes list's own state: the search bar, its query and the sign-out dialog. */
export function useHomesList(homes: readonly HomeRecord[], onLogout: () => void) {
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const searchRef = useRef<TextInput | null>(null);

  useEffect(() => {
    if (!searchOpen) return;
    searchRef.current?.focus();
    const timer = setTimeout(() => searchRef.current?.focus(), SEARCH_REFOCUS_MS);
    return () => clearTimeout(timer);
  }, [searchOpen]);

  const shown = useMemo(
    () => (searchOpen ? filterHomes(homes, query) : homes),
    [homes, query, searchOpen],
  );

  return {
    shown,
    searchOpen,
    query,
    setQuery,
    searchRef,
    openSearch: () => setSearchOpen(true),
    closeSearch: () => {
      setSearchOpen(false);
      setQuery('');
    },
    confirmVisible,
    askLogout: () => setConfirmVisible(true),
    cancelLogout: () => setConfirmVisible(false),
    confirmLogout: () => {
      onLogout();
      setConfirmVisible(false);
    },
  };
}
