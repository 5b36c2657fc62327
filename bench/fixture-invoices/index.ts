/*
 * Mounts the bare invoice card list as the app's root.
 */
import { registerRootComponent } from 'expo';

import { InvoiceListApp } from './InvoiceListApp';

registerRootComponent(InvoiceListApp);
