// Browsers need no early gesture set-up. The root view alone, not the package's index: the
// first screen has no gesture, and the recognisers load with the views that use them.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GestureRootView } from './types';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
