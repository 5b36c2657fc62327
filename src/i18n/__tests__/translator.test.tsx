/*
 * Runs the real i18next instance with the real tables, once per language, to pin fallback, default
 * texts and placeholder filling. The last test goes through the language store instead and checks
 * that a mounted view follows. The tests share one instance, so its language has to be put back
 * after each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import i18n from '..';
import { useLanguageStore } from '@/core/stores';

// The redraw test expects Vietnamese at its start and leaves English behind; without this reset
// the result would depend on test order.
afterEach(async () => {
  await i18n.changeLanguage('vi');
});

describe.each(['vi', 'en'] as const)('translator in %p', (language) => {
  beforeEach(async () => {
    await i18n.changeLanguage(language);
  });

  it('falls back to Vietnamese for a text English lacks', () => {
    expect(i18n.t('utility.qrCode.scanToPay')).toBe('Quét mã để chuyển tiền đến');
  });

  it('gives the default text for a key neither table holds, else the key itself', () => {
    expect(i18n.t('ac.irDecode', 'Thiết bị giải mã')).toBe('Thiết bị giải mã');
    // Typed code cannot ask for an unknown key without a default; loosen the type to try.
    const untypedT = i18n.t as (key: string) => string;
    expect(untypedT('nothing.here.at.all')).toBe('nothing.here.at.all');
  });

  it('fills placeholders and leaves values as passed', () => {
    expect(i18n.t('utility.cannotBookForLessThanHoursInAdvance', { minBookingTime: 2 })).toBe(
      language === 'en'
        ? 'Cannot book for less than 2 hours in advance'
        : 'Không thể đặt lịch trước ít hơn 2 giờ',
    );
    // Matches only if no brace is left in the text and 24 stands between spaces.
    expect(i18n.t('refund.cancelBookingFailedDesc', { maxCancelTime: 24 })).toMatch(
      /^[^{}]* 24 [^{}]*\.$/,
    );
    // With escaping on, the markup characters would come out as entities such as `&lt;b&gt;`.
    expect(i18n.t('smarthome.brightnessValue', { value: '<b>&50</b>' })).toBe('<b>&50</b>%');
    expect(i18n.t('smarthome.devicesOn', { count: 1 })).toBe(
      language === 'en' ? '1 devices on' : '1 thiết bị đang bật',
    );
  });
});

function TabLabel() {
  const { t } = useTranslation();
  return <Text>{t('main.home')}</Text>;
}

it('redraws mounted views at once when the language is switched', () => {
  render(<TabLabel />);
  expect(screen.getByText('Trang chủ')).toBeOnTheScreen();
  // `act` flushes the redraw, so the next line can look for the new text without waiting.
  act(() => {
    useLanguageStore.getState().setLanguage('en');
  });
  expect(screen.getByText('Home')).toBeOnTheScreen();
  expect(i18n.language).toBe('en');
});
