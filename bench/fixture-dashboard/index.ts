/*
 * Mounts the bare device grid as the fixture app's root.
 */
import { registerRootComponent } from 'expo';

import { DeviceListApp } from './DeviceListApp';

registerRootComponent(DeviceListApp);
