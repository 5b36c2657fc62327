import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { DebugActionService } from './DebugActionService';
import { useRevealGesture } from './useRevealGesture';

/** Reveals the debug bubble on two presses and a long press; hidden from accessibility. */
export const DebugProvider = ({ children }: { children: ReactNode }) => {
  const { onPress, onLongPress } = useRevealGesture(DebugActionService.show);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessible={false}
      // A hidden gesture, not a control: no tab stop for it in the browser.
      tabIndex={-1}
      importantForAccessibility="no"
    >
      {children}
    </Pressable>
  );
};
