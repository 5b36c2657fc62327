/*
 * Checks saving and sharing of pictures from the address to the final outcome. A local server
 * supplies the bytes, while mocks stand for the phone's folders, photo library, permissions and
 * share sheet. Each test calls an action and compares its outcome with what reached those parts:
 * requests on the server, entries in the library, arguments of the sheet. The server and the
 * library record are shared by the whole file, so their traces are cleared before each test.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { dirs } from '@jest-support/mocks/blobUtil';
import {
  CameraRoll,
  iosReadGalleryPermission,
  iosRequestReadWriteGalleryPermission,
  photoLibrary,
} from '@jest-support/mocks/cameraRoll';
import { open } from '@jest-support/mocks/share';
import { startPictureServer, type PictureServer } from '@/testing/pictureServer';
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';
import { isPictureAddress, savePictureToLibrary, sharePictureFile, sharePictureLink } from '..';

const { READ_EXTERNAL_STORAGE: READ, WRITE_EXTERNAL_STORAGE: WRITE } =
  PermissionsAndroid.PERMISSIONS;

type GalleryStatus = Awaited<ReturnType<typeof iosReadGalleryPermission>>;

let server: PictureServer;
let askStorage: jest.SpyInstance;
beforeAll(async () => {
  server = await startPictureServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.forget();
  // Emptied in place, because the mock keeps adding to this same array.
  photoLibrary.length = 0;
  open.mockReset().mockResolvedValue({ success: true });
  askStorage = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  // mockClear forgets the calls but keeps the default answers, which tests without a queued answer
  // rely on.
  iosReadGalleryPermission.mockClear();
  iosRequestReadWriteGalleryPermission.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** The phone's Android branch at that API level; jest runs the iOS one otherwise. */
const onAndroid = (api: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version is read through a getter, so the getter itself is mocked. Both changes are undone by
  // restoreAllMocks after the test.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
};
const picture = (name = 'qr/ORD-1.png') => `${server.origin}/${name}`;
const libraryFile = join(dirs.SDCardDir, 'qr_code.png');

