import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchInvoiceUnpaid, type Invoice } from '@/api';
import { NavigationService } from '@/core/navigation';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { standInForTests, storeSession } from '@/testing/residentStandIn';

const server = standInForTests();
const banners = recordBanners();

const APARTMENT = 101;
const stack = () => routesAt('Main', 'HomeStack');

/**
 * Without a list the route gets no params at all. An empty array is truthy, so it is passed on as
 * a list, which keeps the two empty cases distinct.
 */
async function openWith(invoices: Invoice[] | undefined) {
  storeSession(server);
  await renderApp();
  listenForBanners(banners);
  act(() => NavigationService.navigate('PaymentScreen', invoices && { invoices }));
  await screen.findByTestId('screen-PaymentScreen');
  await settle();
}

/**
 * The given fields are spread last, so an explicit undefined removes a default; the tests of
 * missing values rely on this.
 */
const invoice = (fields: Partial<Invoice>): Invoice => ({
  id: 1,
  period: 'Tháng 1/2027',
  periodType: 'month',
  status: 'unpaid',
  total: 150000,
  dueDate: '2027-01-31',
  ...fields,
});
const card = (id: Invoice['id']) => within(screen.getByTestId(`invoice-card-${String(id)}`));
/**
 * Finds the header by its collapsed state, so it fails on a card that is already open instead of
 * closing it.
 */
const openCard = (id: Invoice['id']) =>
  fireEvent.press(card(id).getByRole('button', { expanded: false }));
