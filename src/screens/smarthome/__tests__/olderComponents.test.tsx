import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import { ApiPath } from '@/smarthome/api';
import { useSmarthomeAuthStore } from '@/smarthome/stores';
import type { HomeRecord } from '@/smarthome/types';
import { settle } from '@/testing/appTree';
import { captureLog } from '@/testing/smarthomeCloud';
import { smartHomeStandIns } from '@/testing/smarthomeTab';
import { typeInto } from '@/testing/screenActions';
import { HomeCard, HomesList, LoginForm } from '../components';

const { cloud } = smartHomeStandIns();
const [owner] = SEEDED_ACCOUNTS;

/**
 * Not connected on purpose: the hub rows below show what a card reads for such a hub.
 */
const hub = { mac: 'aa:bb', is_master: 0, is_connect: false };
/**
 * The given fields are spread last, so a row can replace the id or name, or set a field to
 * undefined.
 */
const home = (fields: Partial<HomeRecord> = {}): HomeRecord => ({
  id: 7,
  name: 'Căn hộ A',
  ...fields,
});

describe('HomeCard', () => {
  // The address line takes the address name first and the vicinity when that name is empty or not
  // text. A home name that is empty or not text gives way to the unnamed label.
  it.each([
    [
      'a name and an address',
      home({ address_info: { name: 'Tòa B', vicinity: 'Quận 1' } }),
      ['Căn hộ A', 'Tòa B'],
    ],
    ['no name', home({ name: '' }), ['Nhà không tên']],
    [
      'a name and an address name that are not text',
      home({
        name: { vi: 'Căn hộ A' },
        address_info: { name: ['Tòa B'], vicinity: 'Quận 1' },
      } as unknown as Partial<HomeRecord>),
      ['Nhà không tên', 'Quận 1'],
    ],
    [
      'an empty address name',
      home({ address_info: { name: '', vicinity: 'Quận 1' } }),
      ['Căn hộ A', 'Quận 1'],
    ],
  ])('with %s shows %j', (_case, record, texts) => {
    render(<HomeCard home={record} onPress={jest.fn()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Neither a plain text nor lists and objects inside the address may reach the screen; with no
  // usable part the line is left out altogether.
  it.each<[string, unknown]>([
    ['no address_info', undefined],
    ['an empty address', { name: '', vicinity: '' }],
    ['an address that is text', 'Tòa B'],
    ['an address of lists', { name: ['Tòa B'], vicinity: { text: 'Quận 1' } }],
  ])('with %s shows no address line', (_case, address_info) => {
    render(<HomeCard home={home({ address_info } as Partial<HomeRecord>)} onPress={jest.fn()} />);
    expect(screen.queryByTestId('home-card-address')).toBeNull();
  });

  // The badge and the dot follow the number of hubs, not their is_connect flag: one unconnected
  // hub already reads as active. Hubs given as text count as none, so 'abc' reads 0 HC and not 3.
  it.each<[string, unknown, string, string, string]>([
    ['no hub list', undefined, '0 HC', 'Chưa kết nối', 'off'],
    ['hubs given as text', 'abc', '0 HC', 'Chưa kết nối', 'off'],
    ['an empty hub list', [], '0 HC', 'Chưa kết nối', 'off'],
    ['one unconnected hub', [hub], '1 HC', 'Hoạt động', 'on'],
    ['two hubs', [hub, { ...hub, is_connect: true }], '2 HC', 'Hoạt động', 'on'],
  ])('with %s reads %s and %s', (_case, hcs, count, badge, dot) => {
    const onPress = jest.fn();
    render(<HomeCard home={home({ hcs } as Partial<HomeRecord>)} onPress={onPress} />);
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByTestId(`home-card-dot-${dot}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Căn hộ A' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the older HomesList', () => {
  // Each call makes new mocks and new records, so a test that checks a callback has to keep the
  // object it rendered with.
  const props = (changes: Partial<Parameters<typeof HomesList>[0]> = {}) => ({
    homes: [home(), home({ id: 8, name: 'Nhà phố' })],
    isLoading: false,
    refreshing: false,
    onRefresh: jest.fn(),
    onRetry: jest.fn(),
    onLogout: jest.fn(),
    onHomePress: jest.fn(),
    ...changes,
  });
  const error = { statusCode: 500, message: 'Get homes failed' };

  // The count line follows the homes handed in, whatever view is drawn: while loading with two
  // homes it still reads 2.
  it.each([
    ['loading wins over the homes', { isLoading: true }, 'Đang tải danh sách nhà...', '2'],
    ['loading with no homes', { isLoading: true, homes: [] }, 'Đang tải danh sách nhà...', '0'],
    ['no homes', { homes: [] }, 'Chưa có ngôi nhà nào', '0'],
    ['homes', {}, 'Nhà phố', '2'],
  ])('%s', (_case, changes, shown, count) => {
    render(<HomesList {...props(changes)} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(`${count} ngôi nhà được tìm thấy`)).toBeOnTheScreen();
  });

  // The error does not take the place of the loading, empty or list view; both must be on screen
  // together.
  it.each([
    ['loading', { isLoading: true }, 'homes-loading'],
    ['no homes', { homes: [] }, 'homes-empty'],
    ['homes', {}, 'older-homes-list'],
  ])('shows an error above the view while %s', (_case, changes, view) => {
    render(<HomesList {...props({ ...changes, error })} />);
    expect(screen.getByText('Get homes failed')).toBeOnTheScreen();
    expect(screen.getByTestId(view)).toBeOnTheScreen();
  });

  it('hands a tapped home and the empty state retry on', () => {
    const given = props();
    const { rerender } = render(<HomesList {...given} />);
    fireEvent.press(screen.getByRole('button', { name: 'Nhà phố' }));
    expect(given.onHomePress).toHaveBeenCalledWith(given.homes[1]);
    // Keeps the same callbacks and changes only the list, so the retry press lands on the mock
    // checked below.
    rerender(<HomesList {...given} homes={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(given.onRetry).toHaveBeenCalledTimes(1);
  });

  it('asks before signing out; "Hủy" calls nothing, "Đăng xuất" signs out', () => {
    // No dialog opens; the mock records the title, message and buttons, and the test presses the
    // buttons by calling their handlers.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const given = props();
    render(<HomesList {...given} />);
    fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
    const [title, message, buttons = []] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Đăng xuất', 'Bạn có chắc chắn muốn đăng xuất?']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Hủy', 'cancel'],
      ['Đăng xuất', 'destructive'],
    ]);
    // Cancel runs first, while the logout mock is still untouched, so a call made by it could not
    // be mistaken for the second button's.
    buttons[0].onPress?.();
    expect(given.onLogout).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(given.onLogout).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});

describe('the older LoginForm', () => {
  const loginBodies = () => cloud.rest.requestsTo(ApiPath.Login).map((request) => request.body);
  const refuse = (message: string) =>
    cloud.rest.respondNext(200, { success: false, statusCode: 400, message }, ApiPath.Login);
  // A function, so each check finds the field as currently drawn and not props read before a
  // redraw.
  const email = () => screen.getByTestId('older-login-email');
  const password = () => screen.getByTestId('older-login-password');
  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    await settle();
  };
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('takes its first contents from the props', () => {
    render(<LoginForm initialEmail="a@b.c" initialPassword="pw" />);
    expect(email().props.value).toBe('a@b.c');
    expect(password().props.value).toBe('pw');
  });

  // Spaces alone count as empty in either field, even though a password with other characters is
  // sent with its spaces kept.
  it.each([
    ['both empty', '', ''],
    ['a password of spaces', owner.email, '   '],
    ['an e-mail of spaces', '  ', owner.password],
  ])('with %s alerts and sends nothing', async (_case, typedEmail, typedPassword) => {
    render(<LoginForm />);
    typeInto('older-login-email', typedEmail);
    typeInto('older-login-password', typedPassword);
    await submit();
    expect(alert).toHaveBeenCalledWith('Lỗi', 'Vui lòng nhập đầy đủ email và mật khẩu', undefined);
    expect(loginBodies()).toEqual([]);
  });

  it('sends the e-mail trimmed and the password as typed, logging only the e-mail', async () => {
    // Started before the render and stopped before the checks, so it covers the whole sign-in.
    const log = captureLog();
    render(<LoginForm />);
    typeInto('older-login-email', `  ${owner.email} `);
    typeInto('older-login-password', ` ${owner.password}`);
    await submit();
    log.stop();
    expect(loginBodies()).toEqual([{ email: owner.email, password: ` ${owner.password}` }]);
    // The log holds the e-mail as typed, spaces included, while the body above holds it trimmed.
    expect(log.calls).toContainEqual({ type: 'log', args: ['Login', `  ${owner.email} `] });
    // Searches the whole log as one text, so the password would be found in an argument at
    // whatever depth.
    expect(JSON.stringify(log.calls)).not.toContain(owner.password);
  });

  it('locks the fields and the button while busy, but the eye still flips', async () => {
    // Keeps the request open long enough to look at the busy form.
    cloud.rest.delayNext(300, 1, ApiPath.Login);
    render(<LoginForm />);
    typeInto('older-login-email', owner.email);
    typeInto('older-login-password', owner.password);
    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    // Lets the state change from the press be drawn without waiting for the delayed answer.
    await act(async () => undefined);
    expect(email().props.editable).toBe(false);
    expect(password().props.editable).toBe(false);
    expect(screen.getByTestId('older-login-spinner')).toBeOnTheScreen();
    // A press while busy; the single body counted at the end shows that it sent nothing.
    fireEvent.press(screen.getByTestId('older-login-submit'));
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('older-login-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    await settle();
    await act(() => cloud.rest.waitForRequests(1));
    await settle();
    expect(loginBodies()).toHaveLength(1);
    expect(email().props.editable).toBe(true);
    expect(useSmarthomeAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('shows each failure in place of the last; a success leaves the last one', async () => {
    render(<LoginForm />);
    typeInto('older-login-email', owner.email);
    typeInto('older-login-password', owner.password);
    // Three submits with the same fields: one refused, one dropped, and one the cloud answers
    // normally.
    refuse('First refusal');
    await submit();
    expect(within(screen.getByTestId('error-display')).getByText('First refusal')).toBeTruthy();
    cloud.rest.dropNext(1, ApiPath.Login);
    await submit();
    expect(screen.queryByText('First refusal')).toBeNull();
    expect(screen.getByText('Server error')).toBeOnTheScreen();
    await submit();
    expect(useSmarthomeAuthStore.getState().isAuthenticated).toBe(true);
    // A success does not clear the error, so the text of the dropped request is still drawn after
    // signing in.
    expect(screen.getByText('Server error')).toBeOnTheScreen();
  });
});
