export {
  NavigationService,
  navigationRef,
  isReady,
  type NavigationSpec,
  type RouteSpec,
} from './NavigationService';
export { linking, setSignedInCheck, signedOutState } from './linking';
