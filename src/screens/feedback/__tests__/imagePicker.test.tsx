/*
 * Drives the photo-picking hook through a small host component that holds the photo list and the
 * open pop-up, with the platform picker replaced by jest functions. A test sets what the picker
 * answers, sends one of the hook's two handlers through `run`, then reads the list, the pop-up and
 * the recorded banners. Timers are fake, so the wait before the picker opens passes only when
 * `run` advances the clock. Permissions are granted before each test, so a test spells out only
 * the refusal it is about.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { ModalType } from '@/api';
import '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerAnswer } from '@/platform/imagePicker/types';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { expectConsoleError } from '@jest-support/consoleGuard';
import { useImagePicker, type PickedImage } from '../useImagePicker';

// The phone's camera, library and permission dialogs cannot run here.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestCameraPermission: jest.fn(),
    requestLibraryPermission: jest.fn(),
    camera: { hasPermission: jest.fn(), requestPermission: jest.fn() },
    launchCamera: jest.fn(),
    launchLibrary: jest.fn(),
  },
}));

const picker = jest.mocked(imagePicker);
const banners = recordBanners();
/**
 * 5 * 1024 * 1024 bytes. The limit itself is still accepted; one byte more is refused.
 */
const LIMIT = 5242880;

beforeEach(() => {
  jest.useFakeTimers();
  listenForBanners(banners);
  // The reset after each test strips these answers along with the call counts, so they have to be
  // given again here.
  picker.requestCameraPermission.mockResolvedValue(true);
  picker.requestLibraryPermission.mockResolvedValue(true);
  picker.camera.hasPermission.mockResolvedValue(true);
  picker.camera.requestPermission.mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.resetAllMocks();
});

/**
 * Without `fileSize` the photo's size is undefined, which the hook lets through.
 */
const photo = (n: number, fileSize?: number, extra: object = {}) => ({
  uri: `file:///p${n}.jpg`,
  type: 'image/jpeg',
  fileName: `p${n}.jpg`,
  fileSize,
  ...extra,
});
/**
 * Photos already held are named `old…` and picked ones `p…`, so an expected list shows both the
 * order and where each photo came from.
 */
const listed = (n: number): PickedImage => ({
  uri: `file:///old${n}.jpg`,
  type: 'image/jpeg',
  name: `old${n}.jpg`,
});

/** A form's photo list and open pop-up around the picker. */
function drawPicker(count = 0) {
  return renderHook(() => {
    // The initializer runs on the first render only, so later renders keep the photos the hook has
    // added.
    const [images, setImages] = useState(() => Array.from({ length: count }, (_, n) => listed(n)));
    // Starts with the chooser open: `undefined` afterwards means the handler closed it,
    // `image_selection` that it stopped before doing so.
    const [modal, setModal] = useState<ModalType | undefined>('image_selection');
    return { ...useImagePicker({ images, setImages, setActiveModal: setModal }), images, modal };
  });
}

/** Runs an action through the chooser's closing wait. */
async function run(action: () => void) {
  // The handlers wait for promises as well as for the timer. The async advance lets those promises
  // settle along the way; the synchronous one would leave the handler stuck at its first answer.
  await act(async () => {
    action();
    await jest.advanceTimersByTimeAsync(300);
  });
}

/**
 * Picks out the size message only, so a banner with another text is not counted as a size refusal.
 */
const sizeBanners = () =>
  banners.filter(({ message }) => message === 'Ảnh vượt quá 5MB, vui lòng chọn ảnh nhỏ hơn.');

