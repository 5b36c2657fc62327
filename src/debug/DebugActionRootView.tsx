import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handedLoader, onFirstUse } from '@/utils/onFirstUse';
import { bindDebugActionHost } from './DebugActionService';
import type * as Bubble from './DebugBubble';
import type * as Menu from './DebugMenu';

const views = handedLoader<{
  DebugBubble: typeof Bubble.DebugBubble;
  DebugMenu: typeof Menu.DebugMenu;
}>('the debug views');
/** Where the app hands in the loader of the bubble and the menu, at start-up. */
export const setDebugViewsLoader = views.hand;
// Loaded when the bubble is first revealed.
const DebugBubble = onFirstUse(views, 'DebugBubble');
const DebugMenu = onFirstUse(views, 'DebugMenu');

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
