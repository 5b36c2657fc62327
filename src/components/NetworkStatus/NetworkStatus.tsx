/*
 * Shows a bar while the connection reads as offline, either in the layout or laid over other
 * content. Both placements take their visibility from one hook that joins the caller's switch with
 * the network status, and hand it to the same plain bar.
 */
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { isOffline, useNetworkStatus } from './useNetworkStatus';

/** The no-Internet bar. */
export function LostInternet({ isVisible = true }: { isVisible?: boolean }) {
  // Called before the early return, since hooks must run in the same order on each render.
  const { t } = useTranslation();
  if (!isVisible) return null;
  return (
    <View style={styles.bar} testID="lost-internet">
      <Text style={styles.text} numberOfLines={1}>
        {t('notification.errors.noInternet')}
      </Text>
    </View>
  );
}

/**
 * The status is followed even while the switch is false, so turning it on shows the current state
 * at once.
 */
function useBarVisible(showNetworkStatus: boolean) {
  const status = useNetworkStatus();
  return showNetworkStatus && isOffline(status);
}

/** The bar in the flow of the layout, while the phone is offline. */
export function NetworkStatus({ showNetworkStatus = true }: { showNetworkStatus?: boolean }) {
  return <LostInternet isVisible={useBarVisible(showNetworkStatus)} />;
}

/** Its children, with the bar laid over the top of the screen while offline. */
export function NetworkStatusWrapper({
  children,
  showNetworkStatus = true,
}: {
  children?: ReactNode;
  showNetworkStatus?: boolean;
}) {
  const visible = useBarVisible(showNetworkStatus);
  // The overlay comes after the children and passes on touches that miss the bar.
  return (
    <>
      {children}
      <View style={styles.overlay} pointerEvents="box-none">
        <LostInternet isVisible={visible} />
      </View>
    </>
  );
}

/**
 * Call it once at module level: each call makes a new component type, so calling it during a
 * render would remount the screen. `showNetworkStatus` is taken out and does not reach
 * `Component`.
 */
export function withNetworkStatus<P extends object>(Component: ComponentType<P>) {
  const Wrapped = ({ showNetworkStatus = true, ...props }: P & { showNetworkStatus?: boolean }) => (
    <NetworkStatusWrapper showNetworkStatus={showNetworkStatus}>
      <Component {...(props as P)} />
    </NetworkStatusWrapper>
  );
  Wrapped.displayName = `WithNetworkStatus(${Component.displayName ?? Component.name})`;
  return Wrapped;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#999999', opacity: 0.8, paddingVertical: 8, paddingHorizontal: 16 },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
});
