import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export interface NetworkStatusState {
  isConnected: boolean;
  isInternetReachable: boolean;
  type: string | null;
  /** false once the service has answered, or once asking it has failed. */
  isLoading: boolean;
}

const INITIAL: NetworkStatusState = {
  isConnected: true,
  isInternetReachable: true,
  type: null,
  isLoading: true,
};

// A flag the service does not know yet counts as false.
const fromService = (state: NetInfoState): NetworkStatusState => ({
  isConnected: state.isConnected ?? false,
  isInternetReachable: state.isInternetReachable ?? false,
  type: state.type ?? null,
  isLoading: false,
});

/** The connection as the platform reports it; each caller holds its own copy. */
export function useNetworkStatus(): NetworkStatusState {
  const [status, setStatus] = useState(INITIAL);

  useEffect(() => {
    let mounted = true;
    NetInfo.fetch().then(
      (state) => mounted && setStatus(fromService(state)),
      (error: unknown) => {
        console.error('Error fetching network state:', error);
        if (mounted) setStatus((current) => ({ ...current, isLoading: false }));
      },
    );
    const unsubscribe = NetInfo.addEventListener((state) => setStatus(fromService(state)));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return status;
}

export const isOffline = ({ isConnected, isInternetReachable }: NetworkStatusState) =>
  !isConnected || !isInternetReachable;
