import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bindDebugActionHost } from './DebugActionService';
import { DebugBubble } from './DebugBubble';
import { DebugMenu } from './DebugMenu';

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
