/** What the mounted bubble host offers the facade. */
export interface DebugActionHost {
  show: () => void;
  hide: () => void;
}

let host: DebugActionHost | null = null;

/** Binds the host view; the returned function unbinds it. */
export function bindDebugActionHost(next: DebugActionHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

/** The debug bubble. Calls before its host mounts do nothing and are not remembered. */
export const DebugActionService = {
  show: () => host?.show(),
  hide: () => host?.hide(),
};
