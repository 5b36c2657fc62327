import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The mounted host behind a drawing facade (banners, emergency card, busy indicator, debug
 * bubble). Calls made while no host is bound do nothing and are not kept.
 */
export function createHostSlot<Host>() {
  let host: Host | null = null;
  return {
    get current(): Host | null {
      return host;
    },
    /** Binds a host; the returned function unbinds it, unless another has taken its place. */
    bind(next: Host): () => void {
      host = next;
      return () => {
        if (host === next) host = null;
      };
    },
  };
}

/** A ref for a host's view whose handle is bound to the facade while the host is mounted. */
export function useBoundView<Host>(bind: (host: Host) => () => void): RefObject<Host | null> {
  const view = useRef<Host>(null);
  useEffect(() => (view.current ? bind(view.current) : undefined), [bind]);
  return view;
}

/**
 * For a host whose view module loads on the first call (it needs the animation and gesture
 * libraries, which the first screen does not): `handle` is bound to the facade at once; calls made
 * before the view is drawn are handed to it, in order, as soon as it is.
 */
export function useViewOnFirstCall<Host extends { [M in keyof Host]: (...args: never[]) => void }>(
  methods: readonly (keyof Host & string)[],
) {
  const [wanted, setWanted] = useState(false);
  const view = useRef<Host | null>(null);
  const waiting = useRef<{ method: keyof Host; args: never[] }[]>([]);
  const [handle] = useState(
    () =>
      Object.fromEntries(
        methods.map((method) => [
          method,
          (...args: never[]) => {
            if (view.current) return view.current[method](...args);
            waiting.current.push({ method, args });
            setWanted(true);
          },
        ]),
      ) as Host,
  );
  const attach = useCallback((mounted: Host | null) => {
    view.current = mounted;
    if (!mounted) return;
    for (const { method, args } of waiting.current.splice(0)) mounted[method](...args);
  }, []);
  return { wanted, handle, attach };
}
