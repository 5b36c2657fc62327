/** Host of the push handler. */
export const Notification = () => null;
