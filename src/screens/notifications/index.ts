export { BlogDetailScreen } from './detail/BlogDetailScreen';
export { NotificationsDetailScreen } from './detail/NotificationsDetailScreen';
export { getContentFromMetadata, getFileNameFromUrl, isImageUrl, isPdfUrl } from './detail/content';
