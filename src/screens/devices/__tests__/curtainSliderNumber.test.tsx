import { act, render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme';
import { CurtainLevelSlider } from '../curtain/CurtainLevelSlider';

const shownNumber = () => screen.getByTestId('curtain-slider-number').props.children as string;

/** The slider's number on every frame for a second after the reported level moves to `level`. */
function framesAfterReport(rerender: (element: React.ReactElement) => void, level: number) {
  act(() =>
    rerender(<CurtainLevelSlider value={level} onValueChange={jest.fn()} theme={lightTheme} />),
  );
  const shown: string[] = [];
  for (let frame = 0; frame < 60; frame++) {
    act(() => jest.advanceTimersByTime(16));
    shown.push(shownNumber());
  }
  return shown;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the level the curtain is going to while the spring swings, within 0 to 100', () => {
  const { rerender } = render(
    <CurtainLevelSlider value={0} onValueChange={jest.fn()} theme={lightTheme} />,
  );
  act(() => jest.advanceTimersByTime(1000));
  expect(shownNumber()).toBe('0%');

  // Closing, then opening again: the spring passes its end, the number never does.
  expect(new Set(framesAfterReport(rerender, 100))).toEqual(new Set(['100%']));
  expect(new Set(framesAfterReport(rerender, 0))).toEqual(new Set(['0%']));
  expect(new Set(framesAfterReport(rerender, 50))).toEqual(new Set(['50%']));
});
