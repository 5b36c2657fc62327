export {
  NavigationService,
  navigationRef,
  isReady,
  whenReady,
  type NavigationSpec,
  type RouteSpec,
} from './NavigationService';
export { linking, setSignedInCheck, signedOutState } from './linking';
