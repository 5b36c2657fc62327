export {
  WEB_SCHEMES,
  openServerLink,
  schemeOf,
  type LinkOptions,
  type LinkOutcome,
} from './openServerLink';
