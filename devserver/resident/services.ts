// "/services" and "/service-configs": the bookable amenities, their offers by day and slot, the
// free slots, the bookable days and the places left per area. Days are the server's local dates.
import type { Area, AvailableArea, ResidentId, TimeSlot } from '../../src/api/types';
import type { ResidentDb, StoredService, StoredServiceConfig } from './db';
import { ok, type Router } from './router';

/** Days ahead (today first) for which offers exist. */
const OFFER_DAYS = 14;
/** Day offsets from today on which no service takes bookings. */
const CLOSED_OFFSETS = [3, 10];

const pad = (n: number) => String(n).padStart(2, '0');

export const HOUR_MS = 3_600_000;
export const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Whether the offer's slot on `day` starts sooner than its lead time (`minBookingTime` hours)
 * from `now`: the server refuses such a booking, so it does not offer the slot either.
 */
export function insideLeadTime(config: StoredServiceConfig, day: string, now = Date.now()) {
  const parts = DAY_PATTERN.exec(day);
  if (!parts) return false;
  const [, y, m, d] = parts.map(Number);
  const [hours, minutes] = config.timeSlot.startTime.split(':').map(Number);
  const start = new Date(y, m - 1, d, hours || 0, minutes || 0).getTime();
  return start - now < (config.minBookingTime ?? 0) * HOUR_MS;
}

/** A local calendar day "YYYY-MM-DD", `offset` days from today. */
export function localDay(offset = 0, from = new Date()): string {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset, 12);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

// Answered out of start order, so the app has to sort them.
const SLOTS: TimeSlot[] = [
  { id: 2, startTime: '08:00', endTime: '10:00' },
  { id: 1, startTime: '06:00', endTime: '08:00' },
  { id: 3, startTime: '16:00', endTime: '18:00' },
];

type Prices = Pick<
  StoredServiceConfig,
  | 'pricingType'
  | 'priceResident'
  | 'priceGuest'
  | 'additionalFeeResident'
  | 'additionalFeeGuest'
  | 'maxFreeBookings'
>;

interface SeedService {
  id: number;
  name: string;
  /** Below this server; answered with its origin in front. */
  thumbnail?: string;
  prices: Prices;
}

const SERVICES: SeedService[] = [
  {
    id: 1,
    name: 'Hồ bơi',
    thumbnail: '/files/pool.SVG?size=40',
    prices: {
      pricingType: 'PER_PERSON',
      priceResident: 50_000,
      priceGuest: 80_000,
      additionalFeeResident: 0,
      additionalFeeGuest: 20_000,
      maxFreeBookings: 5,
    },
  },
  {
    id: 2,
    name: 'Phòng gym',
    thumbnail: '/files/sample.png',
    prices: {
      pricingType: 'PER_SLOT',
      priceResident: 150_000,
      priceGuest: 200_000,
      additionalFeeResident: 10_000,
      additionalFeeGuest: 30_000,
      maxFreeBookings: 0,
    },
  },
  {
    id: 3,
    name: 'Sân tennis',
    prices: {
      pricingType: 'PER_SLOT',
      priceResident: 300_000,
      priceGuest: 350_000,
      additionalFeeResident: 0,
      additionalFeeGuest: 0,
      maxFreeBookings: 0,
    },
  },
  {
    id: 4,
    name: 'Phòng đọc sách',
    thumbnail: '/files/sample.png?free',
    prices: {
      pricingType: 'PER_SLOT',
      priceResident: 0,
      priceGuest: 0,
      additionalFeeResident: 0,
      additionalFeeGuest: 0,
      maxFreeBookings: 2,
    },
  },
];

/** Two areas of a service: one with a cap per slot, one with a map link. */
const areasOf = (serviceId: number): Area[] => [
  { id: serviceId * 10 + 1, name: 'Khu A', capacity: 10, capacityPerSlot: 4 },
  {
    id: serviceId * 10 + 2,
    name: 'Khu B',
    capacity: 8,
    locationUrl: 'geo:10.7769,106.7009?q=Norv',
  },
];

