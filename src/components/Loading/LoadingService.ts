import { createHostSlot } from '../hostSlot';

export interface LoadingHost {
  show: () => void;
  hide: () => void;
}

const slot = createHostSlot<LoadingHost>();

export const bindLoadingHost = (host: LoadingHost) => slot.bind(host);

/** The one blocking busy indicator, shown around a piece of work. Does nothing before its host mounts. */
export const LoadingService = {
  show: () => slot.current?.show(),
  hide: () => slot.current?.hide(),
};
