/**
 * The mounted host behind a drawing facade (banners, emergency card, busy indicator). Calls made
 * while no host is bound do nothing and are not kept.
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
