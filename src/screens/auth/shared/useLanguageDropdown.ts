/*
 * Drives a dropdown whose open flag and animation value move together: the flag decides whether it
 * counts as open, and `progress` runs between 0 and 1.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLanguageStore, type Language } from '@/core/stores/languageStore';

const DURATION_MS = 200;

/** The language switch of the sign-in and sign-up screens: open flag, animation, choice. */
export function useLanguageDropdown() {
  const language = useLanguageStore((state) => state.language);
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  const [isOpen, setIsOpen] = useState(false);
  // The ref keeps one animated value across renders, so `animateTo` stays stable.
  const progress = useRef(new Animated.Value(0)).current;

  // An interrupted run reports `finished` as false, so its `onEnd` is skipped.
  const animateTo = useCallback(
    (toValue: number, onEnd?: () => void) =>
      Animated.timing(progress, {
        toValue,
        duration: DURATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => finished && onEnd?.()),
    [progress],
  );

  const toggleDropdown = useCallback(() => {
    if (isOpen) {
      // The flag drops only after the closing run, so the list can stay drawn while it shrinks.
      animateTo(0, () => setIsOpen(false));
    } else {
      setIsOpen(true);
      animateTo(1);
    }
  }, [isOpen, animateTo]);

  const close = useCallback(() => {
    // Without this test, closing a closed dropdown would open it.
    if (isOpen) toggleDropdown();
  }, [isOpen, toggleDropdown]);

  const choose = useCallback(
    (next: Language) => {
      setLanguage(next);
      toggleDropdown();
    },
    [setLanguage, toggleDropdown],
  );

  return { language, isOpen, progress, toggleDropdown, close, choose };
}

export type LanguageDropdown = ReturnType<typeof useLanguageDropdown>;
