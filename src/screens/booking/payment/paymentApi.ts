import {
  API_ENDPOINTS,
  readNotificationRecord,
  residentClient,
  type NotificationRecord,
  type ResidentId,
  type ResidentResponse,
} from '@/api';

/** The notification a billing push names; null when the answer carries none. */
export async function fetchNotificationRecord(id: ResidentId): Promise<NotificationRecord | null> {
  const { data } = await residentClient().get<ResidentResponse<unknown>>(
    API_ENDPOINTS.NOTIFICATION.DETAIL(id),
  );
  return readNotificationRecord(data?.data);
}

/** The booking's `status` as the back end holds it now. */
export async function fetchBookingStatus(id: ResidentId): Promise<string | undefined> {
  const { data } = await residentClient().get<ResidentResponse<{ status?: string }>>(
    API_ENDPOINTS.BOOKING.DETAIL_HISTORY(id),
  );
  return data?.data?.status;
}
