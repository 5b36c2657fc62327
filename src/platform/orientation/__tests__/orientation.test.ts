/*
 * Tests the phone and browser orientation modules side by side. The phone half runs against a
 * mocked expo-screen-orientation and covers locking, querying and listening, each also when the
 * native call fails. The browser half changes the window dimensions instead and confirms that the
 * native lock functions stay untouched.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { orientation as phone } from '../index';
import { orientation as browser } from '../index.web';

// Keeps the real enums, which the tests compare against, and replaces just the functions that
// would reach the device.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
  unlockAsync: jest.fn(),
  getOrientationAsync: jest.fn(),
  addOrientationChangeListener: jest.fn(),
}));
const mocked = jest.mocked(ScreenOrientation);
const { Orientation, OrientationLock } = ScreenOrientation;

// Clears recorded calls but keeps mock implementations, so a rejection set in one test stays until
// another test sets its own.
afterEach(() => jest.clearAllMocks());

describe('phone', () => {
  it('locks and unlocks, and a refused call settles quietly', async () => {
    mocked.lockAsync.mockResolvedValue();
    mocked.unlockAsync.mockResolvedValue();
    await phone.lockLandscape();
    await phone.lockPortrait();
    await phone.unlock();
    expect(mocked.lockAsync.mock.calls).toEqual([
      [OrientationLock.LANDSCAPE],
      [OrientationLock.PORTRAIT_UP],
    ]);
    expect(mocked.unlockAsync).toHaveBeenCalledTimes(2);

    // Lock and unlock failures must be swallowed, each promise resolving to undefined; the failed
    // query in the next test must reject instead.
    mocked.lockAsync.mockRejectedValue(new Error('refused'));
    mocked.unlockAsync.mockRejectedValue(new Error('refused'));
    await expect(
      Promise.all([phone.lockLandscape(), phone.lockPortrait(), phone.unlock()]),
    ).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('reports orientations by name; a failed query rejects for the caller to log', async () => {
    mocked.getOrientationAsync.mockResolvedValue(Orientation.LANDSCAPE_RIGHT);
    await expect(phone.getOrientation()).resolves.toBe('landscape-right');
    mocked.getOrientationAsync.mockRejectedValue(new Error('no sensor'));
    await expect(phone.getOrientation()).rejects.toThrow('no sensor');

    const remove = jest.fn();
    // Holds the listener that the module registers, so the test can send native events by hand; it
    // does nothing until `addOrientationListener` runs.
    let emit: (value: ScreenOrientation.Orientation) => void = () => undefined;
    mocked.addOrientationChangeListener.mockImplementation((listener) => {
      emit = (value) =>
        listener({
          orientationInfo: { orientation: value },
          orientationLock: OrientationLock.DEFAULT,
        });
      return { remove };
    });
    const heard: string[] = [];
    const subscription = phone.addOrientationListener((next) => heard.push(next));
    emit(Orientation.PORTRAIT_UP);
    emit(Orientation.LANDSCAPE_LEFT);
    subscription.remove();
    expect(heard).toEqual(['portrait-up', 'landscape-left']);
    expect(remove).toHaveBeenCalledTimes(1);

    // Without orientation events the subscription is still one that can be removed.
    mocked.addOrientationChangeListener.mockImplementation(() => {
      throw new Error('no events');
    });
    expect(() => phone.addOrientationListener(() => undefined).remove()).not.toThrow();
  });
});

describe('browser', () => {
  const resize = (width: number, height: number) =>
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  // Restores the upright window, as `Dimensions` is shared state that would otherwise carry over.
  afterEach(() => resize(390, 844));

  it('reports the window shape and locks nothing', async () => {
    resize(390, 844);
    await expect(browser.getOrientation()).resolves.toBe('portrait');
    const heard: string[] = [];
    const subscription = browser.addOrientationListener((next) => heard.push(next));
    // 844 wide by 390 high is wider than tall, hence "landscape". The turn back comes after
    // `remove()`, so hearing a second entry would mean that the subscription was still live.
    resize(844, 390);
    subscription.remove();
    resize(390, 844);
    expect(heard).toEqual(['landscape']);
    await browser.lockLandscape();
    await browser.unlock();
    expect(mocked.lockAsync).not.toHaveBeenCalled();
    expect(mocked.unlockAsync).not.toHaveBeenCalled();
    // The camera's full view keeps the window's shape where a lock turns nothing.
    expect([phone.canLock, browser.canLock]).toEqual([true, false]);
  });
});
