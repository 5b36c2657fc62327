/** The five results of the password strength rule, in checklist order. */
export interface PasswordCriteria {
  minLength: boolean;
  hasLowercase: boolean;
  hasUppercase: boolean;
  hasNumber: boolean;
  hasSpecialChar: boolean;
}

const PASSWORD_MIN_LENGTH = 8;

/**
 * The whole rule as one pattern, for schemas that check it as a single message. Only "@$!%*?&"
 * count as special; other punctuation counts only for the length.
 */
export const PASSWORD_PATTERN =
  /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[@$!%*?&])[\s\S]{8,}$/;

// Length in UTF-16 units, as the text box counts it: an emoji counts two.
export const getPasswordCriteria = (password: string): PasswordCriteria => ({
  minLength: password.length >= PASSWORD_MIN_LENGTH,
  hasLowercase: /[a-z]/.test(password),
  hasUppercase: /[A-Z]/.test(password),
  hasNumber: /[0-9]/.test(password),
  hasSpecialChar: /[@$!%*?&]/.test(password),
});

export const isPasswordValid = (password: string): boolean =>
  Object.values(getPasswordCriteria(password)).every(Boolean);
