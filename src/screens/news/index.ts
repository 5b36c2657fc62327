export { BlogsScreen } from './BlogsScreen';
export { NewsItem, type NewsItemProps } from './NewsItem';
