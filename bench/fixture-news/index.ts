/*
 * Mounts the bare news card list as the app's root.
 */
import { registerRootComponent } from 'expo';

import { NewsListApp } from './NewsListApp';

registerRootComponent(NewsListApp);
