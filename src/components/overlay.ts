import { StyleSheet } from 'react-native';
import { Easing } from 'react-native-reanimated';

/** How the banners and the emergency card move in and out. */
export const OVERLAY_MOVE = { duration: 350, easing: Easing.bezier(0.33, 0.01, 0, 1) };

export const overlayStyles = StyleSheet.create({
  /** A layer over the whole app, content centred. */
  fullScreen: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
