/*
 * Draws the sheet with the kinds of feedback on its own and checks its dragging, its choices and
 * its height, using fake timers and made-up pan events. The `visible` prop stays true throughout,
 * so the sheet only asks to close and remains drawn for further presses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { vi } from '@/i18n/locales/vi';
import '@/i18n';
import { ThemeProvider } from '@/theme';
import { CreateFeedbackModal } from '../CreateFeedbackModal';

jest.useFakeTimers();
// Runs what is left of the animations inside `act`, so they do not carry over into the next test.
afterEach(() => act(() => void jest.runOnlyPendingTimers()));

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function drawSheet() {
  // Both callbacks write to one array, which makes their order comparable.
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onOptionSelect = jest.fn((kind: string) => calls.push(kind));
  render(
    <ThemeProvider>
      <CreateFeedbackModal visible onClose={onClose} onOptionSelect={onOptionSelect} />
    </ThemeProvider>,
  );
  // Lets the opening animation finish, so offsets are measured from the resting position.
  advance(500);
  return { calls, onClose };
}

const drag = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('create-feedback-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );
const offset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('create-feedback')) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
};

// The distance must be above 50: at 50 the sheet slides back to offset 0, at 51 it closes.
it.each([
  [50, false],
  [51, true],
])('a drag of %i down closes the sheet: %s', (distance, closes) => {
  const { onClose } = drawSheet();
  drag(distance);
  advance(500);
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  if (!closes) expect(offset()).toBeCloseTo(0, 0);
});

it('an upward drag leaves the sheet in its place', () => {
  const { onClose } = drawSheet();
  // The gesture is left unfinished on purpose, to read the offset while the finger is still up at
  // -120.
  act(() =>
    fireGestureHandler(getByGestureTestId('create-feedback-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -120 },
    ]),
  );
  expect(offset()).toBeCloseTo(0, 0);
  drag(-200);
  advance(500);
  expect(onClose).not.toHaveBeenCalled();
});

it('lists the three kinds; a choice is reported before the sheet asks to close', () => {
  const { calls } = drawSheet();
  for (const title of ['reflectionTitle', 'suggestionTitle', 'requestTitle'] as const) {
    expect(screen.getByRole('button', { name: vi.feedback.createFeedback[title] })).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('create-feedback-suggestion'));
  expect(calls).toEqual(['suggestion', 'close']);
  fireEvent.press(screen.getByTestId('create-feedback-dim'));
  fireEvent.press(
    within(screen.getByTestId('create-feedback')).getByRole('button', { name: vi.common.close }),
  );
  // The dimmed area and the close button add one `close` each to the one that followed the choice.
  expect(calls).toEqual(['suggestion', 'close', 'close', 'close']);
});

it('is at most 80% of the window high', () => {
  drawSheet();
  expect(StyleSheet.flatten(screen.getByTestId('create-feedback').props.style).maxHeight).toBe(
    Dimensions.get('window').height * 0.8,
  );
});
