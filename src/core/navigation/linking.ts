import type { LinkingOptions } from '@react-navigation/native';

import { config } from '../../config';

type Linking = LinkingOptions<ReactNavigation.RootParamList>;

export const linking: Linking = {
  prefixes: ['myapp://', config.webPrefix],
  // Main's nested paths name routes that Main itself does not register, hence the loose type.
  config: {
    screens: {
      Auth: {
        path: 'auth',
        screens: { Login: 'login', Register: 'register' },
      },
      Main: {
        path: 'Main',
        screens: {
          Notifications: {
            path: 'notifications',
            screens: { NotificationsDetail: 'detail/:id' },
          },
        },
      },
    },
  } as Linking['config'],
};
