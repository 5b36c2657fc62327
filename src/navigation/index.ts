export { AppNavigator } from './AppNavigator';
export { AuthNavigator } from './AuthNavigator';
export { TabNavigator } from './TabNavigator';
export { AuthRouteNames, type AuthRouteName } from './routeNames';
export type * from './types';
