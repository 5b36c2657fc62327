import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

export const BACK_GUARD_MS = 1000;

/** One step back per 1000 ms, shared by the header's arrow and the button. */
export function useNotSupport() {
  const navigation = useNavigation();
  const guard = useRef(false);
  const mounted = useRef(true);
  const [guarded, setGuarded] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goBack = () => {
    if (guard.current) return;
    guard.current = true;
    setGuarded(true);
    try {
      navigation.goBack();
    } catch {
      // nothing beneath: the screen stays as it is
    }
    setTimeout(() => {
      guard.current = false;
      if (mounted.current) setGuarded(false);
    }, BACK_GUARD_MS);
  };

  return { goBack, guarded };
}
