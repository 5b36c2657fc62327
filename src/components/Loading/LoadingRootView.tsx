/** Host of the busy indicator. */
export const LoadingRootView = () => null;
