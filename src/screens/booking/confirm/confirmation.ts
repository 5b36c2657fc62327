import { isResidentApiError, serverMessageOf, type NewBooking } from '@/api';
import type { BookingConfirmParams } from '@/routes/types';
import type { BannerText } from '../bookingRecord';

/** The POST body of the booking being confirmed. */
export const newBookingBody = (params: BookingConfirmParams): NewBooking => ({
  serviceConfigId: params.serviceConfigId,
  date: params.selectedDate,
  quantityResident: params.residentCount,
  quantityGuest: params.guestCount,
  quantityAreaSlot: params.pricingType === 'PER_SLOT' ? 1 : 0,
  totalGuests: params.residentCount + params.guestCount,
});

const AREA_CAPACITY = /^Total quantity \(\d+\) exceeds area capacity \((\d+)\)$/;

/**
 * The banner of a refused or failed booking, from the server's whole text: the numbers in it
 * must be the offer's own. The area's total counts places already taken, so any whole number
 * stands there; the capacity must be the area's.
 */
export function bookingFailure(
  failure: unknown,
  { minBookingTime, maxFreeBookings, capacity }: BookingConfirmParams,
): BannerText {
  if (isResidentApiError(failure) && failure.code === 'ECONNABORTED')
    return { key: 'login.errors' };
  const message = serverMessageOf(failure);
  switch (message) {
    case 'Not enough slots available':
      return { key: 'utility.notEnoughSlotsAvailable' };
    case `Cannot book for less than ${minBookingTime} hours in advance`:
      return { key: 'utility.cannotBookForLessThanHoursInAdvance', values: { minBookingTime } };
    case 'Cannot book for the same facility':
      return { key: 'utility.cannotBookForSameFacility' };
    case `You have exceeded the maximum number of free bookings (${maxFreeBookings}) for this service configuration in a day`:
      return { key: 'utility.notEnoughSlotsAvailableForFreeBooking' };
  }
  if (AREA_CAPACITY.exec(message ?? '')?.[1] === String(capacity))
    return { key: 'utility.exceedAreaCapacity' };
  return { key: 'login.errors' };
}