const colourOf = (text: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(text.props.style).color as string;
/**
 * Two parents up from the label, past its own Text, is the View that carries the badge's
 * background.
 */
const backgroundOf = (text: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(text.parent!.parent!.props.style).backgroundColor as string;

it.each([
  ['no list', undefined],
  ['an empty list', []],
])('%s shows the empty text and no links', async (_name, invoices) => {
  await openWith(invoices);
  expect(screen.getByText('Không có hóa đơn cần thanh toán')).toBeTruthy();
  expect(screen.queryByText('Lịch sử giao dịch')).toBeNull();
  expect(screen.queryByText('Thông tin hoá đơn')).toBeNull();
});

it('opens cards one by one, with the badge of each status and the vi-VN due date', async () => {
  const statuses = ['unpaid', 'overdue', 'paid', 'failed', 'refunded'];
  // Ids are the array indexes 0 to 4, so the first card also proves that an id of 0 works.
  await openWith(statuses.map((status, id) => invoice({ id, status })));
  statuses.forEach((_status, id) => openCard(id));
  // A second press closes only its own card.
  fireEvent.press(card(4).getByRole('button', { expanded: true }));
  expect(card(4).queryByText('Trạng thái:')).toBeNull();
  // Opened again so that the five cards are all open when their badges are read.
  openCard(4);
  // "refunded" has no label of its own: the badge shows the status as it came, in grey.
  const badges = statuses.map((_status, id) => {
    const label = card(id).getByText(/^(Chưa thanh toán|Quá hạn|Đã thanh toán|Thất bại|refunded)$/);
    return [label.props.children, colourOf(label), backgroundOf(label)];
  });
  expect(badges).toEqual([
    ['Chưa thanh toán', '#92400E', '#FEF3C7'],
    ['Quá hạn', '#DC2626', '#FEE2E2'],
    ['Đã thanh toán', '#065F46', '#D1FAE5'],
    ['Thất bại', '#DC2626', '#FEE2E2'],
    ['refunded', '#374151', '#E5E7EB'],
  ]);
  expect(card(0).getByText('31/1/2027')).toBeTruthy();
  // The period type is shown raw here, not translated.
  expect(card(0).getByText('month')).toBeTruthy();
});

it.each([
  ['a missing total and period', { total: undefined, period: undefined }],
  ['a non-numeric total', { total: 'abc', period: undefined }],
])('%s shows "-"', async (_name, fields) => {
  await openWith([invoice({ ...fields, dueDate: undefined })]);
  expect(card(1).getByText('Kỳ: -')).toBeTruthy();
  // Matches a text that is exactly "-", so "Kỳ: -" is left out and the closed card has one, its
  // amount.
  expect(card(1).getByText('-')).toBeTruthy();
  openCard(1);
  // Opening the card adds the due date's dash to the amount's.
  expect(card(1).getAllByText('-')).toHaveLength(2);
});

it('writes a numeric text total, and passes the raw due date to the QR screen', async () => {
  const [first] = await unpaidOfApartment();
  // Takes a real invoice for its id and overrides the total and date. The total "150000.00" is
  // written "150.000 VNĐ", while the date goes into the QR title as 2027-01-10 and not as the
  // card's 10/1/2027.
  await openWith([{ ...first, total: '150000.00', dueDate: '2027-01-10' }]);
  expect(card(first.id).getByText('150.000 VNĐ')).toBeTruthy();
  openCard(first.id);
  fireEvent.press(card(first.id).getByRole('button', { name: 'Thanh toán' }));
  await screen.findByTestId('screen-PaymentQrScreen');
  const qr = stack().at(-1)!;
  expect(qr.params).toEqual({
    totalAmount: '150.000 VNĐ',
    paymentItems: [
      { id: first.id, title: `Kỳ: ${first.period} - Đến hạn: 2027-01-10`, amount: '150.000 VNĐ' },
    ],
    paymentUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
  });
});

it.each([
  ['an answer without paymentUrl', 3022, undefined],
  ['a refusal', 3025, { kind: 'answer' as const, status: 400, body: { status: 'error' } }],
  ['malformed JSON', 3025, { kind: 'malformed' as const }],
  ['a non-web address', 3025, answerWith({ paymentUrl: 'javascript:alert(1)' })],
])('%s shows the banner and opens nothing', async (_name, id, fault) => {
  // Armed before the invoices are fetched, yet still there for the press: the pattern matches only
  // paths ending in /payment.
  if (fault) server.failNext(1, fault, /\/payment$/);
  const invoices = await unpaidOfApartment();
  await openWith(invoices.filter((candidate) => candidate.id === id));
  openCard(id);
  fireEvent.press(card(id).getByRole('button', { name: 'Thanh toán' }));
  await settle();
  expect(banners).toMatchObject([
    { type: 'error', title: 'Lỗi', message: 'Không thể tạo mã QR thanh toán. Vui lòng thử lại.' },
  ]);
  expect(stack().at(-1)!.name).toBe('PaymentScreen');
  // The button is usable again.
  expect(card(id).getByRole('button', { name: 'Thanh toán' })).not.toBeDisabled();
});

it('two invoices paying at once keep their own busy buttons and each opens with its own', async () => {
  const invoices = (await unpaidOfApartment()).filter(({ id }) => id === 3025 || id === 3024);
  // Each delay is tied to its own invoice's path. With 300 ms against 900 ms the screen for 3025
  // opens first, giving the waits below a fixed order.
  server.failNext(1, { kind: 'delay', ms: 300 }, '/invoices/3025/payment');
  server.failNext(1, { kind: 'delay', ms: 900 }, '/invoices/3024/payment');
  await openWith(invoices);
  openCard(3025);
  openCard(3024);
  fireEvent.press(card(3025).getByRole('button', { name: 'Thanh toán' }));
  // The second press on the same invoice sends nothing more.
  fireEvent.press(card(3025).getByRole('button', { name: 'Thanh toán' }));
  fireEvent.press(card(3024).getByRole('button', { name: 'Thanh toán' }));
  expect(card(3025).getByRole('button', { name: 'Thanh toán' })).toBeDisabled();
  expect(card(3024).getByRole('button', { name: 'Thanh toán' })).toBeDisabled();
  // Reads the items of whichever route is on top. While that is still the payment list the result
  // is undefined, so waitFor keeps trying.
  const opened = () =>
    (stack().at(-1)!.params as { paymentItems?: { id: unknown }[] })?.paymentItems;
  await waitFor(() => expect(opened()).toEqual([expect.objectContaining({ id: 3025 })]));
  // The later answer must open a screen with its own invoice, even though the QR screen of 3025 is
  // already on top.
  await waitFor(() => expect(opened()).toEqual([expect.objectContaining({ id: 3024 })]));
  await settle();
  // Three presses, two requests: the repeated press on 3025 was ignored.
  expect(server.requests.filter(({ path }) => path.endsWith('/payment'))).toHaveLength(2);
});

it('links to both histories and the fee detail', async () => {
  const invoices = await unpaidOfApartment();
  await openWith(invoices.slice(0, 1));
  const cases: [() => void, string, object | undefined][] = [
    [
      () => fireEvent.press(screen.getByText('Lịch sử giao dịch')),
      'PaymentHistoryScreen',
      undefined,
    ],
    [() => fireEvent.press(screen.getByText('Thông tin hoá đơn')), 'PaymentInfoScreen', undefined],
    [
      () => {
        // The card is still closed here, as the two earlier cases did not touch it; openCard needs
        // that.
        openCard(invoices[0].id);
        fireEvent.press(screen.getByRole('button', { name: 'Xem chi tiết' }));
      },
      'PaymentDetailScreen',
      { id: invoices[0].id },
    ],
  ];
  for (const [press, name, params] of cases) {
    press();
    await settle();
    expect(stack().at(-1)).toMatchObject({ name, ...(params ? { params } : {}) });
    // Back to the payment list, whose buttons the next case presses.
    act(() => NavigationService.goBack());
    await settle();
  }
});

/**
 * A function declaration because the case table above calls it while the file loads; a const
 * defined down here would not be initialised yet.
 */
function answerWith(data: object) {
  return { kind: 'answer' as const, body: { status: 'success', data } };
}

/**
 * Stores the session first, as the fetch runs before any app is rendered. openWith stores it again
 * for the app.
 */
async function unpaidOfApartment() {
  storeSession(server);
  return fetchInvoiceUnpaid(APARTMENT);
}
