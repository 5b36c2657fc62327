import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { config } from '@/config';

type Linking = LinkingOptions<ReactNavigation.RootParamList>;

let isSignedIn: () => boolean = () => false;

/** Tells links into "Main" whether a resident is signed in (the app registers it). */
export function setSignedInCheck(check: () => boolean) {
  isSignedIn = check;
}

/** Where a link into "Main" leads a visitor without a stored token. */
export const signedOutState = { index: 0, routes: [{ name: 'Auth' as const }] };

export const linking: Linking = {
  prefixes: ['myapp://', config.webPrefix],
  config: {
    screens: {
      Auth: {
        path: 'auth',
        screens: { Login: 'login', Register: 'register' },
      },
      Main: {
        path: 'Main',
        screens: {
          // A notification opens above the home screen, as a tapped push does.
          HomeStack: {
            initialRouteName: 'Home',
            screens: { NotificationsDetail: 'notifications/detail/:id' },
          },
        },
      },
    },
  },
  // "Main" is for signed-in residents only.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    if (state?.routes[0]?.name !== 'Main' || isSignedIn()) return state;
    return signedOutState;
  },
};
