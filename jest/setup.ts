/* global jest */
// The testing library's automatic clean-up is replaced by the one in afterEnv.ts.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// mmkv's own jest mock ignores encryption (and its import loads Nitro); this one honours the
// mode and key it is given.
jest.mock('react-native-mmkv', () => jest.requireActual('./mocks/mmkv'));
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
// The device store outlives module registries, as the phone's does across restarts.
jest.mock('../src/platform/storage', () => {
  const shared = globalThis as { __kvStore?: Map<string, string> };
  const entries = (shared.__kvStore ??= new Map<string, string>());
  return {
    kvStore: {
      getString: (key: string) => entries.get(key),
      set: (key: string, value: string) => void entries.set(key, value),
      remove: (key: string) => void entries.delete(key),
    },
  };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Icon fonts count as loaded, so icons draw their glyph at once instead of updating after a load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The phone's push service cannot run here: the browser build's client, fed by the stand-in
// back end, takes its place.
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push/index.web'));
// Native-only file, share, photo-library and PDF modules (they throw at import under jest).
jest.mock('react-native-blob-util', () => jest.requireActual('./mocks/blobUtil'));
jest.mock('react-native-pdf', () => jest.requireActual('./mocks/pdf'));
jest.mock('react-native-share', () => jest.requireActual('./mocks/share'));
jest.mock('@react-native-camera-roll/camera-roll', () => jest.requireActual('./mocks/cameraRoll'));
// The native date dialog (it needs its native module once drawn).
jest.mock('react-native-date-picker', () => jest.requireActual('./mocks/datePicker'));
// The RTSP player view (native only).
jest.mock('../src/platform/rtspPlayer', () => jest.requireActual('./mocks/rtspPlayer'));
