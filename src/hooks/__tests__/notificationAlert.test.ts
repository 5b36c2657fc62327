import { renderHook } from '@testing-library/react-native';

import i18n from '@/i18n';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { useNotificationAlert } from '../useNotificationAlert';

const banners = recordBanners();
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('vi'));
beforeEach(() => listenForBanners(banners));

describe('handleNotificationAlert', () => {
  it.each([
    ['Thanh toán Thành công', { type: 'success', title: 'Payment', message: 'Payment Successful' }],
    ['Thanh toán thất bại', { type: 'error', title: 'Payment', message: 'Payment Failed' }],
    [
      'Incorrect username or password.',
      { type: 'error', title: 'Error', message: 'Username or password is incorrect' },
    ],
    [
      'Email is not a valid email address.',
      { type: 'error', title: 'Error', message: 'Username or password is incorrect' },
    ],
    ['email is not a valid email address.', null],
    ['Email is not a valid email address', null],
    ['Thanh toán thành công', null],
    [undefined, null],
  ])('%j', (message, banner) => {
    const { result } = renderHook(() => useNotificationAlert());
    expect(result.current.handleNotificationAlert(message)).toBe(banner !== null);
    expect(banners).toEqual(banner ? [{ ...banner, displayTime: 2000 }] : []);
  });
});