describe('the library', () => {
  // A photo is either added or reported, hence `1 - added` banners: at the limit 1 photo and 0
  // banners, one byte above it 0 photos and 1 banner. An unknown size counts as acceptable.
  it.each([
    [LIMIT, 1],
    [LIMIT + 1, 0],
    [undefined, 1],
  ])('takes a photo of %s bytes: %i added', async (size, added) => {
    picker.launchLibrary.mockResolvedValue({ assets: [photo(1, size)] });
    const { result } = drawPicker();
    await run(result.current.handlePickFromLibrary);
    expect(result.current.images).toHaveLength(added);
    expect(sizeBanners()).toHaveLength(1 - added);
  });

  it('with 4 listed lets one more be selected; extra results are cut', async () => {
    // With room for five and four held, the limit passed on is 1. The library answers with three
    // all the same, so the hook has to cut the result itself: p1 is kept, p2 and p3 are dropped.
    picker.launchLibrary.mockResolvedValue({ assets: [photo(1), photo(2), photo(3)] });
    const { result } = drawPicker(4);
    await run(result.current.handlePickFromLibrary);
    expect(picker.launchLibrary).toHaveBeenCalledWith({ selectionLimit: 1 });
    expect(result.current.images.map((image) => image.name)).toEqual([
      'old0.jpg',
      'old1.jpg',
      'old2.jpg',
      'old3.jpg',
      'p1.jpg',
    ]);
  });

  it('of three picked, one too large: the other two are added, one banner', async () => {
    // The fourth asset has no `uri`. It is left out without a banner, as only p2 is too large; p3
    // passes because its size is unknown.
    picker.launchLibrary.mockResolvedValue({
      assets: [photo(1, 10), photo(2, LIMIT + 1), photo(3), { fileSize: 1 }],
    });
    const { result } = drawPicker();
    await run(result.current.handlePickFromLibrary);
    expect(result.current.images.map((image) => image.uri)).toEqual([
      'file:///p1.jpg',
      'file:///p3.jpg',
    ]);
    expect(result.current.modal).toBeUndefined();
    // Compares the whole record, so a second banner of any kind would fail here too.
    expect(banners).toEqual([
      expect.objectContaining({ type: 'error', title: 'Lỗi', displayTime: 2000 }),
    ]);
    expect(sizeBanners()).toHaveLength(1);
  });

  it('a photo without type or name gets the defaults', async () => {
    jest.setSystemTime(1767000000000);
    picker.launchLibrary.mockResolvedValue({ assets: [{ uri: 'content://x' }] });
    const { result } = drawPicker();
    await run(result.current.handlePickFromLibrary);
    // Named when the library answers, after the chooser's 300 ms.
    expect(result.current.images).toEqual([
      { uri: 'content://x', type: 'image/jpeg', name: 'image_1767000000300.jpg' },
    ]);
  });

  // Cancelling is the user's own choice and stays silent, while an answer with an error code is
  // reported. The one photo already held remains in both cases.
  it.each([
    ['cancelled', { didCancel: true }, []],
    ['failed', { errorCode: 'others' }, ['Không thể chọn ảnh']],
  ])('%s: nothing added', async (_, answer: PickerAnswer, messages) => {
    picker.launchLibrary.mockResolvedValue(answer);
    const { result } = drawPicker(1);
    await run(result.current.handlePickFromLibrary);
    expect(result.current.images).toHaveLength(1);
    expect(banners.map(({ message }) => message)).toEqual(messages);
  });

  it('a refused permission leaves the chooser open and says nothing', async () => {
    picker.requestLibraryPermission.mockResolvedValue(false);
    const { result } = drawPicker();
    await run(result.current.handlePickFromLibrary);
    // The permission is asked for before the chooser closes, so a refusal leaves the user where
    // another choice can be made.
    expect(result.current.modal).toBe('image_selection');
    expect(picker.launchLibrary).not.toHaveBeenCalled();
    expect(banners).toEqual([]);
    expect(picker.requestLibraryPermission).toHaveBeenCalledWith({
      title: 'Quyền truy cập bộ nhớ',
      message: 'Ứng dụng cần quyền truy cập bộ nhớ để bạn có thể chọn ảnh.',
      buttonPositive: 'OK',
      buttonNegative: 'Cancel',
    });
  });

  it('a failure of the library is written to the console with the unknown-error banner', async () => {
    // Set up before the action, because the message is written while the action runs.
    const logged = expectConsoleError('Error picking from library:');
    picker.launchLibrary.mockRejectedValue(new Error('gone'));
    const { result } = drawPicker();
    await run(result.current.handlePickFromLibrary);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(banners.map(({ message }) => message)).toEqual(['Đã xảy ra lỗi không xác định']);
  });
});

describe('the camera', () => {
  it('asks only when the facility lacks the permission; a photo is appended', async () => {
    jest.setSystemTime(1767000000000);
    // Exactly at the size limit and without type or name, so this one answer covers the accepted
    // boundary and the camera's defaults, whose file name starts with `photo_`.
    picker.launchCamera.mockResolvedValue({ assets: [{ uri: 'file:///c.jpg', fileSize: LIMIT }] });
    const { result } = drawPicker(1);
    await run(result.current.handleTakePhoto);
    expect(picker.requestCameraPermission).not.toHaveBeenCalled();
    expect(picker.launchCamera).toHaveBeenCalledWith({ saveToPhotos: false });
    expect(result.current.images[1]).toEqual({
      uri: 'file:///c.jpg',
      type: 'image/jpeg',
      name: 'photo_1767000000300.jpg',
    });
  });

  it('a refused runtime permission: chooser open, no banner, the facility not asked', async () => {
    // Without the permission the hook asks in two steps: first the runtime permission, then the
    // camera facility. A refusal at the first step must end it before the second.
    picker.camera.hasPermission.mockResolvedValue(false);
    picker.requestCameraPermission.mockResolvedValue(false);
    const { result } = drawPicker();
    await run(result.current.handleTakePhoto);
    expect(result.current.modal).toBe('image_selection');
    expect(picker.camera.requestPermission).not.toHaveBeenCalled();
    expect(banners).toEqual([]);
  });

  it('a refusal of the facility shows its banner and leaves the chooser open', async () => {
    picker.camera.hasPermission.mockResolvedValue(false);
    // The runtime permission is still granted by the common setup, so this refusal comes from the
    // second step, the one that has a banner.
    picker.camera.requestPermission.mockResolvedValue(false);
    const { result } = drawPicker();
    await run(result.current.handleTakePhoto);
    expect(result.current.modal).toBe('image_selection');
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(banners).toEqual([
      expect.objectContaining({
        title: 'Lỗi camera',
        message: 'Quyền truy cập camera bị từ chối.',
        displayTime: 2000,
      }),
    ]);
  });

  it.each([
    [
      'too large',
      { assets: [photo(1, LIMIT + 1)] },
      'Ảnh vượt quá 5MB, vui lòng chọn ảnh nhỏ hơn.',
    ],
    ['a camera error', { errorCode: 'camera_unavailable' }, 'Lỗi camera'],
  ])('%s: the list keeps what it held', async (_, answer: PickerAnswer, message) => {
    // Both answers are resolved ones; a rejected launch takes another path, with its own message
    // and a console entry.
    picker.launchCamera.mockResolvedValue(answer);
    const { result } = drawPicker(2);
    await run(result.current.handleTakePhoto);
    expect(result.current.images).toHaveLength(2);
    expect(banners.map((banner) => banner.message)).toEqual([message]);
  });

  it('a failure of the camera is written to the console with its banner', async () => {
    const logged = expectConsoleError('Error taking photo:');
    // A rejection, unlike an answer with an error code, ends in the handler's catch-all message.
    picker.launchCamera.mockRejectedValue(new Error('gone'));
    const { result } = drawPicker();
    await run(result.current.handleTakePhoto);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(banners.map(({ message }) => message)).toEqual(['Đã có lỗi xảy ra khi chụp ảnh.']);
  });
});