/** Seeds the services and their offers from today (the server's local date) on. */
export function seedServices(db: ResidentDb, now = new Date()) {
  const today = localDay(0, now);
  const closed = new Set(CLOSED_OFFSETS.map((offset) => localDay(offset, now)));
  const allDays = Array.from({ length: OFFER_DAYS }, (_, offset) => localDay(offset, now));
  db.services = SERVICES.map(({ id, name, thumbnail }) => ({
    id,
    name,
    ...(thumbnail ? { thumbnail } : {}),
    banner: '/files/sample.png',
    closedDays: new Set(closed),
  }));
  db.serviceConfigs = SERVICES.flatMap(({ id: serviceId, prices }) =>
    SLOTS.flatMap((timeSlot, slotIndex) =>
      areasOf(serviceId).map((area, areaIndex): StoredServiceConfig => {
        const taken = new Map<string, number>();
        // The first slot of the first area is always full.
        if (timeSlot.startTime === '06:00' && areaIndex === 0) {
          for (const day of allDays) taken.set(day, area.capacity!);
        }
        // The evening slot of the pool is fully booked every other day, today among them.
        if (serviceId === 1 && timeSlot.startTime === '16:00') {
          allDays.forEach((day, offset) => offset % 2 === 0 && taken.set(day, area.capacity!));
        }
        return {
          id: serviceId * 100 + slotIndex * 10 + areaIndex,
          serviceId,
          timeSlot,
          area,
          startDate: today,
          endDate: allDays[allDays.length - 1],
          maxBookingDays: 7,
          minBookingTime: 2,
          maxCancelTime: 24,
          ...prices,
          taken,
        };
      }),
    ),
  );
}

export function registerServiceRoutes(router: Router, db: ResidentDb) {
  const withOrigin = (origin: string, url?: string) => (url?.startsWith('/') ? origin + url : url);
  const serviceOf = (id: string | null) => db.services.find((service) => String(service.id) === id);
  const open = (service: StoredService | undefined, day: string) =>
    !!service && !service.closedDays.has(day);
  const placesLeft = (config: StoredServiceConfig, day: string) =>
    Math.max(0, (config.area.capacity ?? 0) - (config.taken.get(day) ?? 0));
  /** The offers of a service on a day; with no day, those of the service at all. */
  const offers = (serviceId: string | null, day: string) => {
    const service = serviceOf(serviceId);
    if (!service) return [];
    const all = db.serviceConfigs.filter((config) => config.serviceId === service.id);
    if (!day) return all;
    const inRange = all.filter(
      (config) =>
        (!config.startDate || config.startDate <= day) &&
        (!config.endDate || day <= config.endDate),
    );
    return open(service, day) ? inRange : [];
  };
  const publicConfig = ({ taken: _taken, serviceId: _service, ...config }: StoredServiceConfig) =>
    config;

  router.get('/services/active', ({ origin }) =>
    ok(
      db.services.map(({ closedDays: _closed, thumbnail, banner, ...service }) => ({
        ...service,
        ...(thumbnail ? { thumbnail: withOrigin(origin, thumbnail) } : {}),
        ...(banner ? { banner: withOrigin(origin, banner) } : {}),
      })),
    ),
  );

  router.get('/service-configs', ({ query }) =>
    ok(offers(query.get('serviceId'), query.get('date') ?? '').map(publicConfig)),
  );

  router.get('/service-configs/available-time-slots', ({ query }) => {
    const day = query.get('date') ?? '';
    const free = new Map<ResidentId, TimeSlot>();
    for (const config of offers(query.get('serviceId'), day)) {
      if (day && placesLeft(config, day) > 0 && !insideLeadTime(config, day))
        free.set(config.timeSlot.id, config.timeSlot);
    }
    return ok([...free.values()]);
  });

  router.get('/service-configs/available-dates', ({ query }) => {
    const start = query.get('startDate') ?? '';
    const end = query.get('endDate') ?? '';
    const serviceId = query.get('serviceId');
    const days = new Set(
      db.serviceConfigs
        .filter((config) => String(config.serviceId) === serviceId)
        .flatMap((config) => {
          const range: string[] = [];
          for (let day = config.startDate ?? ''; day && day <= (config.endDate ?? '');) {
            range.push(day);
            const [y, m, d] = day.split('-').map(Number);
            day = localDay(1, new Date(y, m - 1, d, 12));
          }
          return range;
        }),
    );
    return ok(
      [...days]
        .filter((day) => day >= start && day <= end && open(serviceOf(serviceId), day))
        .sort(),
    );
  });

  router.get('/service-configs/available-areas', ({ query }) => {
    const day = query.get('date') ?? '';
    const slotId = query.get('timeSlotId');
    const areas: AvailableArea[] = offers(query.get('serviceId'), day)
      .filter((config) => day && String(config.timeSlot.id) === slotId)
      .map((config) => ({ area: config.area, slotsLeft: placesLeft(config, day) }));
    return ok(areas);
  });
}
