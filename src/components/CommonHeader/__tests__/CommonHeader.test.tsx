/*
 * Checks which buttons the header draws for which props, that presses reach their callbacks, and
 * when the no-Internet bar shows. The network module is a mock with two inputs: the answer to the
 * question asked on mounting, and the listeners registered for later changes. A test sets the
 * answer before drawing, or calls the listeners afterwards. Everything is drawn inside the theme
 * provider through `draw`, which also waits for that first answer.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import i18n from '@/i18n';
import { ThemeProvider } from '@/theme';
import { NetworkStatus, withNetworkStatus } from '@/components/NetworkStatus';
import { CommonHeader, type CommonHeaderProps } from '..';
import { expectConsoleError } from '@jest-support/consoleGuard';

/**
 * Answers the one-off question; a `…Once` value has to be queued before drawing, since mounting
 * uses it up.
 */
const fetchState = NetInfo.fetch as jest.Mock;
/**
 * Its recorded calls hold the listeners, which lets a test play the network service and send
 * events.
 */
const subscribe = NetInfo.addEventListener as jest.Mock;

// The labels and the bar's text are looked up in English; the language is put back to Vietnamese
// afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('vi'));
// Clears the recorded calls but keeps the mocks' default behaviour, so the listeners found in a
// test are its own.
afterEach(() => jest.clearAllMocks());

/**
 * The awaited `act` lets the pending answer settle and be drawn. Without it, expectations would
 * run against the state before the answer.
 */
const draw = async (element: ReactElement) => {
  const result = render(<ThemeProvider>{element}</ThemeProvider>);
  await act(async () => undefined); // the one-off question to the network service
  return result;
};
/**
 * Returns the ids that are on screen in the order asked for, not in drawing order, so it proves
 * presence and absence but not position.
 */
const ids = (...candidates: string[]) => candidates.filter((id) => screen.queryByTestId(id));

describe('CommonHeader buttons', () => {
  it.each<[string, CommonHeaderProps, string[]]>([
    ['back over mark-all-read', { onBack: jest.fn(), showMarkAllRead: true }, ['header-back']],
    ['mark-all-read by default', {}, ['header-mark-all-read']],
    ['an empty left slot', { showMarkAllRead: false }, []],
  ])('left slot: %s', async (_, props, expected) => {
    // Search and filter are off to leave the left slot alone; the row's props are spread last and
    // can override what stands before them.
    await draw(<CommonHeader title="T" showSearch={false} showFilter={false} {...props} />);
    expect(ids('header-back', 'header-mark-all-read')).toEqual(expected);
  });

  // The third row shows that a callback alone draws nothing: both the slot and its button depend
  // on `showRightIcon`.
  it.each<[string, CommonHeaderProps, string[]]>([
    ['search and filter by default', {}, ['header-search', 'header-filter']],
    [
      'an empty 40-wide slot without onRightPress',
      { showRightIcon: true },
      ['header-search', 'header-filter', 'header-right-slot'],
    ],
    [
      'no right-most button while showRightIcon is off',
      { onRightPress: jest.fn(), showSearch: false, showFilter: false },
      [],
    ],
    [
      'the right-most button',
      { showRightIcon: true, onRightPress: jest.fn(), showSearch: false, showFilter: false },
      ['header-right-slot', 'header-right'],
    ],
  ])('right actions: %s', async (_, props, expected) => {
    // The mark-all-read button is drawn here too, as no row gives `onBack`; the ids asked for
    // leave it out.
    await draw(<CommonHeader title="T" {...props} />);
    expect(ids('header-search', 'header-filter', 'header-right-slot', 'header-right')).toEqual(
      expected,
    );
  });

  it('runs the actions it is given; mark-all-read without an action does nothing', async () => {
    const onBack = jest.fn();
    const onRightPress = jest.fn();
    const { rerender } = await draw(
      <CommonHeader
        title="T"
        onBack={onBack}
        showRightIcon
        onRightPress={onRightPress}
        rightText="Delete"
        rightIconName="trash-outline"
      />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    // Finding the text also shows that `rightText` takes the place of the icon named beside it.
    // The press on the text reaches the button around it.
    fireEvent.press(screen.getByText('Delete'));
    expect([onBack.mock.calls.length, onRightPress.mock.calls.length]).toEqual([1, 1]);

    // `rerender` does not go through `draw`, so the provider has to be repeated. With `onBack`
    // gone, the left slot changes to mark-all-read.
    rerender(
      <ThemeProvider>
        <CommonHeader title="T" />
      </ThemeProvider>,
    );
    expect(() => fireEvent.press(screen.getByTestId('header-mark-all-read'))).not.toThrow();
  });

  it('keeps a long title on one line, cut at its end', async () => {
    // Five repeats make a title of 90 characters. The test renderer does no text layout, so the
    // props that cause the cut are checked instead.
    await draw(<CommonHeader title={'A very long title '.repeat(5)} />);
    expect(screen.getByText(/^A very long/).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('the no-Internet bar', () => {
  // Lets a test name only the flags it cares about; the cast covers the fields left out.
  const state = (flags: Partial<NetInfoState>) => ({ type: 'wifi', ...flags }) as NetInfoState;

  // The bar stays away when both flags are true. Reachability that is still null counts as
  // offline, and a missing connection shows the bar even when reachability says true.
  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, false],
    [
      'connected, reachability not known yet',
      { isConnected: true, isInternetReachable: null },
      true,
    ],
    ['not connected', { isConnected: false, isInternetReachable: true }, true],
  ])('%s: bar shown = %s', async (_, flags, shown) => {
    fetchState.mockResolvedValueOnce(state(flags));
    await draw(<CommonHeader title="T" />);
    expect(screen.queryByText('No internet connection') !== null).toBe(shown);
  });

  // Two bars are mounted, so two listeners may be registered; the event goes to each recorded one,
  // as the service would send it.
  it('follows change events, and is never shown when switched off', async () => {
    await draw(
      <>
        <NetworkStatus />
        <NetworkStatus showNetworkStatus={false} />
      </>,
    );
    // The mock's default answer leaves the bar hidden, so what appears later comes from the event.
    expect(screen.queryByTestId('lost-internet')).toBeNull();
    act(() =>
      subscribe.mock.calls.forEach(([listener]) => listener(state({ isConnected: false }))),
    );
    // Exactly one: the bar that is switched off stays hidden although the connection is gone.
    expect(screen.getAllByTestId('lost-internet')).toHaveLength(1);
  });

  it('keeps the first values when the one-off question fails, and logs it', async () => {
    // Set up before drawing, because the failed question is logged while `draw` waits.
    const errors = expectConsoleError('Error fetching network state:');
    fetchState.mockRejectedValueOnce(new Error('no service'));
    await draw(<NetworkStatus />);
    // The values held before any answer count as online, so a failed question does not raise the
    // bar.
    expect(screen.queryByTestId('lost-internet')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error fetching network state:', expect.any(Error));
  });

  it('wraps a component under its own display name', async () => {
    const Card = ({ label }: { label: string }) => <Text>{label}</Text>;
    Card.displayName = 'Card';
    const Wrapped = withNetworkStatus(Card);
    expect(Wrapped.displayName).toBe('WithNetworkStatus(Card)');
    // An offline answer makes the bar visible, so the test can see it next to the wrapped
    // component, which still gets its own props.
    fetchState.mockResolvedValueOnce(state({ isConnected: false }));
    await draw(<Wrapped label="inside" />);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('lost-internet')).toBeTruthy();
  });
});
