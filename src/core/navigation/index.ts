export {
  NavigationService,
  navigationRef,
  isReady,
  whenReady,
  holdsEndedRoute,
  type NavigationSpec,
  type RouteSpec,
} from './NavigationService';
export { linking, setSignedInCheck, signedOutState } from './linking';
