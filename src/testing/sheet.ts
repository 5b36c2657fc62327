// Test helper of the bottom sheets, under fake timers.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Drags the sheet whose pan has the test id down by `distance` and lets its motion end. */
export function dragSheetDown(panTestID: string, distance: number) {
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  advance(500);
  act(() =>
    fireGestureHandler(getByGestureTestId(panTestID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.END, translationY: distance },
    ]),
  );
  advance(500);
}
