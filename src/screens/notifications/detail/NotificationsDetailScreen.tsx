import { NotificationDetailView } from './NotificationDetailView';

/** Route "NotificationsDetail" {id}: one notification, "emergency" ones in their own layout. */
export const NotificationsDetailScreen = () => <NotificationDetailView kind="notification" />;
