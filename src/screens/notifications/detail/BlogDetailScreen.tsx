import { NotificationDetailView } from './NotificationDetailView';

/** Route "BlogDetail" {id}: one news item (never in the emergency layout). */
export const BlogDetailScreen = () => <NotificationDetailView kind="news" />;
