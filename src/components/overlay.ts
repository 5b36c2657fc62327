import { StyleSheet } from 'react-native';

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
