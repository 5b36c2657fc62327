export { useBackHandlerWithExit } from './useBackHandlerWithExit';
export { useLoadingFlags } from './useLoadingFlags';
export { useOptionalRouteParams, useRouteParams } from './useRouteParams';
