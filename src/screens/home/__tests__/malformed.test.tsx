// Answers a faulty back end sends, drawn by the screens of the home stack: items that are no
// record, and objects, lists, numbers and null where texts, dates, addresses and ids are read.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { vi } from '@/i18n/locales/vi';
import { renderApp, settle } from '@/testing/appTree';
import { openBooking } from '@/testing/bookingStack';
import { standInForTests, storeSession } from '@/testing/residentStandIn';

/**
 * Shared by the whole file; tests arm it with the answers their screens are to receive.
 */
const server = standInForTests();

/**
 * React throws when an object is drawn as a child, and turning it into a string gives "[object
 * Object]", so either way of mishandling it shows up.
 */
const OBJECT = { text: 'not a text' };
/** Items a list may hold that are no record with an id. */
const NOT_RECORDS = [null, 7, 'x', [], { id: OBJECT }, { id: null }];
/**
 * The envelope reports success, so the screens take the data as good and have to cope with its
 * contents rather than with a failed request.
 */
const answer = (data: unknown) => ({ kind: 'answer' as const, body: { status: 'success', data } });
/**
 * The count is the number of loads that get this answer; it is 2 where two loads of the same path
 * are to meet it.
 */
const arm = (match: string | RegExp, data: unknown, count = 1) =>
  server.failNext(count, answer(data), match);

/** A notification or news item of every wrong kind but its id. */
const badNotification = (id: number, type: unknown = OBJECT) => ({
  id,
  type,
  contentType: 'news',
  title: OBJECT,
  content: ['x'],
  createdAt: OBJECT,
  isRead: false,
  metadata: 5,
  attachmentUrls: [null, 3, OBJECT, []],
});

/**
 * Pass shown when the screen's testID differs from its route name, as with Blog, which draws
 * screen-BlogList.
 */
async function open(route: string, params?: object, shown = route) {
  act(() => NavigationService.navigate(route, params));
  await screen.findByTestId(`screen-${shown}`);
  await settle();
}

