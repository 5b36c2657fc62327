/*
 * Exercises booking over HTTP: pricing, the refusal rules, the offered slots, paging, ownership
 * and cancellation. Requests go through `as`, which signs a resident in and returns bound `get`
 * and `post` helpers, while some tests reach into `server.db` to change an offer or look up an
 * order. The database is reset before each test, so bookings made in one test take no places in
 * the next. Dates come from `localDay` and are relative to today, so the suite does not age.
 */
import axios from 'axios/dist/node/axios.cjs';

import type { Booking, ResidentResponse } from '../../../src/api/types';
import { SEEDED_TENANT, startResidentServer, type ResidentServer } from '..';
import { transferText } from '../qrPictures';
import { localDay } from '../services';

let server: ResidentServer;

beforeAll(async () => {
  server = await startResidentServer({ log: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Signs in once and reuses that token for every call of the returned pair, so two residents can
 * act side by side in one test. Without a phone the server's default resident is used.
 */
function as(phone?: string) {
  const { accessToken } = server.signIn(phone);
  const call = async (method: 'get' | 'post', path: string, body?: object) => {
    const answer = await axios.request<ResidentResponse>({
      method,
      url: `${server.url}/api/v1${path}`,
      data: body,
      headers: { Authorization: `Bearer ${accessToken}` },
      validateStatus: () => true,
    });
    // The same `data` is returned under two types; the caller picks `data` or `list` according to
    // the route, and nothing checks the choice at run time.
    const { data, message, meta } = answer.data;
    // One booking, or a page of them.
    return { http: answer.status, message, meta, data: data as Booking, list: data as Booking[] };
  };
  return {
    get: (path: string) => call('get', path),
    post: (path: string, body?: object) => call('post', path, body),
  };
}

/**
 * Builds a request body for a day that defaults to two days ahead. For 2 residents and 1 guest
 * `totalGuests` is 3.
 */
const booking = (
  serviceConfigId: number,
  residents: number,
  guests: number,
  day = localDay(2),
) => ({
  serviceConfigId,
  date: day,
  quantityResident: residents,
  quantityGuest: guests,
  quantityAreaSlot: 0,
  totalGuests: residents + guests,
});

/** The text drawn into the picture at an address, once the picture is served. */
async function qrTextAt(address: string) {
  const answer = await axios.get(address, { responseType: 'arraybuffer' });
  expect(answer.headers['content-type']).toBe('image/png');
  // The picture itself is not decoded. The order id is taken from the address, unescaped, and used
  // to find the stored order from which the text is rebuilt.
  const orderId = decodeURIComponent(/\/qr\/(.+)\.png$/.exec(address)![1]);
  return transferText(server.db.transferOrders.get(orderId)!);
}

describe('POST /bookings', () => {
  // The expected totals are 150,000 + 20,000 + 30,000 = 200,000 for the owner, 250,000 for the
  // tenant, whose base price is 200,000, and 100,000 + 80,000 + 20,000 = 200,000 per person.
  it.each([
    // The gym per slot: the owner pays the resident price, the tenant the guest price.
    ['the owner, per slot', undefined, 221, 2, 1, 150_000 + 2 * 10_000 + 30_000],
    ['a tenant, per slot', SEEDED_TENANT.phone, 221, 2, 1, 200_000 + 2 * 10_000 + 30_000],
    ['per person', undefined, 101, 2, 1, 2 * 50_000 + 80_000 + 20_000],
  ])(
    'prices %s itself and awaits payment through a QR it draws',
    async (_, phone, config, r, g, price) => {
      const created = await as(phone).post('/bookings', booking(config, r, g));
      expect(created.http).toBe(200);
      const { data } = created;
      expect(data).toMatchObject({
        status: 'waiting_payment',
        totalPrice: price,
        date: localDay(2),
      });
      expect(data.paymentInfo?.order_id).toBeTruthy();
      expect(data.serviceConfig?.service?.name).toBeTruthy();
      // The order id appears twice in the text, also as the transfer content, and the amount must
      // equal the price the server worked out.
      expect(JSON.parse((await qrTextAt(data.paymentUrl!))!)).toEqual({
        payee: 'CÔNG TY CỔ PHẦN NORV HOME',
        amount: price,
        orderId: data.paymentInfo!.order_id,
        content: data.paymentInfo!.order_id,
      });
    },
  );

  it('takes a free booking as "paid" without a payment, then caps free bookings a day', async () => {
    const resident = as();
    const first = await resident.post('/bookings', booking(401, 1, 0));
    expect(first.data).toMatchObject({ status: 'paid', totalPrice: 0 });
    expect(first.data.paymentUrl).toBeUndefined();
    // The same offer on the same day is refused as a duplicate, a different rule from the daily
    // cap tested next.
    expect((await resident.post('/bookings', booking(401, 1, 0))).message).toBe(
      'Cannot book for the same facility',
    );
    // Tomorrow the seeded resident already holds one free reading-room booking; two a day at most.
    const tomorrow = localDay(1);
    // This is the second free booking of that day and still passes; the next one would be the
    // third.
    expect((await resident.post('/bookings', booking(421, 1, 0, tomorrow))).http).toBe(200);
    expect((await resident.post('/bookings', booking(420, 1, 0, tomorrow))).message).toBe(
      'You have exceeded the maximum number of free bookings (2) for this service configuration in a day',
    );
  });

  it('refuses what the offer does not allow, with the texts the app compares', async () => {
    const resident = as();
    const refusal = async (body: object) => (await resident.post('/bookings', body)).message;
    // 06:00 in the first area is always full; the second area holds 8.
    expect(await refusal(booking(110, 1, 0))).toBe('Not enough slots available');
    // 5 residents and 4 guests make 9, one more than the area holds.
    expect(await refusal(booking(111, 5, 4))).toBe('Total quantity (9) exceeds area capacity (8)');
    // The places already taken count towards the total.
    await resident.post('/bookings', booking(111, 3, 0));
    // 3 places taken plus 3 and 3 asked for make 9. The resident also already holds this slot, so
    // the capacity answer shows that this check runs before the duplicate check.
    expect(await refusal(booking(111, 3, 3))).toBe('Total quantity (9) exceeds area capacity (8)');
    // 3 taken plus 4 and 1 make exactly 8, which fits, so the request gets as far as the duplicate
    // check.
    expect(await refusal(booking(111, 4, 1))).toBe('Cannot book for the same facility');
    // Five days ahead is roughly 120 hours, far below 1000, so the lead time refuses it at any
    // time of day. The reset before the next test undoes the change.
    server.db.serviceConfigs.find(({ id }) => id === 100)!.minBookingTime = 1000;
    expect(await refusal(booking(100, 1, 0, localDay(5)))).toBe(
      'Cannot book for less than 1000 hours in advance',
    );
    expect(await refusal(booking(201, 0, 0))).toBe('At least one participant is required');
  });

  it("offers only the slots it takes: none of today's within the lead time", async () => {
    const resident = as();
    const today = localDay(0);
    const slotsOf = async (day: string) =>
      (await resident.get(`/service-configs/available-time-slots?serviceId=2&date=${day}`)).list
        .map((slot) => (slot as unknown as { startTime: string }).startTime)
        .sort();
    // One lead time for all offers lets the loop below work out the expected slots itself.
    for (const config of server.db.serviceConfigs) config.minBookingTime = 2;
    const offered = await slotsOf(today);
    for (const startTime of ['06:00', '08:00', '16:00']) {
      const [hours, minutes] = startTime.split(':').map(Number);
      const now = new Date();
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
      // The expectation follows the clock, so the test holds at any hour. At 13:30, 06:00 and
      // 08:00 are gone, while 16:00 is 2.5 hours away and still offered.
      expect(offered.includes(startTime)).toBe(start.getTime() - now.getTime() >= 2 * 3_600_000);
    }
    // Each slot offered today is one the server books.
    for (const startTime of offered) {
      // `slotsOf` keeps only start times, so the offer is looked up again by service, time and
      // area to get an id to book.
      const config = server.db.serviceConfigs.find(
        (candidate) =>
          candidate.serviceId === 2 &&
          candidate.timeSlot.startTime === startTime &&
          candidate.area.name === 'Khu B',
      )!;
      expect((await resident.post('/bookings', booking(Number(config.id), 1, 0, today))).http).toBe(
        200,
      );
    }
    // Two days ahead, a lead time of 2 hours removes nothing.
    expect(await slotsOf(localDay(2))).toEqual(['06:00', '08:00', '16:00']);
  });
});

describe('reading and cancelling', () => {
  it('lists the 25 seeded bookings ten a page, newest first, of every kind', async () => {
    const resident = as();
    const pages = await Promise.all(
      [1, 2, 3].map((n) => resident.get(`/bookings/my-bookings?page=${n}&limit=10`)),
    );
    expect(pages.map(({ list }) => list.length)).toEqual([10, 10, 5]);
    expect(pages[0].meta?.totalPages).toBe(3);
    const all = pages.flatMap(({ list }) => list);
    expect(new Set(all.map(({ status }) => status))).toEqual(
      new Set(['waiting_payment', 'paid', 'cancelled', 'failed', 'on_hold']),
    );
    expect(new Set(all.map(({ refundStatus }) => refundStatus))).toEqual(
      new Set([undefined, 'pending', 'refunded']),
    );
    expect(all.some((b) => b.totalPrice === 0 && b.status === 'paid')).toBe(true);
    // Some seeded bookings lack the price key altogether, which is not the same as a price of 0.
    expect(all.some((b) => !('totalPrice' in b))).toBe(true);
    expect(all.some((b) => !b.transactionId)).toBe(true);
    expect(all.some((b) => b.serviceConfig && !b.serviceConfig.service)).toBe(true);
    // Some payment addresses carry a leading `@`, which a client must strip before opening them.
    expect(all.some((b) => b.paymentUrl?.startsWith(`@${server.url}/qr/`))).toBe(true);
    const createdAt = all.map((b) => Date.parse(b.createdAt!));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(createdAt).toEqual([...createdAt].sort((a, b) => b - a));
  });

  it("answers a resident's own booking only", async () => {
    const [mine] = (await as().get('/bookings/my-bookings?page=1&limit=1')).list;
    expect((await as().get(`/bookings/${mine.id}`)).data).toMatchObject({ id: mine.id });
    // Another resident's booking gets a 404 with the "not found" text, so the answer does not
    // reveal that it exists.
    expect(await as(SEEDED_TENANT.phone).get(`/bookings/${mine.id}`)).toMatchObject({
      http: 404,
      message: 'Booking not found',
    });
    expect((await as(SEEDED_TENANT.phone).post(`/bookings/${mine.id}/cancel`)).http).toBe(404);
  });

  it('cancels within the window once, gives the places back, refuses late and repeated ones', async () => {
    const resident = as();
    const tenant = as(SEEDED_TENANT.phone);
    // Takes all 8 places of the area, so the tenant's single place is refused until the
    // cancellation returns them.
    const { data } = await resident.post('/bookings', booking(111, 8, 0));
    expect((await tenant.post('/bookings', booking(111, 1, 0))).message).toBe(
      'Not enough slots available',
    );
    expect((await resident.post(`/bookings/${data.id}/cancel`)).data.status).toBe('cancelled');
    expect((await resident.post(`/bookings/${data.id}/cancel`)).message).toBe(
      'Booking is already cancelled',
    );
    expect((await tenant.post('/bookings', booking(111, 1, 0))).http).toBe(200);

    // The list is newest first, so page 2 holds the 11th to 20th bookings, and its first paid one
    // is already past the 24 hours.
    const old = (await resident.get('/bookings/my-bookings?page=2&limit=10')).list.find(
      (b) => b.status === 'paid',
    )!;
    expect((await resident.post(`/bookings/${old.id}/cancel`)).message).toBe(
      'You can only cancel within 24 hours after booking.',
    );
  });
});
