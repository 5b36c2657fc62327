/*
 * Drives the mounted host through the public facade under fake timers, and reads the result from
 * the screen and from `onHide` calls. A banner's full run is slide-in, display time and slide-out,
 * so the waits are sums of those parts, with a margin of 50 or 100 ms around the moment tested.
 * The cases cover queue order and dismissal, then touches, then colours and option precedence.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DropdownAlert, DropdownAlertRootView, type DropdownAlertType } from '..';
import { handDeferredLoaders } from '@/app/loaders';

// The views load as at start-up, through the loaders the app hands in.
handDeferredLoaders();

/**
 * One slide in or out, in ms. The waits rely on `OVERLAY_MOVE` taking this long, so the two must
 * change together.
 */
const SLIDE = 350;

beforeEach(() => jest.useFakeTimers());
// The banners are dismissed and pending timers run while the clock is still fake; after the switch
// to real timers they could no longer be advanced.
afterEach(() => {
  act(() => DropdownAlert.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type Options = Parameters<typeof DropdownAlert.info>[2];

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The banner element exists until the slide-out has ended, so this turns true when the request is
 * cleared, not when hiding starts.
 */
const nothingOnScreen = () => screen.queryByTestId('dropdown-alert') === null;
/**
 * Works only for banners made with `request`, which supplies the title's test id.
 */
const titleOnScreen = () =>
  nothingOnScreen() ? null : screen.getByTestId('dropdown-alert-title').props.children;

// The title gets a test id through its text props, which callers may pass.
const request = (kind: DropdownAlertType, title: string, options: Options = {}) =>
  act(() =>
    DropdownAlert[kind](title, `${title} message`, {
      titleProps: { testID: 'dropdown-alert-title' },
      ...options,
    }),
  );

describe('the banner queue', () => {
  it('shows nothing for a request made before the host is mounted, then or later', () => {
    request('info', 'Early');
    render(<DropdownAlertRootView />);
    // Longer than a full default run of 2700 ms, so a request kept for later would have appeared.
    advance(5000);
    expect(nothingOnScreen()).toBe(true);
  });

  it('shows banners one at a time in request order, each for its own display time', () => {
    render(<DropdownAlertRootView />);
    const hidden: string[] = [];
    request('success', 'A', { onHide: () => hidden.push('A') });
    request('error', 'B', { displayTime: 1000, onHide: () => hidden.push('B') });
    request('warning', 'C', { onHide: () => hidden.push('C') });

    expect(titleOnScreen()).toBe('A');
    expect(screen.getByText('A message')).toBeTruthy();
    // A's run is 350 + 2000 + 350 = 2700 ms; this stops at 2650, and the next step passes the end
    // at 2750.
    advance(SLIDE + 2000 + SLIDE - 50);
    expect(hidden).toEqual([]);
    advance(100);
    expect(hidden).toEqual(['A']);
    expect(titleOnScreen()).toBe('B');

    // B started at about 2700 and needs 1700 ms, so it ends near 4400; the checks fall at 4350 and
    // 4450.
    advance(SLIDE + 1000 + SLIDE - 100);
    expect(hidden).toEqual(['A']);
    advance(100);
    expect(hidden).toEqual(['A', 'B']);
    expect(titleOnScreen()).toBe('C');
    advance(SLIDE + 2000 + SLIDE + 50);
    expect(hidden).toEqual(['A', 'B', 'C']);
    expect(nothingOnScreen()).toBe(true);
  });

  it('dismiss drops the newest waiting banner and hides the one on screen', () => {
    render(<DropdownAlertRootView />);
    request('info', 'A');
    request('info', 'B');
    request('info', 'C');
    advance(SLIDE + 100);
    // C is the newest waiting banner and is dropped, A slides out, and B is left to follow.
    act(() => DropdownAlert.dismiss());
    advance(SLIDE + 50);
    expect(titleOnScreen()).toBe('B');
    advance(SLIDE + 2000 + SLIDE + 50);
    expect(nothingOnScreen()).toBe(true);
    // Time enough for C to show up, had it stayed in the queue.
    advance(10000);
    expect(nothingOnScreen()).toBe(true);
  });

  it('dismissAll empties the queue; a later request shows again', () => {
    render(<DropdownAlertRootView />);
    request('info', 'A');
    request('info', 'B');
    request('info', 'C');
    act(() => DropdownAlert.dismissAll());
    advance(SLIDE + 50);
    expect(nothingOnScreen()).toBe(true);
    // D must appear at once, which shows that the queue stopped counting itself busy when it ran
    // empty.
    request('success', 'D');
    expect(titleOnScreen()).toBe('D');
  });

  it('keeps a banner without auto-hide until it is dismissed; later banners wait behind it', () => {
    render(<DropdownAlertRootView />);
    request('info', 'Sticky', { autoHide: false });
    request('info', 'Next');
    // Next cannot appear however long the wait, as the queue moves on only when Sticky reports
    // itself gone.
    advance(60000);
    expect(titleOnScreen()).toBe('Sticky');
    act(() => DropdownAlert.dismiss()); // drops Next, hides Sticky
    advance(SLIDE + 50);
    expect(nothingOnScreen()).toBe(true);
  });

  it('starts hiding a banner with display time 0 as soon as its slide-in ends', () => {
    render(<DropdownAlertRootView />);
    const onHide = jest.fn();
    request('info', 'Brief', { displayTime: 0, onHide });
    // Two slides and a margin make 750 ms; had 0 fallen back to the default of 2000, `onHide`
    // would not have run yet.
    advance(2 * SLIDE + 50);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('touching a banner', () => {
  // Looked up at each call, since the gesture exists only while a banner is mounted.
  const pan = () => getByGestureTestId('dropdown-alert-pan');
  const drag = (translationY: number) =>
    act(() =>
      fireGestureHandler(pan(), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.END, translationY },
      ]),
    );

  it('a tap during the slide-in hides it; onHide runs once and the next gets its full time', () => {
    render(<DropdownAlertRootView />);
    const onHide = jest.fn();
    request('info', 'A', { onHide });
    request('info', 'B');
    // The tap lands 100 ms into a 350 ms slide-in, so that slide is cut short and must not start a
    // display timer.
    advance(100);
    act(() =>
      fireGestureHandler(getByGestureTestId('dropdown-alert-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    advance(SLIDE + 50);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(titleOnScreen()).toBe('B');
    // B is now about 2300 ms old, still short of its 2350 ms of slide-in and display time; a
    // leftover timer of A would have removed it earlier.
    advance(SLIDE + 2000 - 100);
    expect(titleOnScreen()).toBe('B');
    advance(SLIDE + 200);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(nothingOnScreen()).toBe(true);
  });

  it('a swipe more than 40 points up hides it', () => {
    render(<DropdownAlertRootView />);
    const onHide = jest.fn();
    request('info', 'A', { onHide });
    advance(SLIDE + 50);
    // One point past the limit; the next test uses -40, which is exactly on it and does not hide.
    drag(-41);
    advance(SLIDE + 50);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('a shorter drag springs back and the full display time starts again', () => {
    render(<DropdownAlertRootView />);
    const onHide = jest.fn();
    request('info', 'A', { onHide });
    // Uses up 1500 of the 2000 ms, so a timer that merely resumed would hide the banner about 500
    // ms after the spring back.
    advance(SLIDE + 1500);
    drag(-40);
    advance(SLIDE + 2000 - 100);
    expect(onHide).not.toHaveBeenCalled();
    // Brings the wait since the drag to 2750 ms, just past spring back, full display time and
    // slide-out at 2700.
    advance(100 + SLIDE + 50);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('drawing', () => {
  it('draws only the message when the title is empty, in the caller colour when given', () => {
    render(<DropdownAlertRootView />);
    act(() =>
      DropdownAlert.error('', 'Only the message', {
        backgroundStyle: { backgroundColor: '#123456' },
      }),
    );
    expect(screen.getByText('Only the message')).toBeTruthy();
    // The pattern matches any non-empty text, so a single match proves that no title was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(screen.getByTestId('dropdown-alert')).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('uses the kind colour otherwise, and the host props as defaults under the caller options', () => {
    render(<DropdownAlertRootView displayTime={500} autoHide={false} />);
    const onHide = jest.fn();
    request('warning', 'W', { autoHide: true, onHide });
    expect(screen.getByTestId('dropdown-alert')).toHaveStyle({ backgroundColor: '#FF9800' });
    // The 500 ms come from the host's props while the caller's `autoHide: true` beats the host's
    // false; with the default time `onHide` would not have run by 1250 ms.
    advance(SLIDE + 500 + SLIDE + 50);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
