import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { SEEDED_ACCOUNTS, startCloudServer } from '@devserver/cloud';
import { bindDropdownAlertHost } from '@/components/DropdownAlert';
import { config } from '@/config';
import { NavigationService } from '@/core/navigation';
import { ApiPath } from '@/smarthome/api';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useHomeStore } from '@/smarthome/stores';
import { focusedPath, renderApp, settle } from '@/testing/appTree';
import { demoStandIns, openDemo } from '@/testing/demoStack';
import { TEST_API_KEY } from '@/testing/smarthomeCloud';
import { signIn } from '@/testing/smarthomeSdk';
import { DemoFlashList } from '../DemoFlashList';
import { masonryHeight } from '../masonryItems';

const { cloud } = demoStandIns();
const [owner] = SEEDED_ACCOUNTS;

// Inside each block, so the timers are real again before the tree is unmounted.
const realTimersAfterEach = () =>
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the spies on Linking, Alert and console, which would otherwise stay in place for the
    // next test.
    jest.restoreAllMocks();
  });

/**
 * getByRole throws when no button or more than one has the name, so a wrong label fails here and
 * not in a later check.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Inside act, so state set by a timer is rendered before the next check. The void makes the
 * callback return nothing, which keeps act synchronous.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the demo stack', () => {
  realTimersAfterEach();
  it('opens at the smart-home demo, its sign-in form empty', async () => {
    await openDemo();
    expect(focusedPath()).toEqual(['DemoStack', 'SmartHomeDemo']);
    expect(screen.getByTestId('older-login-email').props.value).toBe('');
    expect(screen.getByTestId('older-login-password').props.value).toBe('');
  });

  it.each(['myapp://DemoStack', 'https://resident.norv.example/DemoStack/Demo'])(
    'is not opened by the link %s',
    async (url) => {
      // Set before the app is rendered, since the initial link is asked for at the start.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      await renderApp();
      expect(focusedPath()).toEqual(['Auth', 'Welcome']);
    },
  );
});

describe('the smart-home demo', () => {
  realTimersAfterEach();
  it('sends every later smart-home request through its own client', async () => {
    const other = await startCloudServer({ port: 0, apiKey: TEST_API_KEY });
    const ownUrl = config.smarthomeDemoUrl;
    // The demo page reads this setting when it mounts and creates its client, so it has to change
    // before openDemo.
    config.smarthomeDemoUrl = other.url;
    try {
      await openDemo();
      // Leaves the demo before signing in: the client it made must still serve requests once the
      // page is gone.
      act(() => NavigationService.goBack());
      await settle();
      expect(focusedPath()).toEqual(['Auth', 'Welcome']);
      await act(() => SmartHomeSdk.login({ email: owner.email, password: owner.password }));
      const [login] = other.control.requestsTo(ApiPath.Login);
      // The fixed platform and version come from demoClientConfig, which shows that the request
      // used the demo's client.
      expect(login.headers).toMatchObject({ platform: 'mobile', app_version: '1.0.0' });
      expect(cloud.rest.requestsTo(ApiPath.Login)).toEqual([]);
    } finally {
      // The config object is shared, so without this a later test would point its demo client at
      // the closed server.
      config.smarthomeDemoUrl = ownUrl;
      SmartHomeSdk.logout();
      await other.close();
    }
  });

  async function openSignedIn() {
    // Signing in before the page opens makes it start on the homes list instead of the sign-in
    // form.
    await signIn(owner);
    await openDemo();
    await screen.findByTestId('older-homes');
    await settle();
  }

  it('shows a failed homes load in the list', async () => {
    await openSignedIn();
    // Emptied so that the list has nothing left to show beside the error; the check for
    // homes-empty below depends on it.
    act(() => useHomeStore.getState().setHomes([]));
    // The HTTP status is 200 and the failure is only in the body, so the error must come from
    // success: false. The reply is queued after the opening requests have settled, leaving it for
    // the retry.
    cloud.rest.respondNext(200, { success: false, statusCode: 403, message: 'No homes for you' });
    press('Thử lại');
    await settle();
    expect(screen.getByText('No homes for you')).toBeOnTheScreen();
    expect(screen.getByTestId('homes-empty')).toBeOnTheScreen();
  });

  it('selects a tapped home and shows its dashboard', async () => {
    await openSignedIn();
    const [first] = useHomeStore.getState().homes;
    // The tap only selects the home; the dashboard follows because the page picks its view from
    // selectedHomeId.
    fireEvent.press(await screen.findByTestId(`home-card-${String(first.id)}`));
    expect(await screen.findByTestId('dashboard')).toBeOnTheScreen();
    expect(useHomeStore.getState().selectedHomeId).toBe(first.id);
    await settle();
  });

  it('signs out wholly: the socket closes and the homes go', async () => {
    // Replaces the native dialog, so the test can read its buttons and press one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openSignedIn();
    press('Đăng xuất');
    // The buttons are the third argument of Alert.alert.
    const [, , buttons = []] = alert.mock.calls[0];
    // If there is no destructive button nothing is called, and the wait for the disconnect below
    // fails.
    act(() => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    await act(() => cloud.socket.waitFor((record) => record.event === 'disconnect'));
    expect(useHomeStore.getState().homes).toEqual([]);
    expect(await screen.findByTestId('older-login')).toBeOnTheScreen();
  });
});

describe('the Demo page', () => {
  realTimersAfterEach();
  // The banners' own queue and timing are the host's; here a recording host stands in for it.
  const host = { show: jest.fn(), dismiss: jest.fn(), dismissAll: jest.fn() };
  async function openDemoPage() {
    await openDemo('Demo');
    await settle();
    // The mocks are shared by the tests of this block, and opening the page may have used them;
    // each test counts from zero.
    Object.values(host).forEach((mock) => mock.mockClear());
    bindDropdownAlertHost(host);
    // From here on setTimeout is fake, so the timers started by the presses that follow move only
    // with advance.
    jest.useFakeTimers();
  }

  it('asks for each banner as the page names it', async () => {
    await openDemoPage();
    for (const name of ['Success Alert', 'Error Alert', 'Warning Alert']) press(name);
    // The error banner has an empty title, and only the success banner sets a display time.
    // toEqual would also fail on a wrong order.
    expect(host.show.mock.calls.map(([request]) => request)).toEqual([
      { type: 'success', title: 'Thành công', message: 'Hoàn thành thao tác!', displayTime: 2000 },
      { type: 'error', title: '', message: 'Đã xảy ra lỗi!' },
      { type: 'warning', title: 'Cảnh báo', message: 'Bạn chưa nhập đủ thông tin' },
    ]);
    press('Dismiss All');
    expect(host.dismissAll).toHaveBeenCalledTimes(1);
  });

  it('keeps the info banner until it is dismissed 5000 ms later', async () => {
    await openDemoPage();
    press('Info Alert');
    expect(host.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', message: 'Đang tải dữ liệu...', autoHide: false }),
    );
    // One millisecond short of INFO_DISMISS_MS; the next step makes 4999 + 1 = 5000 and fires the
    // dismissal.
    advance(4999);
    expect(host.dismiss).not.toHaveBeenCalled();
    advance(1);
    expect(host.dismiss).toHaveBeenCalledTimes(1);
  });

  it('blocks the screen with the busy indicator for 2000 ms', async () => {
    await openDemoPage();
    press('Show Loading');
    // Lets pending promise callbacks and the renders they cause finish without moving the fake
    // clock.
    await act(async () => undefined);
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();
    advance(1999);
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();
    // The first millisecond completes the 2000 and calls hide; the 400 after it leave time for the
    // indicator to go.
    advance(1 + 400);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  it('switches the language and the theme mode', async () => {
    await openDemo('Demo');
    await settle();
    press('Set English');
    // The translated title proves that the texts changed, and the line below that the stored
    // language did.
    expect(screen.getByText('Change language')).toBeOnTheScreen();
    expect(screen.getByText('Current Language: en')).toBeOnTheScreen();
    press('Set Vietnamese');
    press('Set Dark');
    expect(screen.getByText('Current Mode: dark')).toBeOnTheScreen();
    press('Set Auto');
    expect(screen.getByText('Current Language: vi')).toBeOnTheScreen();
  });
});

describe('the Shimmer page', () => {
  realTimersAfterEach();
  it('shows the contents after 3000 ms, and its button brings the placeholders back', async () => {
    await renderApp();
    // Switched after the app has started but before the page mounts, so the page's 3000 ms timer
    // is created as a fake one.
    jest.useFakeTimers();
    act(() => NavigationService.navigate('DemoStack', { screen: 'Shimmer' }));
    await act(async () => undefined);
    expect(screen.getByTestId('screen-Shimmer')).toBeOnTheScreen();
    const content = () => screen.queryByText('Software Developer');
    expect(content()).toBeNull();
    expect(screen.getByRole('button', { name: 'Show Content' })).toBeOnTheScreen();
    advance(2999);
    expect(content()).toBeNull();
    advance(1);
    expect(content()).toBeOnTheScreen();
    press('Show Shimmer');
    expect(content()).toBeNull();
  });
});

describe('the masonry page', () => {
  realTimersAfterEach();
  it.each([
    [0, 100],
    [1, 60],
    [2, 53.3],
    [3, 130],
  ])('item %i is %d high', (index, height) => {
    // For index 2 the sum is 20 + 100 / 3 = 53.33, which lies within the 0.05 that one decimal
    // digit allows around 53.3.
    expect(masonryHeight(index)).toBeCloseTo(height, 1);
  });

  it('draws the header, the footer and the first boxes at their heights', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDemo('FlashList');
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    const heightOf = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`masonry-item-${index}`).props.style).height;
    // Compared exactly, so index 2 with its endless fraction is left out.
    expect([0, 1, 3].map(heightOf)).toEqual([100, 60, 130]);
  });

  it('shows the empty box without items', () => {
    render(<DemoFlashList items={[]} />);
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });
});
