// The Android back button for tests: the listeners the app registers, asked newest first until
// one consumes the press, as the platform does.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/** Call before rendering (the navigation container registers its own listener at mount). */
export function fakeBackButton() {
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
  });
  return {
    /** Presses back; true when a listener consumed it. */
    press: () => {
      let consumed = false;
      act(() => {
        consumed = [...handlers].reverse().some((handler) => handler({} as never) === true);
      });
      return consumed;
    },
    count: () => handlers.length,
  };
}
