/*
 * Checks the root view that hosts the bubble and the menu, driven through DebugActionService and
 * simulated taps, and also where snapCentre lets a released bubble settle. Fake timers hold the
 * closing animation until a test moves the clock. The theme mode lives in a store shared by the
 * tests, so it is put back to 'auto' after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { snapCentre } from '../bubblePosition';
import { DebugActionRootView } from '../DebugActionRootView';
import { DebugActionService } from '../DebugActionService';
import { useThemeStore } from '@/core/stores';
import { ThemeProvider } from '@/theme';
import { handDeferredLoaders } from '@/app/loaders';

// The views load as at start-up, through the loaders the app hands in.
handDeferredLoaders();

const mount = () =>
  render(
    <ThemeProvider>
      <DebugActionRootView />
    </ThemeProvider>,
  );

/**
 * The bubble acts on the end of the tap, so the gesture has to run through to END.
 */
const tapBubble = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('debug-bubble-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useThemeStore.getState().setMode('auto');
});

test('a show before the host mounts is not remembered', () => {
  DebugActionService.show();
  mount();
  expect(screen.queryByTestId('debug-bubble')).toBeNull();
  act(() => DebugActionService.show());
  expect(screen.getByTestId('debug-bubble')).toBeOnTheScreen();
});

test('a tap on the bubble opens the menu; closing it leaves the bubble; hide removes both', async () => {
  mount();
  act(() => DebugActionService.show());
  tapBubble();
  expect(screen.getByText(/Debug Menu/)).toBeOnTheScreen();
  // Lets pending promises, such as the menu's device information, settle inside act.
  await act(async () => undefined);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getByText(/Debug Menu/)).toBeOnTheScreen(); // still fading out
  // Long enough for the fade to end, and only then does the menu call onClose.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText(/Debug Menu/)).toBeNull();
  expect(screen.getByTestId('debug-bubble')).toBeOnTheScreen();

  tapBubble();
  await act(async () => undefined);
  act(() => DebugActionService.hide());
  expect(screen.queryByTestId('debug-bubble')).toBeNull();
  expect(screen.queryByText(/Debug Menu/)).toBeNull();
});

// The 'auto' row is the one that tells the stored mode from the resolved theme: on a dark phone it
// resolves to dark, yet the tint is the black one.
test.each([
  ['auto', 'dark', 'rgba(0, 0, 0, 0.1)'],
  ['light', 'dark', 'rgba(0, 0, 0, 0.1)'],
  ['dark', 'light', 'rgba(255, 255, 255, 0.1)'],
] as const)('stored mode %s on a %s phone tints the bubble %s', (mode, system, tint) => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
  useThemeStore.getState().setMode(mode);
  mount();
  act(() => DebugActionService.show());
  expect(screen.getByTestId('debug-bubble')).toHaveStyle({ backgroundColor: tint });
});

/**
 * With a size of 36 the centre stays 18 away from the edges: x becomes 18 or 382, and y is held
 * between 18 and 782. The exact middle, 200, counts as right.
 */
const screenSize = { width: 400, height: 800 };
test.each([
  ['in the left half', { x: 120, y: 300 }, { x: 18, y: 300 }],
  ['in the right half', { x: 230, y: 300 }, { x: 382, y: 300 }],
  ['at the exact middle', { x: 200, y: 300 }, { x: 382, y: 300 }],
  ['above the top', { x: 50, y: -40 }, { x: 18, y: 18 }],
  ['below the bottom', { x: 390, y: 900 }, { x: 382, y: 782 }],
])('released %s, the bubble settles fully on screen at a side edge', (_where, at, expected) => {
  expect(snapCentre(at, 36, screenSize)).toEqual(expected);
});
