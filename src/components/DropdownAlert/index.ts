export * from './DropdownAlert';
export { showErrorBanner, showSuccessBanner } from './banners';
export { DropdownAlertRootView } from './DropdownAlertRootView';
