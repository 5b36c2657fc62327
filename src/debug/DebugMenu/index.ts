export { DebugMenu, debugUrl } from './DebugMenu';
export { MenuItem } from './MenuItem';
export { MenuSection } from './MenuSection';
