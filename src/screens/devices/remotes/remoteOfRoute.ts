import { useOptionalRouteParams } from '@/hooks';
import type { DeviceScreenParams, RemoteScreenParams } from '@/routes/types';
import { useSmartHomeStore } from '@/smarthome/stores';
import type { RemoteRecord } from '@/smarthome/types';
import { read } from '@/utils/read';

/** The remote a screen was opened with; a device card opens some of them with `{device}`. */
export function useRouteRemote(): RemoteRecord | undefined {
  const params = useOptionalRouteParams<RemoteScreenParams | DeviceScreenParams>();
  return params && 'remote' in params ? params.remote : undefined;
}

/** The stored remote's name, following renames; the fallback when it is not stored or no text. */
export const useRemoteTitle = (remoteid: string, fallback: string): string =>
  read.text(
    useSmartHomeStore((state) => state.getRemote(remoteid)?.name),
    fallback,
  );
