/*
 * Renders the shimmer block, its placeholders and the error view inside the theme provider, then
 * checks their sizes, colours and movement. Time is faked: advance moves the clock inside act,
 * band then reads the animated opacity and offset, and block reads the flattened outer style.
 * Steps within a test add up, so each reading depends on the advances before it. The error view
 * tests read static styles, labels and callbacks instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import i18n from '@/i18n';
import { lightTheme, ThemeProvider } from '@/theme';
import { ErrorView } from '@/components/ErrorView';
import Shimmer, { ShimmerAvatar, ShimmerCircle, ShimmerLine, ShimmerPlaceholder } from '..';

// Installed before each drawing, so that an animation takes its time from the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (element: ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const block = () => StyleSheet.flatten(screen.getByTestId('shimmer').props.style);
/**
 * Takes x from the first transform entry, so translateX has to stay first in the band's transform
 * list.
 */
const band = () => {
  const { opacity, transform } = getAnimatedStyle(screen.getByTestId('shimmer-band')) as {
    opacity: number;
    transform: { translateX: number }[];
  };
  return { opacity, x: transform[0].translateX };
};

describe('Shimmer', () => {
  it('is a full-width block 40 high in theme colours, its band starting at the left', () => {
    draw(<Shimmer />);
    expect(block()).toMatchObject({
      width: '100%',
      height: 40,
      borderRadius: 4,
      backgroundColor: lightTheme.colors.surface,
    });
    // No width in points is given here and the band starts at -300; with width 100 below it starts
    // at -100.
    expect(band()).toEqual({ opacity: 0.2, x: -300 });
  });

  it('sweeps a 100-point block from -100 to +100 in 2000 ms, over and over', () => {
    // Opacity follows progress through 0.2, 0.6, 0.6, 0.2 at 0, 0.3, 0.7, 1.
    const opacityAt = (p: number) =>
      p < 0.3 ? 0.2 + (0.4 * p) / 0.3 : p <= 0.7 ? 0.6 : 0.6 - (0.4 * (p - 0.7)) / 0.3;
    draw(<Shimmer width={100} />);
    // Below the lowest progress, 0, so the first comparison passes wherever the band stands.
    let last = -1;
    // The steps add up to 1980 ms, just short of one pass: a wrap to the left would break the
    // rising order.
    for (const step of [200, 300, 500, 500, 480]) {
      advance(step);
      const { x, opacity } = band();
      // Turns x from -100..100 into 0..1, so x = -40 gives 0.3, where opacity reaches 0.6.
      // Checking opacity against position rather than time leaves the easing out of it.
      const progress = (x + 100) / 200;
      expect(progress).toBeGreaterThan(last);
      expect(opacity).toBeCloseTo(opacityAt(progress), 5);
      last = progress;
    }
    // Precision 0 accepts a difference under 0.5, as 20 ms of the pass remain.
    expect(band().x).toBeCloseTo(100, 0);
    advance(1000); // a new pass, from the left again
    // At 2980 ms the second pass is 980 ms old. A linear sweep would stand near -2, so a positive
    // x also shows movement ahead of linear.
    expect(band().x).toBeGreaterThan(0);
    expect(band().x).toBeLessThan(100);
  });

  it('moves a plain band linearly between its ends, at full opacity, over and over', () => {
    draw(<Shimmer band={{ color: 'white', from: -100, to: 300 }} duration={1000} />);
    // The zero step reads the start. Each 250 ms is a quarter of the 1000 ms pass, hence 100 of
    // the 400 points.
    const xs = [0, 250, 250, 250].map((step) => {
      advance(step);
      return band();
    });
    expect(xs.map(({ x }) => Math.round(x))).toEqual([-100, 0, 100, 200]);
    expect(xs.every(({ opacity }) => opacity === 1)).toBe(true);
  });

  it('rests at the start while paused, and starts from the beginning when resumed', () => {
    const { rerender } = draw(<Shimmer width={100} paused />);
    advance(1500);
    expect(band()).toEqual({ opacity: 0.2, x: -100 });
    rerender(
      <ThemeProvider>
        <Shimmer width={100} />
      </ThemeProvider>,
    );
    // About one frame. Had the 1500 paused milliseconds counted, the band would already be far
    // from the left end.
    advance(16);
    expect(band().x).toBeLessThan(-90);
    advance(1000);
    expect(band().x).toBeGreaterThan(0);
    rerender(
      <ThemeProvider>
        <Shimmer width={100} duration={4000} />
      </ThemeProvider>,
    );
    advance(16);
    // A changed duration restarts the pass too: the band was past the middle just before.
    expect(band().x).toBeLessThan(-90);
  });
});

describe('placeholders', () => {
  it('draw only the real content once visible', () => {
    draw(
      <ShimmerPlaceholder visible>
        <Text>Loaded</Text>
      </ShimmerPlaceholder>,
    );
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  // Covers how caller and preset values combine. With width "50%" the circle falls back to size 40
  // for height and radius 20, then the caller's width replaces only the width. The avatar's
  // undefined height is filtered out, so 50 stays.
  it.each([
    [
      'a circle 60 across',
      <ShimmerCircle key="c" width={60} />,
      { width: 60, height: 60, borderRadius: 30 },
    ],
    [
      'a circle 40 across by default',
      <ShimmerCircle key="c" />,
      { width: 40, height: 40, borderRadius: 20 },
    ],
    [
      'a circle with a percentage width',
      <ShimmerCircle key="c" width="50%" />,
      { width: '50%', height: 40, borderRadius: 20 },
    ],
    [
      'a line the caller makes taller',
      <ShimmerLine key="l" height={20} />,
      { width: '100%', height: 20, borderRadius: 4 },
    ],
    [
      'an avatar',
      <ShimmerAvatar key="a" height={undefined} />,
      { width: 50, height: 50, borderRadius: 25 },
    ],
  ])('%s', (_, element, size) => {
    draw(element);
    expect(block()).toMatchObject(size);
  });
});

describe('ErrorView', () => {
  // The labels are looked up in English; the language is set back to "vi" afterwards because the
  // i18n instance is shared.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('vi'));

  it('offers one retry button', () => {
    const onRetry = jest.fn();
    draw(<ErrorView error="failed" onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The error text passed in is not shown to the user.
    expect(screen.queryByText('failed')).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: lightTheme.colors.primary,
      opacity: 1,
    });
  });

  it('while locked shows the loading label on a pale button that ignores presses', () => {
    const onRetry = jest.fn();
    draw(<ErrorView onRetry={onRetry} isRetryDisabled />);
    // The press is fired on the label and climbs to the button, whose disabled state keeps the
    // handler from running.
    fireEvent.press(screen.getByText('Loading...'));
    expect(onRetry).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: lightTheme.colors.bg.bgSecondary,
      opacity: 0.6,
    });
  });

  it('is an empty area without its button', () => {
    draw(<ErrorView showRetryButton={false} />);
    // The outer view is still drawn, just with nothing inside it.
    expect(screen.getByTestId('error-view').children).toHaveLength(0);
  });
});
