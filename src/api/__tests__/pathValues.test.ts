import type { Method } from 'axios';

import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { residentClient } from '../ApiFactory';
import { API_ENDPOINTS, UnsafePathValue } from '../endpoints';
import type { ResidentId } from '../types';

const server = standInForTests();
beforeEach(() => storeSession(server));

type Build = (id: ResidentId) => string;
const { BOOKING, INVOICE, NOTIFICATION, SERVICES, SERVICE_CONFIG, SURVEY, USERS } = API_ENDPOINTS;
/**
 * Puts one id into all three query parameters. It is kept out of the table below because its path
 * holds no id.
 */
const area: Build = (id) => SERVICE_CONFIG.AREA(String(id), id, id);

// Every endpoint of the table with an id in its path, sent as the app sends it.
const ENDPOINTS: [name: string, method: Method, build: Build][] = [
  ['SERVICES.DETAIL', 'get', SERVICES.DETAIL],
  ['SERVICE_CONFIG.SERVICE_CONFIG_DETAIL', 'get', SERVICE_CONFIG.SERVICE_CONFIG_DETAIL],
  ['BOOKING.DETAIL', 'get', BOOKING.DETAIL],
  ['BOOKING.DETAIL_HISTORY', 'get', BOOKING.DETAIL_HISTORY],
  ['BOOKING.CANCEL', 'post', BOOKING.CANCEL],
  ['BOOKING.CANCEL_PAYMENT', 'post', BOOKING.CANCEL_PAYMENT],
  ['INVOICE.HISTORY', 'get', (id) => INVOICE.HISTORY(id, 1, 10, 'unpaid')],
  ['INVOICE.GROUPED_DETAILS', 'get', INVOICE.GROUPED_DETAILS],
  ['INVOICE.PAYMENT', 'post', INVOICE.PAYMENT],
  ['NOTIFICATION.DETAIL', 'get', NOTIFICATION.DETAIL],
  ['NOTIFICATION.READ', 'post', NOTIFICATION.READ],
  ['USERS.DELETE', 'delete', USERS.DELETE],
  ['SURVEY.RESPONSE', 'post', SURVEY.RESPONSE],
  ['SURVEY.RESULTS', 'get', SURVEY.RESULTS],
];

// Dot segments however written, empty, and between slashes: no record has such an id.
const REFUSED = [
  '.',
  '..',
  '',
  '%2e%2e',
  '%2E.',
  '.%2e',
  '%252e%252e',
  'a/../b',
  'a\\..\\b',
  '../x',
];
// Odd but harmless: each stays one segment of its endpoint.
const KEPT: ResidentId[] = [42, 'HD-2026/Q4', 'a%2Fb', '...', '.a', 'a..b', '?x=1#y'];

/**
 * Lets the fixed part of a path be used literally in a pattern. For example
 * '/notification/ID/read' becomes ^/notification/[^/?#]+/read$, which one segment matches and
 * 'a/b' does not. 'ID' serves as the placeholder, so the fixed part of a path must not contain
 * those two capitals.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The endpoint's path with its ids as single segments (the query is not part of it). */
const pathPattern = (build: Build) =>
  new RegExp(`^${escapeRegExp(build('ID').split('?')[0]).replace(/ID/g, '[^/?#]+')}$`);

/**
 * The builder runs inside an async function, so an error it throws synchronously turns into a
 * rejection like a failed request. The result is null on success and the failure itself otherwise,
 * which lets callers check its type without a try block.
 */
const send = (method: Method, build: Build, id: ResidentId) =>
  (async () => residentClient().request({ method, url: build(id) }))().then(
    () => null,
    (failure: unknown) => failure,
  );

describe.each(ENDPOINTS)('%s', (_name, method, build) => {
  // The spellings differ in how many decodings reveal the dots: '%2e%2e' needs one, '%252e%252e'
  // needs two. Backslashes count too, since URL parsers may treat them as slashes.
  it.each(REFUSED)('refuses %j before anything is sent', async (id) => {
    // Emptied first, so that the check below sees this call's requests and no others.
    server.requests.length = 0;
    expect(await send(method, build, id)).toBeInstanceOf(UnsafePathValue);
    expect(server.requests).toEqual([]);
  });

  it('sends any other id inside its endpoint, as one segment', async () => {
    for (const id of KEPT) {
      server.requests.length = 0;
      const failure = await send(method, build, id);
      // A failure of another kind is accepted, because the server may well have no record under
      // such an id. What matters is that the request was sent.
      expect(failure).not.toBeInstanceOf(UnsafePathValue);
      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      // The query is cut off before matching. If '?x=1#y' had gone out unescaped, the cut would
      // remove the id as well and the pattern would find an empty segment.
      expect(request.url.split('?')[0]).toMatch(pathPattern(build));
      expect(request.method).toBe(method.toUpperCase());
    }
  });
});

it('puts values into a query as they are, dots and empty ones included', async () => {
  for (const id of ['..', '', '?x=1#y']) {
    server.requests.length = 0;
    await send('get', area, id);
    expect(server.requests[0].path).toBe('/service-configs/available-areas');
    // The server's parsed query gives back the original text, so '?x=1#y' was escaped on the way
    // and the empty string was sent, not dropped.
    expect(server.requests[0].query).toEqual({ date: id, serviceId: id, timeSlotId: id });
  }
});
