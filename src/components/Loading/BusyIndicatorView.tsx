import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import type { LoadingHost } from './LoadingService';

export interface BusyIndicatorViewProps {
  ref?: Ref<LoadingHost>;
  color?: ColorValue;
  overlayColor?: ColorValue;
}

/** A spinner over the whole app that takes every touch while it shows. Calls are not counted. */
export function BusyIndicatorView({
  ref,
  color = '#FFFFFF',
  overlayColor = 'rgba(0, 0, 0, 0.3)',
}: BusyIndicatorViewProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  if (!visible) return null;
  return (
    <View style={[styles.layer, { backgroundColor: overlayColor }]} testID="busy-indicator">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
