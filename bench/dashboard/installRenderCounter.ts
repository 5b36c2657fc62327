/*
 * Installs the render-counting hook purely by being imported.
 */
import { installRenderCounter } from './renderCounter';

// React's renderer looks for the hook once, while loading.
installRenderCounter();
