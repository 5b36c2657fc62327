import { createHostSlot } from '../components/hostSlot';

/** What the mounted bubble host offers the facade. */
export interface DebugActionHost {
  show: () => void;
  hide: () => void;
}

const slot = createHostSlot<DebugActionHost>();

/** Binds the host view; the returned function unbinds it. */
export const bindDebugActionHost = (host: DebugActionHost) => slot.bind(host);

/** The debug bubble. Calls before its host mounts do nothing and are not remembered. */
export const DebugActionService = {
  show: () => slot.current?.show(),
  hide: () => slot.current?.hide(),
};