describe('saving to the photo library', () => {
  test('Android 10 and later save through the media store with no storage permission', async () => {
    onAndroid(33);
    // A picture of an earlier save is replaced, not reused.
    writeFileSync(libraryFile, 'stale picture');
    const lines: unknown[][] = [];
    const outcome = await savePictureToLibrary(picture(), {
      report: (...parts) => lines.push(parts),
    });
    expect(outcome).toBe('saved');
    expect(askStorage).not.toHaveBeenCalled();
    expect(readFileSync(libraryFile)).toEqual(server.picture);
    expect(photoLibrary).toEqual([
      { tag: `file://${libraryFile}`, type: 'photo', bytes: server.picture },
    ]);
    // The number of progress lines depends on how the transfer is split, so any number passes; the
    // last one must show the full size as received.
    expect(lines.map(([first]) => first)).toEqual([
      'Downloading file...',
      'Download started:',
      ...lines.slice(2).map(() => 'Download progress:'),
    ]);
    expect(lines.at(-1)).toEqual([
      'Download progress:',
      { received: server.picture.length, total: server.picture.length },
    ]);
  });

  // Both answers must be 'granted'; a single refusal, or never_ask_again, ends the save before a
  // request reaches the server.
  test.each<[PermissionStatus, PermissionStatus, string]>([
    ['granted', 'granted', 'saved'],
    ['granted', 'denied', 'permissionRefused'],
    ['never_ask_again', 'granted', 'permissionRefused'],
  ])(
    'below Android 10 both storage permissions are asked: %s, %s → %s',
    async (read, write, outcome) => {
      onAndroid(28);
      askStorage.mockResolvedValue({ [READ]: read, [WRITE]: write });
      expect(await savePictureToLibrary(picture())).toBe(outcome);
      expect(askStorage.mock.calls).toEqual([[[READ, WRITE]]]);
      expect(server.requests).toEqual(outcome === 'saved' ? ['/qr/ORD-1.png'] : []);
      expect(photoLibrary).toHaveLength(outcome === 'saved' ? 1 : 0);
    },
  );

  // A null answer means the permission request must not be made. Limited access counts as enough
  // to save.
  test.each<[GalleryStatus, GalleryStatus | null, string]>([
    ['not-determined', 'granted', 'saved'],
    ['not-determined', 'limited', 'saved'],
    ['not-determined', 'denied', 'permissionRefused'],
    ['granted', null, 'saved'],
    // Refused earlier: not asked again; the library itself decides.
    ['blocked', null, 'saved'],
  ])(
    'iOS checks the photo library (%s), asks only while undecided (%s) → %s',
    async (check, answer, outcome) => {
      iosReadGalleryPermission.mockResolvedValueOnce(check);
      if (answer) iosRequestReadWriteGalleryPermission.mockResolvedValueOnce(answer);
      expect(await savePictureToLibrary(picture())).toBe(outcome);
      expect(iosRequestReadWriteGalleryPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
      expect(photoLibrary.map(({ tag }) => tag)).toEqual(
        outcome === 'saved' ? [`file://${join(dirs.DocumentDir, 'qr_code.png')}`] : [],
      );
    },
  );

  // The server does answer here; it is the status other than 200 that makes the download step
  // throw, before the library is touched.
  test.each([404, 500])('an answer %i fails and saves nothing', async (status) => {
    onAndroid(33);
    expect(await savePictureToLibrary(picture(`status/${status}/qr.png`))).toBe('failed');
    expect(photoLibrary).toEqual([]);
  });

  test('a refused transfer or library fails, never raises', async () => {
    expect(await savePictureToLibrary('http://127.0.0.1:1/qr.png')).toBe('failed');
    // This time the download succeeds and the library rejects; the same catch turns both cases
    // into an outcome.
    CameraRoll.saveAsset.mockRejectedValueOnce(new Error('Unable to save'));
    expect(await savePictureToLibrary(picture())).toBe('failed');
  });
});

describe('sharing', () => {
  // The platform switch is wrapped in a function so that it runs inside the test, where the hook
  // can undo it. Called directly in the table, it would run while the tests are still being
  // collected.
  test.each([
    ['iOS', () => undefined, (path: string) => path],
    ['Android', () => onAndroid(33), (path: string) => `file://${path}`],
  ])(
    '%s: the picture is downloaded into the cache, then shared with the message',
    async (_os, platform, address) => {
      platform();
      const path = join(dirs.CacheDir, 'qr_code.png');
      open.mockImplementation(async () => {
        // Checked at the moment the sheet opens, which proves the download finished first. A
        // mismatch throws inside the share call, so the outcome below would not be 'shared'.
        expect(readFileSync(path)).toEqual(server.picture);
        return { success: true };
      });
      expect(await sharePictureFile(picture(), 'Utility payment QR code')).toBe('shared');
      expect(open.mock.calls).toEqual([
        [{ url: address(path), message: 'Utility payment QR code', type: 'image/png' }],
      ]);
    },
  );

  test('an answer other than 200 shares nothing', async () => {
    expect(await sharePictureFile(picture('status/500/qr.png'), 'QR')).toBe('failed');
    expect(open).not.toHaveBeenCalled();
  });

  // The endings are functions so that a rejected promise exists only once the sheet is opened.
  // Rejections are told apart by their error: 'User did not share' means dismissed, the other one
  // failed.
  test.each([
    ['closed without sharing', 'dismissed', () => Promise.reject(new Error('User did not share'))],
    ['dismissed on iOS', 'dismissed', () => Promise.resolve({ dismissedAction: true })],
    ['failing', 'failed', () => Promise.reject(new Error('No activity found'))],
  ])('a sheet %s answers %s', async (_case, outcome, ends) => {
    open.mockImplementation(ends);
    expect(await sharePictureFile(picture(), 'QR')).toBe(outcome);
    expect(await sharePictureLink(picture(), 'QR')).toBe(outcome);
  });

  test('an address with escapes and "@" is downloaded and shared exactly as it came', async () => {
    // Decoding would change this address: %2F would become a slash, for instance, and %20 a space.
    const address = `${server.origin}/qr/Thanh%20to%C3%A1n@2x.png?order=A%2F1`;
    expect(await sharePictureLink(address, 'Thanh toán hóa đơn: 150.000 VNĐ')).toBe('shared');
    expect(open.mock.calls).toEqual([
      [{ url: address, message: 'Thanh toán hóa đơn: 150.000 VNĐ' }],
    ]);
    // Sharing the link fetches nothing; the two requests further down come from sharing the file
    // and from saving.
    expect(server.requests).toEqual([]);
    expect(await sharePictureFile(address, 'QR')).toBe('shared');
    expect(await savePictureToLibrary(address)).toBe('saved');
    expect(server.requests).toEqual([
      '/qr/Thanh%20to%C3%A1n@2x.png?order=A%2F1',
      '/qr/Thanh%20to%C3%A1n@2x.png?order=A%2F1',
    ]);
  });
});

test.each([
  'javascript:alert(document.cookie)',
  ' javascript:alert(1)',
  'file:///data/data/app/files/secret.png',
  'data:image/png;base64,AAAA',
  '@https://bank.example/qr.png',
  '',
])('%j is neither loaded, nor downloaded, nor shared', async (address) => {
  expect(isPictureAddress(address)).toBe(false);
  // Each action tests the address before its first platform call, so the three failures come
  // without a permission question, a sheet or a request.
  expect(
    await Promise.all([
      savePictureToLibrary(address),
      sharePictureFile(address, 'QR'),
      sharePictureLink(address, 'QR'),
    ]),
  ).toEqual(['failed', 'failed', 'failed']);
  expect(iosReadGalleryPermission).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  expect(server.requests).toEqual([]);
});
