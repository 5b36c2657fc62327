/*
 * Pins the paths built from arguments: their order in path or query, and the percent-encoding of
 * characters that have a meaning in an address, so that 'a/b?c' stays one segment, `a%2Fb%3Fc`.
 */
import { API_ENDPOINTS } from '../endpoints';

it.each([
  [API_ENDPOINTS.BOOKING.CANCEL(42), '/bookings/42/cancel'],
  [API_ENDPOINTS.BOOKING.DETAIL_HISTORY('a/b?c'), '/bookings/a%2Fb%3Fc'],
  [
    API_ENDPOINTS.SERVICE_CONFIG.AREA('2025-01-05', 3, '7&x=1'),
    '/service-configs/available-areas?date=2025-01-05&serviceId=3&timeSlotId=7%26x%3D1',
  ],
  [
    API_ENDPOINTS.SERVICE_CONFIG.DATE('2025-01-01', '2025-01-31', 3),
    '/service-configs/available-dates?startDate=2025-01-01&endDate=2025-01-31&serviceId=3',
  ],
])('puts the arguments in order, encoded: %s', (path, expected) => {
  expect(path).toBe(expected);
});
