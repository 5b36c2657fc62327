/*
 * Keeps one visibility flag, off at first, that the holder of the ref switches with `show` and
 * `hide`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, View, type ColorValue } from 'react-native';

import { overlayStyles } from '../overlay';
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
  // The empty dependency list keeps one handle for the life of the view, which works because state
  // setters never change. After show, show, hide the spinner is gone.
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  if (!visible) return null;
  return (
    <View
      style={[overlayStyles.fullScreen, { backgroundColor: overlayColor }]}
      testID="busy-indicator"
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}
