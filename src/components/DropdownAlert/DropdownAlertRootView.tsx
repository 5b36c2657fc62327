/** Host of the top-banner queue. */
export const DropdownAlertRootView = () => null;
