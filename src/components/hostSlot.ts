import { useEffect, useRef, type RefObject } from 'react';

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