/** What nothing drawn may hold: a value written as it came, and a spinner left on. */
function expectSoundDrawing() {
  // The first three alternatives match inside a longer text, such as a date drawn as "NaN/NaN";
  // null is anchored, so it counts only when it is the whole text.
  expect(screen.queryAllByText(/\[object Object\]|undefined|NaN|^null$/)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
}

// Runs ahead of the beforeEach hooks inside the groups, so the session is stored by the time they
// render the app.
beforeEach(() => storeSession(server));

describe('news and notifications', () => {
  it('the home strip and the news board draw only records, with blanks for texts of other kinds', async () => {
    // Armed twice and before the app starts: the strip's load at the mount takes the first answer,
    // the news board the second.
    arm('/notification?contentType=news', [...NOT_RECORDS, badNotification(901)], 2);
    await renderApp();
    expect(screen.getByTestId('news-item-901')).toBeTruthy();
    // Seven items were sent; the six that are no record are dropped.
    expect(screen.queryAllByTestId(/^news-item-/)).toHaveLength(1);
    expectSoundDrawing();

    await open('Blog', undefined, 'BlogList');
    expect(screen.getByTestId('news-item-901')).toBeTruthy();
    expect(screen.queryAllByTestId(/^news-item-/)).toHaveLength(1);
    expectSoundDrawing();
  });

  it('the inbox lists no item that is not a record', async () => {
    await renderApp();
    // Armed after the app is up, so that the loads of the start are over when the inbox asks.
    arm('/notification?contentType=notification', [
      ...NOT_RECORDS,
      { ...badNotification(902, 'billing'), title: 42 },
    ]);
    await open('NotificationsList');
    const item = within(screen.getByTestId('notification-item-902'));
    expect(item.getByText(vi.notification.type.billing)).toBeTruthy();
    // A number in place of a title is drawn as text, while an object is left blank.
    expect(item.getByText('42')).toBeTruthy();
    expect(screen.queryAllByTestId(/^notification-item-/)).toHaveLength(1);
    expectSoundDrawing();
  });

  // The first two rows are objects, so the detail is drawn with its bad fields blanked. The last
  // two are no record at all and give the empty state.
  it.each([
    [
      'an emergency of wrong kinds',
      'NotificationsDetail',
      badNotification(903, 'emergency'),
      'emergency-content',
    ],
    ['a news item of wrong kinds', 'BlogDetail', badNotification(904, 'general'), 'record-view'],
    ['a number', 'NotificationsDetail', 7, 'detail-empty'],
    ['a list', 'BlogDetail', [badNotification(905)], 'detail-empty'],
  ])('a detail answering %s draws its %4$s', async (_, route, data, shown) => {
    await renderApp();
    arm(/^\/notification\/\d+$/, data);
    // The id only forms the request; the armed pattern accepts any number, so the rows can share
    // one.
    await open(route, { id: 903 });
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    // No attachment is an address: no block is drawn.
    expect(screen.queryByTestId('attachments')).toBeNull();
    expectSoundDrawing();
  });
});

describe('community services', () => {
  beforeEach(() => renderApp());

  it('contacts draw a text phone, no picture for an address of another kind', async () => {
    // Two contacts survive: the first has a numeric phone and an object for a name, the second the
    // reverse kind of fault, a proper name with an object for a phone.
    arm(/^\/contacts$/, [
      ...NOT_RECORDS,
      { id: 1, name: OBJECT, phone: 1900123, thumbnail: 7, isActive: true },
      { id: 2, name: 'Lễ tân', phone: OBJECT, thumbnail: OBJECT, isActive: true },
    ]);
    await open('Hotline');
    expect(screen.getByText('1900123')).toBeTruthy();
    expect(screen.getByText('Lễ tân')).toBeTruthy();
    expect(screen.queryByTestId('contact-thumbnail')).toBeNull();
    // Neither 7 nor an object is an address, so both rows fall back to the placeholder.
    expect(screen.getAllByTestId('contact-placeholder')).toHaveLength(2);
    expectSoundDrawing();
  });

  it('feedback cards draw blanks for texts and a status of other kinds', async () => {
    // The slice keeps null, 7, 'x' and the empty list, and leaves out the two objects whose id is
    // wrong.
    arm('/feedback/mine', [
      ...NOT_RECORDS.slice(0, 4),
      { id: 1, title: OBJECT, content: OBJECT, status: OBJECT, type: [], createdAt: OBJECT },
    ]);
    await open('Feedback');
    await waitFor(() => expect(screen.getByTestId('feedback-item-1')).toBeTruthy());
    expectSoundDrawing();
  });

  it('a survey with texts, dates and options of other kinds is listed and opens', async () => {
    // The end date of 5e15 lies below the limit of 8.64e15 ms that a JavaScript Date can hold, so
    // it is a valid date far in the future, unlike the object given as the start.
    arm(/^\/surveys\/user$/, [
      ...NOT_RECORDS.slice(0, 4),
      {
        id: 1,
        title: OBJECT,
        question: [],
        options: [OBJECT, null, 'Có'],
        startAt: OBJECT,
        endAt: 5e15,
        status: OBJECT,
        totalUsers: OBJECT,
      },
    ]);
    await open('Survey');
    expect(screen.getAllByTestId('survey-item')).toHaveLength(1);
    expectSoundDrawing();
    fireEvent.press(within(screen.getByTestId('survey-item')).getByRole('button'));
    await screen.findByTestId('screen-SurveyDetail');
    await settle();
    // The options keep their places: the third is still the third.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // The readable option keeps its text although the two before it are an object and null.
    expect(screen.getByText('Có')).toBeTruthy();
    expectSoundDrawing();
  });

  it('handbook entries that are no record drop; an entry of wrong kinds opens without attachments', async () => {
    // Both entries with a usable id reach the list, the second with an object for its title; the
    // first has a readable title, so the test can find and open it.
    arm('/handbook?type=rule', [
      ...NOT_RECORDS,
      {
        id: 1,
        title: 'Nội quy',
        description: OBJECT,
        content: 5,
        createdAt: OBJECT,
        attachmentUrls: [null, 3, OBJECT],
      },
      { id: 2, title: OBJECT },
    ]);
    await open('Notebook');
    fireEvent.press(screen.getByRole('button', { name: vi.notebook.rule }));
    await screen.findByTestId('screen-NotebookLast');
    await settle();
    expectSoundDrawing();
    fireEvent.press(screen.getByRole('button', { name: 'Nội quy' }));
    await screen.findByTestId('screen-NotebookDetail');
    await settle();
    // None of null, 3 and the object is an address, so the block is left out altogether instead of
    // being drawn empty.
    expect(screen.queryByTestId('attachments')).toBeNull();
    expectSoundDrawing();
  });
});

describe('bookings', () => {
  beforeEach(() => renderApp());

  // Wrong at each depth: plain fields, paymentInfo as a text where an object is expected, and
  // names and times inside serviceConfig. The numeric phone and the guest count given as text are
  // wrong in kind yet readable.
  const badBooking = (id: number) => ({
    id,
    orderId: OBJECT,
    transactionId: OBJECT,
    status: OBJECT,
    refundStatus: [],
    quantityResident: OBJECT,
    quantityGuest: '2',
    date: OBJECT,
    createdAt: OBJECT,
    paymentUrl: 42,
    paymentInfo: 'x',
    user: { fullName: OBJECT, phone: 84901234567 },
    serviceConfig: {
      maxCancelTime: OBJECT,
      service: { name: OBJECT },
      area: { name: 5 },
      timeSlot: { startTime: OBJECT, endTime: '10:00' },
    },
  });

  it('the history lists records with an id, with blanks and dashes for fields of other kinds', async () => {
    // The second booking has little more than its id, so the row must also stand missing objects,
    // not just wrong ones.
    arm(/^\/bookings\/my-bookings$/, [...NOT_RECORDS, badBooking(1), { id: 2, user: 'x' }]);
    await openBooking('UtilityHistory');
    expect(screen.getByTestId('history-1')).toBeTruthy();
    expect(screen.getByTestId('history-2')).toBeTruthy();
    // The pattern ends after the digits, which keeps longer testIDs with the same start out of the
    // count.
    expect(screen.queryAllByTestId(/^history-\d+$/)).toHaveLength(2);
    expectSoundDrawing();
  });

  // The waiting row has a valid status, so the detail is also drawn in its unpaid state, with 42
  // as the payment address.
  it.each([
    ['a waiting booking of wrong kinds', { ...badBooking(77), status: 'waiting_payment' }],
    ['a booking of wrong kinds', badBooking(78)],
  ])('the detail of %s draws', async (_, data) => {
    arm(/^\/bookings\/\d+$/, data);
    await openBooking('UtilityBookingDetail', { bookingId: data.id });
    expect(screen.getByTestId('booking-detail')).toBeTruthy();
    expect(screen.getByTestId('booking-phone')).toHaveTextContent('84901234567', { exact: false });
    // The slot's start time is an object, so a dash is expected in the text; the match is partial,
    // leaving room for whatever surrounds it.
    expect(screen.getByTestId('booking-slot')).toHaveTextContent('-', { exact: false });
    expectSoundDrawing();
  });

  it('the calendar takes no bounds or reach of another kind', async () => {
    // The slot and the area are sound, so the grid can be drawn; just the two bounds and the reach
    // in days are of the wrong kind.
    const offer = {
      id: 1,
      timeSlot: { id: 1, startTime: '08:00', endTime: '10:00' },
      area: { id: 1, name: 'Khu A' },
      startDate: OBJECT,
      endDate: 5,
      maxBookingDays: OBJECT,
    };
    arm(/^\/service-configs$/, [offer], 2);
    await openBooking('UtilityRegisterCalendar', { id: 1, name: 'Hồ bơi' });
    await waitFor(() => expect(screen.getByTestId('slot-grid')).toBeTruthy());
    expect(screen.getByTestId('calendar-title')).toBeTruthy();
    expectSoundDrawing();
  });
});

describe('invoices', () => {
  // With an object for its status the invoice is not 'paid', which is enough for the home card to
  // appear and offer it.
  const badInvoice = {
    id: 1,
    period: OBJECT,
    periodType: null,
    status: OBJECT,
    total: OBJECT,
    createdAt: OBJECT,
    dueDate: OBJECT,
    paymentInfo: { order_id: OBJECT },
  };

  it('the home card opens unpaid invoices whose fields are of other kinds', async () => {
    arm(/^\/invoices\/history\//, [...NOT_RECORDS, badInvoice]);
    await renderApp();
    fireEvent.press(within(screen.getByTestId('home-invoice-card')).getByRole('button'));
    await screen.findByTestId('screen-PaymentScreen');
    await settle();
    expect(within(screen.getByTestId('invoice-card-1')).getByText('Kỳ: -')).toBeTruthy();
    expectSoundDrawing();
  });

  it('a history draws dashes for fields of other kinds', async () => {
    await renderApp();
    // The home card loads from this same path at the start, so arming it before renderApp would
    // spend the answer there.
    arm(/^\/invoices\/history\//, [...NOT_RECORDS, { ...badInvoice, status: 'paid' }]);
    await open('PaymentHistoryScreen');
    expect(within(screen.getByTestId('history-row-1')).getByText('Kỳ: -')).toBeTruthy();
    expectSoundDrawing();
  });

  it('the fee detail draws dashes for the invoice fields of other kinds', async () => {
    await renderApp();
    arm(/^\/invoices\/1\/grouped-details$/, { invoice: badInvoice, details: [] });
    await open('PaymentDetailScreen', { id: 1 });
    const box = within(screen.getByTestId('invoice-box'));
    // Two unreadable fields share this one text, and each is replaced by its own dash.
    expect(box.getByText('- (-)')).toBeTruthy();
    // A payment order of another kind: the invoice's own id stands for it.
    expect(box.getByText('1')).toBeTruthy();
    expect(box.getAllByText('-').length).toBeGreaterThanOrEqual(3);
    expectSoundDrawing();
  });
});
