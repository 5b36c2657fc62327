import { useEffect, useState } from 'react';

export const SHIMMER_LOADING_MS = 3000;

/** Starts loading and stops 3000 ms after the page opens; the button flips it either way. */
export function useShimmerExample() {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SHIMMER_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  return { loading, toggle: () => setLoading((value) => !value) };
}
