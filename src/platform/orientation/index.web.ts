/*
 * Derives the orientation from the window's width and height, and answers lock requests with
 * promises that resolve without doing anything.
 */
import { Dimensions } from 'react-native';

import type { InterfaceOrientation, OrientationControl } from './types';

// A browser window cannot be locked; its shape stands for the orientation.
const fromWindow = (): InterfaceOrientation => {
  const { width, height } = Dimensions.get('window');
  // A square window counts as portrait: 800 by 600 gives 'landscape', 600 by 600 gives 'portrait'.
  return width > height ? 'landscape' : 'portrait';
};

const nothing = async () => undefined;

export const orientation: OrientationControl = {
  canLock: false,
  lockPortrait: nothing,
  lockLandscape: nothing,
  unlock: nothing,
  getOrientation: async () => fromWindow(),
  addOrientationListener: (listener) =>
    Dimensions.addEventListener('change', () => listener(fromWindow())),
};
