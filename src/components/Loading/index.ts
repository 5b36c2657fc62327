export { LoadingService } from './LoadingService';
export { LoadingRootView } from './LoadingRootView';
