import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ResidentId } from '@/api';
import { NavigationService } from '@/core/navigation';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import type { Fault } from '@devserver/resident/faults';

const server = standInForTests();

/**
 * The status is one the screen has no text for, so the first test also shows that such a status is
 * printed raw.
 */
const INVOICE = {
  id: 7,
  period: 'Tháng 1/2027',
  periodType: 'month',
  status: 'overdue',
  createdAt: '2027-01-01T12:00:00.000Z',
  dueDate: '2027-01-31',
  paymentInfo: { order_id: 'PAY-7' },
};
const GROUPS = [
  {
    feeGroupId: 1,
    feeGroupName: 'Điện nước',
    total: 1_080_000,
    vatTotal: 80_000,
    feeItems: [
      {
        feeTypeId: 11,
        feeTypeName: 'Tiền điện',
        amount: 1_000_000,
        vatAmount: 80_000,
        total: 1_080_000,
      },
    ],
  },
];
/**
 * Kept apart from the invoice, so that a test can nest the invoice or spread it beside these
 * totals.
 */
const TOTALS = { details: GROUPS, subtotal: 1_000_000, vatTotal: 80_000, total: 1_080_000 };
const answer = (data: unknown): Fault => ({ kind: 'answer', body: { status: 'success', data } });

async function openDetail(id: ResidentId, fault?: Fault) {
  // The session is stored before the app renders, so the app starts with a resident signed in.
  storeSession(server);
  await renderApp();
  // Set up after the app has rendered but before navigating, and limited to addresses ending in
  // "grouped-details", so the requests of the home screen don't use it up.
  if (fault) server.failNext(1, fault, /grouped-details$/);
  act(() => NavigationService.navigate('PaymentDetailScreen', { id }));
  await screen.findByTestId('screen-PaymentDetailScreen');
  await settle();
}

