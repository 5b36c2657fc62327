/** The server's English texts that screens compare answers with (exactly). */
export const AuthMessages = {
  PHONE_ALREADY_EXISTS: 'Phone already exists',
  REFRESH_TOKEN_REQUIRED: 'Refresh token is required',
  PHONE_NOT_FOUND: 'Phone not found',
  INCORRECT_PASSWORD: 'Incorrect password',
  INVALID_OR_EXPIRED_OTP_TOKEN: 'Invalid or expired OTP token',
  USER_NOT_FOUND: 'User not found',
  INVALID_OR_EXPIRED_REFRESH_TOKEN: 'Invalid or expired refresh token',
  OTP_NOT_FOUND: 'OTP not found',
  OTP_HAS_EXPIRED: 'OTP has expired',
  INVALID_OTP: 'Invalid OTP',
  SENT_OTP_FAILED: 'Sent OTP failed',
  NO_FILE_UPLOADED: 'No file uploaded',
  INVALID_RESET_TOKEN: 'Invalid reset token',
  RESET_TOKEN_HAS_EXPIRED: 'Reset token has expired',
  COULD_NOT_RESET_PASSWORD_UNEXPECTED_SERVER_ERROR:
    'Could not reset password. Unexpected server error.',
  INCORRECT_OLD_PASSWORD: 'Incorrect old password',
  COULD_NOT_CHANGE_PASSWORD_UNEXPECTED_SERVER_ERROR:
    'Could not change password. Unexpected server error.',
  /** Not a server text: the message of a failure that got no answer at all. */
  NETWORK_ERROR: 'Network Error',
  LOGIN_SUCCESSFUL: 'Login successful',
  REGISTRATION_SUCCESSFUL: 'Registration successful',
  OTP_VERIFIED_SUCCESSFULLY: 'OTP verified successfully',
  LOGGED_OUT_SUCCESSFULLY: 'Logged out successfully',
  PASSWORD_SUCCESSFULLY_RESET: 'Password successfully reset',
  PASSWORD_SUCCESSFULLY_CHANGED: 'Password successfully changed',
  /** Compared with `status`, not `message`. */
  SUCCESS: 'success',
  PHONE_MUST_BE_VALID: 'phone must be a valid phone number',
  INTERNAL_SERVER_ERROR: 'Internal ServerError',
  UNEXPECTED_SERVER_ERROR: 'Unexpected server error',
  PASSWORD_MUST_CONTAIN:
    'password must contain at least one uppercase letter, one lowercase letter, one number and one special character',
  PASSWORD_MUST_MUST_BE_LONGER: 'password must be longer than or equal to 8 characters',
} as const;

/** Lifetime of a one-time code; the phone enforces none (the server answers "OTP has expired"). */
export const OTP_EXPIRATION_DURATION_MS = 300_000;
