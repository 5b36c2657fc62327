export { Alert, type AlertRecord } from './Alert';
export { AlertRootView } from './AlertRootView';
