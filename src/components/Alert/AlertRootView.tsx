/** Host of the emergency card. */
export const AlertRootView = () => null;
