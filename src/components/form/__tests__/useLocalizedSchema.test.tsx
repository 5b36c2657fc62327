/*
 * Checks when the hook renews a schema; `phoneRule` is a module-level function with a stable
 * identity, so only the language can renew it here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { z } from 'zod';

import i18n from '@/i18n';
import { phoneRule } from '../rules';
import { useLocalizedSchema } from '../useLocalizedSchema';

const messageOf = (schema: z.ZodType) => schema.safeParse('').error?.issues[0]?.message;

afterAll(() => i18n.changeLanguage('vi'));

it('keeps one schema while the language stays, and makes a new one in the new language', async () => {
  await act(() => i18n.changeLanguage('en'));
  const { result, rerender } = renderHook(() => useLocalizedSchema(phoneRule));
  const english = result.current;
  rerender({});
  expect(result.current).toBe(english);
  expect(messageOf(english)).toBe(i18n.t('login.phoneRequired'));

  await act(() => i18n.changeLanguage('vi'));
  expect(result.current).not.toBe(english);
  expect(messageOf(result.current)).toBe(i18n.t('login.phoneRequired'));
  // Rules out both languages sharing one text, in which case the line above would pass even with a
  // stale schema.
  expect(messageOf(result.current)).not.toBe(messageOf(english));
});
