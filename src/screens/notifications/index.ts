export { NotificationsScreen } from './inbox/NotificationsScreen';
export { BlogDetailScreen } from './detail/BlogDetailScreen';
export { NotificationsDetailScreen } from './detail/NotificationsDetailScreen';
export {
  getContentFromMetadata,
  getFileNameFromUrl,
  isImageUrl,
  isPdfUrl,
  timeParts,
} from './detail/content';
export { HtmlBody } from './detail/HtmlBody';
