/** Host of the debug bubble. */
export const DebugActionRootView = () => null;
