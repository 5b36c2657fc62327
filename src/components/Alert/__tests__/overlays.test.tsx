/*
 * Tests the two overlays through their public services, `Alert` and `LoadingService`, with the
 * real root views mounted. The deferred loaders are handed in when the module loads and the
 * language store is read back before the first test, both on real timers. Each test then runs on
 * fake timers, so that a card's opening and closing pass only when the test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { LoadingRootView, LoadingService } from '@/components/Loading';
import { useLanguageStore } from '@/core/stores';
import { Alert, AlertRootView } from '..';
import { handDeferredLoaders } from '@/app/loaders';

// The views load as at start-up, through the loaders the app hands in.
handDeferredLoaders();

// The card's view loads with the app's settings stores; their read-back switches the language,
// which redraws a shown card, so it has to be over before the first card.
beforeAll(() =>
  act(async () => {
    // The finish listener does not fire for a read-back that is already over, so waiting for it
    // then would hang.
    if (useLanguageStore.persist.hasHydrated()) return;
    await new Promise<void>((done) => useLanguageStore.persist.onFinishHydration(() => done()));
  }),
);

/**
 * Milliseconds let pass for a card's motion; the closing steps wait 50 longer, so that the end
 * callback has run as well.
 */
const MOVE = 350;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside `act`, so state changes set off by the timers are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Finds the button by its Vietnamese label, so these tests need Vietnamese as the active language.
 */
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));

describe('the emergency card', () => {
  it('ignores a card asked for before its host is mounted', () => {
    // With no host bound the call is dropped, not kept: mounting afterwards must not bring it up.
    Alert.show({ title: 'Early', message: 'Too soon' });
    render(<AlertRootView />);
    advance(1000);
    expect(screen.queryByTestId('emergency-card')).toBeNull();
  });

  it('queues a second card behind the one on screen; each closes with its own onClose', () => {
    render(<AlertRootView />);
    const closed: string[] = [];
    act(() =>
      Alert.show({
        title: 'Fire',
        message: 'Leave by the stairs',
        onClose: () => closed.push('fire'),
      }),
    );
    // Arrives while the first card is still opening, so it goes to the waiting list.
    act(() =>
      Alert.show({
        title: 'Water',
        message: 'Pipes shut at 9',
        onClose: () => closed.push('water'),
      }),
    );
    advance(MOVE);
    expect(screen.getByText('⚠️ Fire')).toBeTruthy();
    expect(screen.getByText('Leave by the stairs')).toBeTruthy();
    expect(screen.queryByText('Pipes shut at 9')).toBeNull();

    close();
    close(); // a second press while closing changes nothing
    advance(MOVE + 50);
    // One entry despite two presses, and nothing yet from the card that was still waiting.
    expect(closed).toEqual(['fire']);
    // The end of the first card opens the second in the same step, with no further call to `show`.
    expect(screen.getByText('⚠️ Water')).toBeTruthy();

    // Closing from code takes the same path as the button, `onClose` included.
    act(() => Alert.dismiss());
    advance(MOVE + 50);
    expect(closed).toEqual(['fire', 'water']);
    expect(screen.queryByTestId('emergency-card')).toBeNull();
  });

  it('shows the default title after the warning sign when the title is empty', () => {
    render(<AlertRootView />);
    // An empty string, not a missing title: the fallback has to cover both.
    act(() => Alert.show({ title: '', message: 'Body' }));
    expect(screen.getByText('⚠️ Thông báo khẩn cấp')).toBeTruthy();
    act(() => Alert.dismiss());
    advance(MOVE + 50);
  });
});

describe('the busy indicator', () => {
  it('does nothing before its host is mounted, then shows and hides', () => {
    LoadingService.show();
    render(<LoadingRootView />);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();

    act(() => LoadingService.hide()); // without a show: nothing
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    act(() => LoadingService.show());
    act(() => LoadingService.show());
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    // One hide ends two shows, so the calls are not counted.
    act(() => LoadingService.hide());
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });
});
