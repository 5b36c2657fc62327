import { inspect } from 'node:util';

import { expectConsoleError } from '@jest-support/consoleGuard';
import { captureRemoteLog } from '@jest-support/remoteLog';
import { SEEDED_RESIDENT, type ResidentServer } from '@devserver/resident';
import type { Fault } from '@devserver/resident/faults';
import { NConsole } from '@/debug/NConsole';
import { cancelWithRefund } from '@/screens/booking/refund/refundApi';
import { fetchBookingStatus, fetchNotificationRecord } from '@/screens/booking/payment/paymentApi';
import { fetchContactsPage } from '@/screens/contacts/contact';
import { fetchNotebookLast } from '@/screens/handbook/notebook';
import { deleteResidentAccount } from '@/screens/user/residentInfo/deleteAccount';
import { startStandIn, storeSession } from '@/testing/residentStandIn';
import { AuthApi } from '../auth/AuthApi';
import { fetchBookingHistory } from '../booking/BookingApi';
import { createFeedback, getActiveServices, getFeedbackList } from '../feedback/FeedbackApi';
import {
  fetchInvoiceDetail,
  fetchInvoiceList,
  fetchInvoiceUnpaid,
  fetchQrCode,
} from '../invoice/InvoiceApi';
import {
  fetchUnreadNotificationsCount,
  markAllNotificationsAsRead,
  markNotificationRead,
  updateNotificationStatus,
} from '../notification/NotificationApi';
import { fetchAvailableAreas, fetchFreeTimeSlots } from '../service/ServiceApi';
import { unregisterPush } from '../signOut';
import {
  fetchSurveyBadge,
  fetchSurveyList,
  fetchSurveyMarkAsRead,
  fetchSurveyResults,
  surveyResponse,
} from '../survey/SurveyApi';

let server: ResidentServer;
let logServer: Awaited<ReturnType<typeof captureRemoteLog>>;
beforeAll(async () => {
  [server, logServer] = await Promise.all([startStandIn(), captureRemoteLog()]);
});
afterAll(async () => {
  await Promise.all([server.close(), logServer.stop()]);
});

/**
 * Travels both ways: out in the refund request below and back in the refusal that echoes it, so a
 * log of either the request or the answer would show it.
 */
const ACCOUNT_NUMBER = '9704229988776655';
const noop = () => undefined;
const t = (key: string) => key;

// Every resident operation, each meeting the same failure.
const OPERATIONS: (() => Promise<unknown>)[] = [
  () => getActiveServices(),
  () => getFeedbackList(),
  () => createFeedback({ type: 'reflection', title: 'x', content: 'y' }),
  () => fetchFreeTimeSlots('2027-01-05', 1),
  () => fetchAvailableAreas('2027-01-05', 1, 1),
  () => fetchBookingHistory(1),
  () => fetchBookingStatus(5001),
  () => fetchNotificationRecord(1),
  () =>
    cancelWithRefund(5002, {
      refundMethod: 'bank',
      selectedBank: 'VCB',
      accountName: 'Nguyen An',
      accountNumber: ACCOUNT_NUMBER,
    }),
  () => fetchInvoiceList(101),
  () => fetchInvoiceUnpaid(101),
  () => fetchInvoiceDetail(3001),
  () => fetchQrCode(3001),
  () => fetchSurveyList(),
  () => surveyResponse(1, 1),
  () => fetchSurveyResults(1),
  () => fetchSurveyBadge(),
  () => fetchSurveyMarkAsRead(),
  () => markNotificationRead(1),
  () => updateNotificationStatus(1, noop),
  () => markAllNotificationsAsRead('notification', noop, noop, t),
  () => fetchUnreadNotificationsCount(),
  () => fetchNotebookLast('rule'),
  () => fetchContactsPage(1),
  () => AuthApi.login(SEEDED_RESIDENT.phone, SEEDED_RESIDENT.password),
  () => AuthApi.updateProfile({ fullName: 'An' }),
  () => unregisterPush(),
  () => deleteResidentAccount(1001),
];

/** Everything the platform's console received, every argument written out in full. */
function captureConsole() {
  const lines: string[] = [];
  const keep = (...args: unknown[]) => {
    // By default `inspect` cuts off deep nesting and prints getters as a mere label. A secret
    // buried in an error's config would then be missed, so depth is unlimited and getters are
    // read.
    lines.push(args.map((arg) => inspect(arg, { depth: null, getters: true })).join(' '));
  };
  // `[\s\S]*` matches any text, line breaks included, which a plain dot would not. Every console
  // error is thus expected, and the next line has it recorded.
  const errors = expectConsoleError(/[\s\S]*/);
  errors.mockImplementation(keep);
  for (const method of ['log', 'info', 'warn', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(keep);
  }
  // The array is handed back while still empty and fills as the mocks are called, so it has to be
  // read after the operations have run.
  return lines;
}
afterEach(() => jest.restoreAllMocks());

it.each<[string, Fault]>([
  ['a server error', { kind: 'serverError' }],
  ['malformed JSON', { kind: 'malformed' }],
  [
    'a refusal that echoes the request',
    {
      kind: 'answer',
      status: 400,
      body: {
        status: 'error',
        message: 'refused',
        data: { refund: { bankAccountNumber: ACCOUNT_NUMBER, accountNumber: ACCOUNT_NUMBER } },
      },
    },
  ],
])('%s: no log line holds a token or an account number', async (_case, fault) => {
  // The server is shared by the cases, so it is reset first. The session comes after that, as its
  // tokens must be ones the reset server knows, and frames left by the case before are dropped.
  server.reset();
  const { accessToken, refreshToken } = storeSession(server);
  logServer.frames.length = 0;
  const lines = captureConsole();

  // One at a time, because a fault without a path goes to the next request, whichever it is. Run
  // in parallel, the operations could take each other's faults. Some may handle the failure
  // themselves and others reject, so a rejection is swallowed.
  for (const operation of OPERATIONS) {
    server.failNext(1, fault);
    await operation().catch(noop);
  }
  // A refresh that fails: its request carries the refresh token.
  server.expireAccessTokens();
  // Bound to the refresh path, as the list request comes first and has to meet the 401 of the
  // expired token before a refresh is sent at all.
  server.failNext(1, fault, '/auth/refresh');
  await fetchSurveyList().catch(noop);

  // Frames reach the log server some time after the call. This marker is written last, so its
  // arrival means the earlier ones are in, as long as frames keep their order.
  NConsole.log('done');
  await logServer.waitForFrame((frame) => frame.data.data[0] === 'done');
  const frames = logServer.frames.map((frame) => frame.raw);
  // The failures were logged, only masked.
  expect(lines.some((line) => line.includes('Error fetching active services:'))).toBe(true);
  expect(frames.some((frame) => frame.includes('ERROR['))).toBe(true);
  // Comparing the filtered lines with an empty list, instead of testing a boolean, makes a failure
  // print the lines that hold the secret.
  for (const secret of [accessToken, refreshToken, ACCOUNT_NUMBER]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    expect(frames.filter((frame) => frame.includes(secret))).toEqual([]);
  }
});
