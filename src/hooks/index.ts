export { useBackHandlerWithExit } from './useBackHandlerWithExit';
export { useExclusive } from './useExclusive';
export { useLoadingFlags } from './useLoadingFlags';
export { useOptionalRouteParams, useRouteParams } from './useRouteParams';
export { useNotificationAlert } from './useNotificationAlert';
