import { z } from 'zod';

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
    const expected = { ...ALL, ...Object.fromEntries(failing.map((key) => [key, false])) };
    expect(getPasswordCriteria(password)).toEqual(expected);
    expect(isPasswordValid(password)).toBe(failing.length === 0);
    expect(PASSWORD_PATTERN.test(password)).toBe(failing.length === 0);
  });
});

const firstMessages = (schema: z.ZodType, value: unknown) => {
  const result = schema.safeParse(value);
  if (result.success) return {};
  const messages: Record<string, string> = {};
  for (const issue of result.error.issues) messages[issue.path.join('.')] ??= issue.message;
  return messages;
};

describe('form rules', () => {
  it.each([
    ['', 'login.phoneRequired'],
    ['012345678', 'login.phoneError'],
    ['1234567890', 'login.phoneError'],
    ['01234567890', 'login.phoneError'],
    ['0123 45678', 'login.phoneError'],
    ['0123456789', undefined],
  ])('phone %j reports %s', (phone, message) => {
    const result = phoneRule().safeParse(phone);
    expect(result.error?.issues.map((issue) => issue.message)).toEqual(
      message ? [message] : undefined,
    );
  });

  it('checks a required password, or its strength as one message', () => {
    expect(passwordRequiredRule().safeParse('weak').success).toBe(true);
    expect(passwordRequiredRule().safeParse('').error?.issues).toHaveLength(1);
    expect(
      strongPasswordRule()
        .safeParse('')
        .error?.issues.map((i) => i.message),
    ).toEqual(['login.passwordRequired']);
    expect(strongPasswordRule().safeParse('Abcdefg1#').error?.issues[0].message).toBe(
      'login.passwordError',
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
    expect(firstMessages(schema, { phone: '', password: 'a', confirm: 'b' })).toEqual({
      phone: 'login.phoneRequired',
      confirm: 'login.passwordMismatch',
    });
    expect(firstMessages(schema, { phone: '0123456789', password: 'a', confirm: '' })).toEqual({
      confirm: 'login.passwordRequired',
    });
    expect(firstMessages(schema, { phone: '0123456789', password: 'a', confirm: 'a' })).toEqual({});
  });
});
