import './src/platform/gestures';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { appIdentity } from './src/app/identity';

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
// Expo's native host and the browser build start the component registered as "main".
registerRootComponent(AppRoot);
