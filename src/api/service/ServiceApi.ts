import type { GenericAbortSignal } from 'axios';

import { residentClient } from '../ApiFactory';
import { asBody, isSuccess } from '../body';
import { API_ENDPOINTS } from '../endpoints';
import type { AvailableArea, ResidentId, Service, ServiceConfig, TimeSlot } from '../types';
import { read } from '@/utils/read';

const { isRecord } = read;

/**
 * The answer's list, keeping only the records the screens can use; a success whose `data` is
 * no list reads as an empty one. Anything but "success" fails with the server's text.
 */
async function readList<T>(
  path: string,
  usable: (item: unknown) => item is T,
  signal?: GenericAbortSignal,
): Promise<T[]> {
  const { data } = await residentClient().get(path, { signal });
  const body = asBody(data);
  if (!isSuccess(body)) {
    const { message } = body;
    throw new Error((Array.isArray(message) ? message[0] : message) ?? '');
  }
  return Array.isArray(body.data) ? body.data.filter(usable) : [];
}

const isService = (item: unknown): item is Service => isRecord(item) && item.id !== undefined;
const isTimeSlot = (item: unknown): item is TimeSlot =>
  isRecord(item) && typeof item.startTime === 'string' && typeof item.endTime === 'string';
const isConfig = (item: unknown): item is ServiceConfig =>
  isRecord(item) && isTimeSlot(item.timeSlot) && isRecord(item.area);
const isAvailableArea = (item: unknown): item is AvailableArea =>
  isRecord(item) && isRecord(item.area);
const isDay = (item: unknown): item is string => typeof item === 'string';

/** The bounds and reach the calendar takes from an offer: day texts and a number, or none. */
const readConfig = (config: ServiceConfig): ServiceConfig => ({
  ...config,
  startDate: read.date(config.startDate),
  endDate: read.date(config.endDate),
  maxBookingDays: read.number(config.maxBookingDays),
});

/** The services that can be booked (also listed by the suggestion form). */
export const fetchActiveServices = (signal?: GenericAbortSignal) =>
  readList(API_ENDPOINTS.SERVICES.ACTIVE, isService, signal);

/** The offers of a service on a day; an empty `date` asks for those of no day in particular. */
export const fetchServiceConfigs = async (
  date: string,
  serviceId: ResidentId,
  signal?: GenericAbortSignal,
) =>
  (await readList(API_ENDPOINTS.SERVICE_CONFIG.DETAIL(date, serviceId), isConfig, signal)).map(
    readConfig,
  );

/** The slots of a day that can still be booked. */
export const fetchFreeTimeSlots = (
  date: string,
  serviceId: ResidentId,
  signal?: GenericAbortSignal,
) => readList(API_ENDPOINTS.SERVICE_CONFIG.TIME_AVAILABLE(date, serviceId), isTimeSlot, signal);

/** The days ("YYYY-MM-DD") between two days on which the service takes bookings. */
export const fetchBookableDays = (
  startDate: string,
  endDate: string,
  serviceId: ResidentId,
  signal?: GenericAbortSignal,
) => readList(API_ENDPOINTS.SERVICE_CONFIG.DATE(startDate, endDate, serviceId), isDay, signal);

/** The areas offering a day's slot, with their places left. */
export const fetchAvailableAreas = (
  date: string,
  serviceId: ResidentId,
  timeSlotId: ResidentId,
  signal?: GenericAbortSignal,
) =>
  readList(API_ENDPOINTS.SERVICE_CONFIG.AREA(date, serviceId, timeSlotId), isAvailableArea, signal);
