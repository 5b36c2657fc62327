export {
  NavigationService,
  navigationRef,
  isReady,
  type NavigationSpec,
  type RouteSpec,
} from './NavigationService';
export { linking, signedOutState } from './linking';
