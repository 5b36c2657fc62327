export {
  LostInternet,
  NetworkStatus,
  NetworkStatusWrapper,
  withNetworkStatus,
} from './NetworkStatus';
export { useNetworkStatus, type NetworkStatusState } from './useNetworkStatus';
