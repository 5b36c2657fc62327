import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { NavigationService } from '@/core/navigation';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerAnswer } from '@/platform/imagePicker/types';
import { focusedPath, renderApp, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { isEnabled } from '@/testing/screenActions';
import { cancelPaymentSchema, REFUND_START } from '../refund/cancelPaymentSchema';

// The phone's picker cannot run here; the form's file part is read from this stand-in picture.
jest.mock('@/platform/imagePicker', () =>
  jest.requireActual('@/testing/pickerStandIns').imagePickerStandIn(),
);
// jest.mock calls are hoisted above the imports, so the factories load their helpers themselves
// instead of using imported names.
jest.mock('@/platform/formFile', () =>
  jest.requireActual('@/testing/pickerStandIns').formFileStandIn('QR picture'),
);

const server = standInForTests();
const banners = recordBanners();
const picker = jest.mocked(imagePicker);

/** A paid booking of the seeded resident, booked a few hours ago. */
const PAID = 5002;

beforeEach(async () => {
  jest.clearAllMocks();
  storeSession(server);
  await renderApp();
  listenForBanners(banners);
});

/**
 * Opens the form by its route, which carries the cancellation limit in hours that the refusal
 * texts are compared with.
 */
async function openForm(maxCancelTime: number | undefined = 24) {
  act(() =>
    NavigationService.navigate('UtilityList', {
      screen: 'CancelPayment',
      params: { bookingId: PAID, maxCancelTime },
    }),
  );
  await screen.findByTestId('screen-CancelPayment');
  await settle();
}

const field = (label: string) => screen.getByLabelText(label);
/** The form validates as it goes, and asynchronously: each step lets it finish. */
const validated = () => act(async () => undefined);
/**
 * Runs through focus, change and blur like a user leaving the field, so the next check sees the
 * messages and Save state for this text.
 */
async function type(label: string, text: string) {
  fireEvent(field(label), 'focus');
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
  await validated();
}
/**
 * The banks appear as radio buttons once the list is opened, so the two presses cannot be swapped.
 */
async function chooseBank(label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Chọn ngân hàng' }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await validated();
}
const saveEnabled = () => isEnabled('refund-save');
/** Presses Save and waits for the request it sends (validation runs first). */
async function save() {
  // Counted before the press, so the wait is for a new request and not satisfied by an earlier
  // one.
  const before = cancels().length;
  fireEvent.press(screen.getByTestId('refund-save'));
  await waitFor(() => expect(cancels().length).toBeGreaterThan(before));
  await settle();
}
function cancels() {
  return server.requests.filter(({ path }) => path === `/bookings/${PAID}/cancel`);
}
/**
 * Reads the latest cancel request. A part with a file name is reduced to its name and type, and
 * the others to their value, so the picture's bytes stay out of the comparison.
 */
const partsSent = () =>
  (cancels().at(-1)?.body as { name: string; value?: string; filename?: string }[]).map(
    ({ name, value, filename, contentType }: Record<string, string>) =>
      filename ? { name, filename, contentType } : { name, value },
  );

describe('the refund rules', () => {
  const schema = cancelPaymentSchema(i18n.t);
  const picture = { uri: 'file:///qr.png' };
  // Spaces alone are accepted as a holder but not as an account number. The method decides what
  // else is needed: a number for the bank, which is the method at the start, or a picture for the
  // QR. A picture does not make up for a missing number.
  it.each([
    ['a bank account', { selectedBank: 'acb', accountName: 'An', accountNumber: '01' }, true],
    ['a holder of one space', { selectedBank: 'acb', accountName: ' ', accountNumber: '01' }, true],
    ['no bank', { accountName: 'An', accountNumber: '01' }, false],
    ['no holder', { selectedBank: 'acb', accountNumber: '01' }, false],
    [
      'a number of spaces only',
      { selectedBank: 'acb', accountName: 'An', accountNumber: '  ' },
      false,
    ],
    [
      'the QR method without a picture',
      { refundMethod: 'qr', selectedBank: 'acb', accountName: 'An' },
      false,
    ],
    [
      'the QR method with a picture',
      { refundMethod: 'qr', selectedBank: 'acb', accountName: 'An', qrImage: picture },
      true,
    ],
    [
      'a picture, but the bank method',
      { selectedBank: 'acb', accountName: 'An', qrImage: picture },
      false,
    ],
  ] as const)('%s: valid %s', (_, values, valid) => {
    expect(schema.safeParse({ ...REFUND_START, ...values }).success).toBe(valid);
  });
});

describe('the refund form', () => {
  it('to a bank account: the parts in order, the success banner, the home tab', async () => {
    await openForm();
    expect(screen.getByRole('radio', { name: 'Tài khoản ngân hàng' })).toBeChecked();
    expect(saveEnabled()).toBe(false);
    await chooseBank('HSBC Việt Nam');
    expect(screen.getByRole('combobox', { name: 'Chọn ngân hàng' })).toHaveTextContent(
      /HSBC Việt Nam/,
    );
    await type('Tên chủ tài khoản', ' ');
    await type('Số tài khoản', '   ');
    // Three spaces count as an empty number, so the message appears and Save stays closed,
    // although the holder's single space was accepted.
    expect(screen.getByText('Vui lòng nhập số tài khoản')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    await type('Số tài khoản', '0123 456');
    expect(saveEnabled()).toBe(true);
    await save();
    // The bank goes out as its code, not its label, and the typed texts go out untrimmed, with the
    // inner space kept.
    expect(partsSent()).toEqual([
      { name: 'bankName', value: 'hsbc' },
      { name: 'accountHolderName', value: ' ' },
      { name: 'bankAccountNumber', value: '0123 456' },
    ]);
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'success',
        title: 'Thành công',
        message: 'Huỷ đặt chỗ thành công',
        displayTime: 1500,
      }),
    ]);
    expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Home']);
    const booking = server.db.bookings.find(({ id }) => id === PAID)!;
    expect(booking).toMatchObject({ status: 'cancelled', refundStatus: 'pending' });
  });

  it('to a QR picture: no number sent, the picture as "qr.jpg" / "image/jpeg"', async () => {
    await openForm();
    await chooseBank('CB Bank');
    await type('Tên chủ tài khoản', 'Nguyễn An');
    // The number is typed before switching to the QR method, to show that a leftover value is not
    // sent.
    await type('Số tài khoản', '0123');
    fireEvent.press(screen.getByRole('radio', { name: 'Mã QR nhận tiền' }));
    await validated();
    expect(saveEnabled()).toBe(false);

    const pick = async (answer: PickerAnswer) => {
      // Answers just the next opening of the picker, so each step below sets its own result.
      picker.launchLibrary.mockResolvedValueOnce(answer);
      fireEvent.press(screen.getByRole('button', { name: 'Tải lên ảnh QR' }));
      await settle();
    };
    await pick({ didCancel: true });
    // Closing the picker is not treated as a mistake: no message appears.
    expect(screen.queryByText('Vui lòng chọn ảnh QR')).toBeNull();
    // An asset without a uri gives no file to send, so it counts as no picture and brings up the
    // message.
    await pick({ assets: [{ fileName: 'x.png' }] });
    expect(screen.getByText('Vui lòng chọn ảnh QR')).toBeTruthy();
    await pick({ assets: [{ uri: 'file:///picked-qr' }] });
    expect(screen.queryByText('Vui lòng chọn ảnh QR')).toBeNull();
    expect(screen.getByTestId('refund-qr-preview')).toBeTruthy();
    expect(saveEnabled()).toBe(true);

    await save();
    // The picked asset had neither a file name nor a type, so "qr.jpg" and "image/jpeg" come from
    // the app. The number typed earlier is absent.
    expect(partsSent()).toEqual([
      { name: 'bankName', value: 'cb' },
      { name: 'accountHolderName', value: 'Nguyễn An' },
      { name: 'images', filename: 'qr.jpg', contentType: 'image/jpeg' },
    ]);
    expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Home']);
  });

  const lateText = 'You can only cancel within 48 hours after booking.';
  // The sentence with the hours is shown when the server's limit equals the form's, 48 and 48; a
  // form opened with 24 shows the general error. One full stop too many also makes the "already
  // cancelled" text unknown.
  it.each<[string, number | undefined, string]>([
    [lateText, 48, 'Bạn chỉ có thể huỷ đặt chỗ trong vòng 48 giờ sau khi đặt chỗ.'],
    [lateText, 24, 'Có lỗi xảy ra. Vui lòng thử lại sau'],
    [lateText, undefined, 'Có lỗi xảy ra. Vui lòng thử lại sau'],
    ['Booking is already cancelled', 24, 'Đã huỷ đặt chỗ'],
    ['Booking is already cancelled.', 24, 'Có lỗi xảy ra. Vui lòng thử lại sau'],
  ])('refused with "%s" (%s hours): "%s", the form kept', async (message, hours, shown) => {
    await openForm(hours);
    await chooseBank('ACB');
    await type('Tên chủ tài khoản', 'An');
    await type('Số tài khoản', '01');
    server.failNext(
      1,
      { kind: 'answer', status: 400, body: { status: 'error', message } },
      `/bookings/${PAID}/cancel`,
    );
    await save();
    expect(banners).toEqual([
      expect.objectContaining({ type: 'error', title: 'Lỗi', message: shown, displayTime: 1500 }),
    ]);
    expect(screen.getByTestId('screen-CancelPayment')).toBeTruthy();
    // The typed number survives the refusal, so the resident can try again without filling in the
    // form anew.
    expect(field('Số tài khoản').props.value).toBe('01');
  });

  it('a second press of Save while the request runs sends nothing more', async () => {
    await openForm();
    await chooseBank('ACB');
    await type('Tên chủ tài khoản', 'An');
    await type('Số tài khoản', '01');
    // Keeps the first request open for 400 ms, so both extra presses below fall within it.
    server.failNext(1, { kind: 'delay', ms: 400 }, `/bookings/${PAID}/cancel`);
    fireEvent.press(screen.getByTestId('refund-save'));
    await waitFor(() => expect(cancels()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('refund-save'));
    fireEvent.press(screen.getByTestId('refund-save'));
    // Waits past the delayed answer, so a send that had merely been queued behind the first would
    // be counted too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settle();
    expect(cancels()).toHaveLength(1);
    expect(focusedPath()).toEqual(['Main', 'HomeStack', 'Home']);
  });
});
