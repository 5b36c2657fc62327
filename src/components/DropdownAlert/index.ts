export * from './DropdownAlert';
export { DropdownAlertRootView } from './DropdownAlertRootView';
