// Password strength rule of the back end, with its validation texts.
const MUST_CONTAIN =
  'password must contain at least one uppercase letter, one lowercase letter, one number and one special character';
const TOO_SHORT = 'password must be longer than or equal to 8 characters';

/** The validation messages a password fails, empty when it passes. */
export function passwordProblems(password: unknown): string[] {
  const text = typeof password === 'string' ? password : '';
  const problems: string[] = [];
  if (!/(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])/.test(text)) problems.push(MUST_CONTAIN);
  if (text.length < 8) problems.push(TOO_SHORT);
  return problems;
}

export const isValidPhone = (phone: unknown): phone is string =>
  typeof phone === 'string' && /^\+84\d{9}$/.test(phone);
