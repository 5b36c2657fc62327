// The stand-in smart-home cloud. Its state lives in one `CloudState`; the REST half here and a
// socket half can be started on the same state, which announces every socket message it makes
// through `onBroadcast`.
export { CloudControl, type Fault, type RecordedRequest } from './control';
export {
  DEFAULT_API_KEY,
  startCloudServer,
  type CloudServer,
  type CloudServerOptions,
} from './httpServer';
export { verifyJwt } from './jwt';
export {
  CloudSocketControl,
  startCloudSocket,
  type CloudSocketServer,
  type EchoRules,
  type SocketRecord,
} from './socketServer';
export {
  AC_RULE,
  AC_RULE_TAIL,
  SEEDED_ACCOUNTS,
  seedCloud,
  type CloudSeed,
  type SeedAccount,
} from './seed';
export {
  CloudState,
  type Authentication,
  type CloudBroadcast,
  type CloudStateOptions,
  type LoginTokens,
  type MessagePayload,
} from './state';
