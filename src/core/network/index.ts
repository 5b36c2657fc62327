export {
  NetworkServiceImpl,
  networkService,
  type NetInfoSource,
  type NetworkFlags,
  type NetworkListener,
  type NetworkSubscription,
} from './NetworkService';
