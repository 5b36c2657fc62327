import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onFirstUse } from '@/utils/onFirstUse';
import { bindDebugActionHost } from './DebugActionService';

// Loaded when the bubble is first revealed.
const DebugBubble = onFirstUse(() => import('@/app/deferred'), 'DebugBubble');
const DebugMenu = onFirstUse(() => import('@/app/deferred'), 'DebugMenu');

/** Host of the debug bubble and its menu, above every screen. */
export const DebugActionRootView = ({ size = 36 }: { size?: number }) => {
  const [visible, setVisible] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(
    () =>
      bindDebugActionHost({
        show: () => setVisible(true),
        hide: () => {
          setVisible(false);
          setMenuOpen(false);
        },
      }),
    [],
  );
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <DebugBubble size={size} onTap={openMenu} />
      {menuOpen && <DebugMenu onClose={closeMenu} />}
    </View>
  );
};
