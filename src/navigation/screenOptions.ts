import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Screens above a stack's first: they slide in from the right and close with a back swipe. */
export const slideFromRight: NativeStackNavigationOptions = {
  gestureEnabled: true,
  animation: 'slide_from_right',
};
