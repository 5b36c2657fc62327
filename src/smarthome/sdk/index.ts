export {
  ECHO_TIMEOUT_MS,
  RESYNC_DELAY_MS,
  SmartHomeSdk,
  type SmartHomeService,
} from './SmartHomeSdk';
