/*
 * Pins the password strength rule and the zod rules that forms are built from. The checklist
 * function and the single pattern are written separately, so every strength case runs through both
 * to keep them in agreement. The form rules are checked by their messages: which one, how many and
 * on which field.
 */
import { z } from 'zod';

import i18n from '@/i18n';

import { getPasswordCriteria, isPasswordValid, PASSWORD_PATTERN } from '../passwordRules';
import {
  passwordRequiredRule,
  phoneRule,
  strongPasswordRule,
  withPasswordConfirmation,
} from '../rules';

const ALL = {
  minLength: true,
  hasLowercase: true,
  hasUppercase: true,
  hasNumber: true,
  hasSpecialChar: true,
};

describe('the password strength rule', () => {
  // Only ASCII letters count for case: 'Ă' is a capital but lies outside A-Z, so that row fails on
  // uppercase.
  it.each([
    ['Abcdefg1@', []],
    ['abcdefg1@', ['hasUppercase']],
    ['Abcdefg1#', ['hasSpecialChar']],
    ['Abcdefg1-_ ', ['hasSpecialChar']],
    ['Ab1@', ['minLength']],
    ['Ăbcdefg1@', ['hasUppercase']],
    ['ABCDEFG1@', ['hasLowercase']],
    ['Abcdefgh@', ['hasNumber']],
    ['Abc1@xy😀', []], // seven plain characters and an emoji: nine UTF-16 units
    ['Ab1@xy😀', []], // seven characters, one an emoji: eight units
    ['Ab1@x😀', ['minLength']],
    ['', ['minLength', 'hasLowercase', 'hasUppercase', 'hasNumber', 'hasSpecialChar']],
  ])('%j fails exactly %j', (password, failing) => {
    // Starts from all true and turns the named keys false, so a criterion that fails unexpectedly
    // is caught as well as one that passes unexpectedly.
    const expected = { ...ALL, ...Object.fromEntries(failing.map((key) => [key, false])) };
    expect(getPasswordCriteria(password)).toEqual(expected);
    expect(isPasswordValid(password)).toBe(failing.length === 0);
    // Without a `u` flag the pattern's {8,} counts UTF-16 units, as `length` does: 'Ab1@x😀' is 5 +
    // 2 = 7 and fails. Adding the flag would make the two disagree.
    expect(PASSWORD_PATTERN.test(password)).toBe(failing.length === 0);
  });
});

const firstMessages = (schema: z.ZodType, value: unknown) => {
  const result = schema.safeParse(value);
  if (result.success) return {};
  const messages: Record<string, string> = {};
  // `??=` keeps the earliest issue of a path and drops later ones.
  for (const issue of result.error.issues) messages[issue.path.join('.')] ??= issue.message;
  return messages;
};

describe('form rules', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('vi'));

  it('take their messages in the language of the moment they are made', async () => {
    const english = phoneRule();
    // Both rules are parsed after the language is English again, so a lookup at parse time would
    // give the second one English text and fail.
    await i18n.changeLanguage('vi');
    const vietnamese = phoneRule();
    await i18n.changeLanguage('en');
    expect(english.safeParse('').error?.issues[0].message).toBe('Phone number is required.');
    expect(vietnamese.safeParse('').error?.issues[0].message).toBe(
      i18n.t('login.phoneRequired', { lng: 'vi' }),
    );
  });

  it.each([
    ['', 'Phone number is required.'],
    ['012345678', 'Invalid phone number format'],
    ['1234567890', 'Invalid phone number format'],
    ['01234567890', 'Invalid phone number format'],
    ['0123 45678', 'Invalid phone number format'],
    ['0123456789', undefined],
  ])('phone %j reports %j', (phone, message) => {
    const result = phoneRule().safeParse(phone);
    // A valid number leaves `error` undefined, so the chain gives undefined, not an empty array.
    expect(result.error?.issues.map((issue) => issue.message)).toEqual(
      message ? [message] : undefined,
    );
  });

  it('checks a required password, or its strength as one message', () => {
    expect(passwordRequiredRule().safeParse('weak').success).toBe(true);
    expect(passwordRequiredRule().safeParse('').error?.issues).toHaveLength(1);
    // An empty value also reaches the strength check, which lets it pass; otherwise two messages
    // would come back.
    expect(
      strongPasswordRule()
        .safeParse('')
        .error?.issues.map((i) => i.message),
    ).toEqual(['Password is required']);
    expect(strongPasswordRule().safeParse('Abcdefg1#').error?.issues[0].message).toBe(
      'Password does not meet the requirements',
    );
  });

  it('reports a mismatch on the confirmation once it is filled, whatever the other fields hold', () => {
    const schema = withPasswordConfirmation(
      z.object({
        phone: phoneRule(),
        password: passwordRequiredRule(),
        confirm: passwordRequiredRule(),
      }),
      'password',
      'confirm',
    );
    // The bad phone does not hold the mismatch back: the check's condition looks at the
    // confirmation alone.
    expect(firstMessages(schema, { phone: '', password: 'a', confirm: 'b' })).toEqual({
      phone: 'Phone number is required.',
      confirm: 'Passwords do not match. Please try again',
    });
    expect(firstMessages(schema, { phone: '0123456789', password: 'a', confirm: '' })).toEqual({
      confirm: 'Password is required',
    });
    expect(firstMessages(schema, { phone: '0123456789', password: 'a', confirm: 'a' })).toEqual({});
  });
});
