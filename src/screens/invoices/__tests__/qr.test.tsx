/*
 * Checks the payment QR screen end to end: the picture shown, saving it to the photo library and
 * sharing its address. openQr renders the app and navigates with a payment address, the tests
 * press the two buttons, and the outcome is read from the recorded banners, the mocked library and
 * share sheet, and the requests reaching a local picture server. That server runs for the whole
 * file, while its request record and both mocks are reset before each test, so exact lists can be
 * expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PermissionsAndroid, Platform } from 'react-native';

import { fetchQrCode } from '@/api';
import { NavigationService } from '@/core/navigation';
import { photoLibrary } from '@jest-support/mocks/cameraRoll';
import { open } from '@jest-support/mocks/share';
import { renderApp, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { startPictureServer, type PictureServer } from '@/testing/pictureServer';
import { standInForTests, storeSession } from '@/testing/residentStandIn';

const server = standInForTests();
const banners = recordBanners();
let pictures: PictureServer;
beforeAll(async () => {
  pictures = await startPictureServer();
});
afterAll(() => pictures.close());
// The library array is emptied in place because the mock exports that same array. mockReset also
// drops a rejection set by an earlier test before the default success is put back.
beforeEach(() => {
  pictures.forget();
  photoLibrary.length = 0;
  open.mockReset().mockResolvedValue({ success: true });
});
// Undoes the replaced Platform.OS and the spies on the version and permissions, which would
// otherwise turn later tests into Android ones.
afterEach(() => jest.restoreAllMocks());

const { READ_EXTERNAL_STORAGE: READ, WRITE_EXTERNAL_STORAGE: WRITE } =
  PermissionsAndroid.PERMISSIONS;

const ITEMS = [
  { id: 3025, title: 'Kỳ: Tháng 12/2026 - Đến hạn: 2027-01-10', amount: '1.250.000 VNĐ' },
  { id: 3024, title: 'Kỳ: Tháng 11/2026 - Đến hạn: 2026-11-10', amount: '99.000 VNĐ' },
];

/**
 * Banners are listened for once the app is rendered and before the screen opens, so one raised on
 * opening would be recorded too.
 */
async function openQr(paymentUrl: string, paymentItems = ITEMS.slice(0, 1)) {
  storeSession(server);
  await renderApp();
  listenForBanners(banners);
  act(() =>
    NavigationService.navigate('PaymentQrScreen', {
      totalAmount: '1.250.000 VNĐ',
      paymentItems,
      paymentUrl,
    }),
  );
  await screen.findByTestId('screen-PaymentQrScreen');
  await settle();
}

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
/**
 * The address handed to the drawn image, or undefined when no image is on screen.
 */
const shown = () => screen.UNSAFE_queryByType(Image)?.props.source?.uri as string | undefined;

it('shows, saves and shares the address exactly as it came', async () => {
  // The escapes reveal any rewriting: decoding would turn %20 into a space and %2B into a plus,
  // and encoding again would give %2520.
  const address = `${pictures.origin}/qr/@INV%203025.png?sig=a%2Bb`;
  await openQr(address, ITEMS);
  expect(shown()).toBe(address);
  expect(screen.getByText('CÔNG TY CỔ PHẦN NORV HOME')).toBeTruthy();
  expect(screen.getByTestId('invoice-qr-amount').props.children).toBe('1.250.000 VNĐ');
  // Every line, in order.
  expect(screen.getAllByText(/^Kỳ: /).map((line) => line.props.children)).toEqual(
    ITEMS.map(({ title }) => title),
  );

  await press('Lưu mã QR');
  // A single entry, made by the save; drawing the picture in this test reaches no server.
  expect(pictures.requests).toEqual(['/qr/@INV%203025.png?sig=a%2Bb']);
  // Compares the stored bytes with those served, so an empty or altered file would fail.
  expect(photoLibrary.map(({ bytes }) => bytes)).toEqual([pictures.picture]);
  expect(banners).toMatchObject([
    { type: 'success', title: 'Thành công', message: 'Đã lưu mã QR vào thư viện ảnh!' },
  ]);

  await press('Chia sẻ');
  expect(open).toHaveBeenCalledWith({
    url: address,
    message: 'Thanh toán hóa đơn: 1.250.000 VNĐ\nQuét mã QR để thanh toán',
  });
  // Shared as a link: nothing more is downloaded.
  expect(pictures.requests).toHaveLength(1);
  expect(banners).toHaveLength(1);
});

it('ignores a second save pressed while one runs', async () => {
  await openQr(`${pictures.origin}/qr/one.png`);
  // Nothing is awaited between the two presses, so the second lands while the first save is still
  // running.
  fireEvent.press(screen.getByRole('button', { name: 'Lưu mã QR' }));
  fireEvent.press(screen.getByRole('button', { name: 'Lưu mã QR' }));
  await settle();
  expect(pictures.requests).toHaveLength(1);
  expect(banners).toHaveLength(1);
});

it('below Android 10 one refused storage permission stops the save', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // API level 28 is Android 9. Version is a getter, so it is spied on as one, unlike OS above.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({ [READ]: 'granted', [WRITE]: 'denied' } as never);
  await openQr(`${pictures.origin}/qr/one.png`);
  await press('Lưu mã QR');
  expect(banners).toMatchObject([
    { type: 'error', title: 'Lỗi', message: 'Bạn cần cấp quyền truy cập thư viện ảnh để lưu QR!' },
  ]);
  // The permission is asked for before the download, so a refusal costs no request.
  expect(pictures.requests).toEqual([]);
});

it('a QR picture answering 404 is not saved', async () => {
  // The stand-in's invoice whose picture is gone.
  storeSession(server);
  // The address comes from the server's own answer for this invoice, which needs the session
  // stored first.
  const { paymentUrl } = await fetchQrCode(3021);
  await openQr(paymentUrl!);
  await press('Lưu mã QR');
  expect(banners).toMatchObject([
    { type: 'error', title: 'Lỗi', message: 'Không thể lưu mã QR. Vui lòng thử lại!' },
  ]);
  expect(photoLibrary).toEqual([]);
});

// Each case replaces the default share result and gives the number of banners expected. Only the
// message "User did not share" counts as the resident closing the sheet.
it.each([
  [
    'a sheet that fails shows the share banner',
    () => open.mockRejectedValue(new Error('no sheet')),
    1,
  ],
  [
    'a sheet the resident closes shows nothing',
    () => open.mockRejectedValue(new Error('User did not share')),
    0,
  ],
])('%s', async (_name, arrange, count) => {
  arrange();
  await openQr(`${pictures.origin}/qr/one.png`);
  await press('Chia sẻ');
  // A count of 0 builds an empty array, so the closed sheet must leave no banner at all.
  expect(banners).toEqual(
    Array.from({ length: count }, () =>
      expect.objectContaining({ type: 'error', message: 'Không thể chia sẻ mã QR' }),
    ),
  );
});

it('a non-web address is neither drawn, saved nor shared', async () => {
  await openQr('file:///etc/passwd');
  // With no image drawn the screen keeps its waiting text, yet both buttons still answer, each
  // with its own error banner in the order pressed.
  expect(shown()).toBeUndefined();
  expect(screen.getByText('Đang tạo mã QR...')).toBeTruthy();
  await press('Lưu mã QR');
  await press('Chia sẻ');
  expect(open).not.toHaveBeenCalled();
  expect(banners.map(({ message }) => message)).toEqual([
    'Không thể lưu mã QR. Vui lòng thử lại!',
    'Không thể chia sẻ mã QR',
  ]);
});