/** The texts of a box, row by row as they read. */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((text) =>
      [text.props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join(''),
    );
/**
 * Labels and values alternate: the odd indexes 1, 3, 5 and 7 hold the four amounts.
 */
const summary = () => textsOf('invoice-summary');

it.each([
  ['nested under invoice', { invoice: INVOICE, ...TOTALS }],
  ['on the top level', { ...INVOICE, ...TOTALS, total: 1_080_000 }],
])('an invoice %s shows the same box, totals and groups from the top level', async (_n, data) => {
  await openDetail(7, answer(data));
  // The order id is a `Text` nested in the title. The helper keeps only string children, so title
  // and id come out as two entries.
  expect(textsOf('invoice-box')).toEqual([
    'Mã hóa đơn / Order ID: ',
    'PAY-7',
    'Kỳ / Period:',
    'Tháng 1/2027 (month)',
    'Ngày phát hành / Issue date:',
    '1/1/2027',
    'Hạn thanh toán / Due date:',
    '31/1/2027',
    'Trạng thái / Status:',
    'overdue',
  ]);
  expect(textsOf('fee-group-1')).toEqual([
    '1. Điện nước',
    '1.080.000 VNĐ',
    ...['Tên phí', 'Số tiền', 'VAT', 'Tổng'],
    ...['Tiền điện', '1.000.000', '80.000', '1.080.000'],
    // The group's total row leaves the amount column empty.
    ...['Tổng nhóm', '', '80.000', '1.080.000'],
  ]);
  // The status isn't "paid", so the last amount is 0 although the total is 1080000.
  expect(summary()).toEqual([
    'Tổng trước VAT:',
    '1.000.000 VNĐ',
    'VAT:',
    '80.000 VNĐ',
    'Tổng thanh toán:',
    '1.080.000 VNĐ',
    'Đã thanh toán:',
    '0 VNĐ',
  ]);
});

it('falls back to the id, "-" for missing dates, and shows the paid amount only for "paid"', async () => {
  const invoice = {
    ...INVOICE,
    status: 'paid',
    paymentInfo: null,
    createdAt: '',
    dueDate: undefined,
  };
  await openDetail(7, answer({ invoice, ...TOTALS }));
  const box = textsOf('invoice-box');
  expect(box.slice(0, 2)).toEqual(['Mã hóa đơn / Order ID: ', '7']);
  // Indexes 5 and 7 are the values of the issue and due dates, with the due date's label between
  // them. An empty string and undefined both end as "-".
  expect(box.slice(5, 8)).toEqual(['-', 'Hạn thanh toán / Due date:', '-']);
  expect(box.at(-1)).toBe('Đã thanh toán / Paid');
  expect(summary().at(-1)).toBe('1.080.000 VNĐ');
});

it('without totals, groups or a groups list shows 0 VNĐ and no group box', async () => {
  // `details` is a string here rather than a list, and must be treated as having no groups.
  await openDetail(7, answer({ invoice: { ...INVOICE, status: 'unpaid' }, details: 'none' }));
  expect(textsOf('invoice-box').at(-1)).toBe('Chưa thanh toán / Unpaid');
  expect(screen.queryByTestId('fee-group-1')).toBeNull();
  expect(summary().filter((_text, i) => i % 2 === 1)).toEqual(Array(4).fill('0 VNĐ'));
});

it('the stand-in invoice without fee groups shows its box and summary only', async () => {
  await openDetail(3023);
  expect(textsOf('invoice-box')[1]).toBe('3023');
  expect(screen.queryByTestId('fee-group-1')).toBeNull();
  expect(screen.getByTestId('invoice-summary')).toBeTruthy();
});

it('a group without amounts or fee list shows "-" in its cells', async () => {
  await openDetail(
    7,
    answer({ invoice: INVOICE, details: [{ feeGroupId: 2, feeGroupName: 'Gửi xe' }] }),
  );
  // No fee rows appear between head and total. Missing group amounts read "-", whereas missing
  // invoice totals in the summary read "0 VNĐ".
  expect(textsOf('fee-group-1')).toEqual([
    '1. Gửi xe',
    '-',
    ...['Tên phí', 'Số tiền', 'VAT', 'Tổng'],
    ...['Tổng nhóm', '', '-', '-'],
  ]);
});

it('skips fee groups and fee items that are not records, and draws the rest', async () => {
  const [group] = GROUPS;
  // One real fee among null, a number, a string and an array that wraps a real fee; the array must
  // be dropped too, not unpacked.
  const feeItems = [null, ...group.feeItems, 7, 'x', [group.feeItems[0]]];
  await openDetail(
    7,
    answer({ ...TOTALS, invoice: INVOICE, details: [null, { ...group, feeItems }, 3, []] }),
  );
  // The real group is second in the answer yet must appear as "fee-group-1", so the numbering
  // counts only the groups that are kept.
  expect(screen.queryByTestId('fee-group-2')).toBeNull();
  expect(textsOf('fee-group-1')).toEqual([
    '1. Điện nước',
    '1.080.000 VNĐ',
    ...['Tên phí', 'Số tiền', 'VAT', 'Tổng'],
    ...['Tiền điện', '1.000.000', '80.000', '1.080.000'],
    ...['Tổng nhóm', '', '80.000', '1.080.000'],
  ]);
  expect(summary()[5]).toBe('1.080.000 VNĐ');
  expect(screen.queryByTestId('screen-error')).toBeNull();
});

// Four different failures, including a successful reply without data, must all end in the same
// text; the server's own "Not found" isn't shown.
it.each<[string, Fault]>([
  ['a refusal', { kind: 'answer', status: 404, body: { status: 'error', message: 'Not found' } }],
  ['a server error', { kind: 'serverError' }],
  ['malformed JSON', { kind: 'malformed' }],
  ['data null', answer(null)],
])('%s shows the fixed error text, and "Quay lại" goes back', async (_name, fault) => {
  await openDetail(7, fault);
  expect(screen.getByText('Không thể tải dữ liệu hoá đơn')).toBeTruthy();
  // The header title is absent because the error view draws no header.
  expect(screen.queryByText('Chi tiết hóa đơn')).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Quay lại' }));
  await settle();
  // Only the home route is left, so the link removed the detail screen rather than adding another
  // on top.
  expect(routesAt('Main', 'HomeStack').map(({ name }) => name)).toEqual(['Home']);
});
