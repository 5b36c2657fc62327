import type { LoginTokens, SmartHomeAccount } from '../types';
import { ApiPath } from './ApiPath';
import { getApiClient } from './clientHolder';
import { confirmed, requiredData, wrappedCall } from './result';
import type { SmartHomeCredentials, SmartHomeResult } from './types';

type Fields = Record<string, unknown>;

export interface UsernameFields {
  /** True when `username` is an e-mail address, false for a phone number. */
  use_email: boolean;
  username: string;
}

/** The smart-home account. */
export class AuthApi {
  /** Raw: on success `data` holds the token pair. */
  static async login(credentials: SmartHomeCredentials) {
    return getApiClient().post<LoginTokens>(ApiPath.Login, credentials);
  }

  /** Raw: on success `data` holds the account. */
  static async getAccountInfo() {
    return getApiClient().get<SmartHomeAccount>(ApiPath.GetUserInfo);
  }

  static refreshToken(refreshToken: string): Promise<SmartHomeResult<LoginTokens>> {
    return wrappedCall(
      (client) => client.post(ApiPath.RefreshToken, { refresh_token: refreshToken }),
      'Refresh token failed',
      requiredData<LoginTokens>,
    );
  }

  static register(fields: Fields) {
    return wrappedCall(
      (client) => client.post(ApiPath.Register, fields),
      'Register failed',
      confirmed,
    );
  }

  static registerConfirm(fields: Fields) {
    return wrappedCall(
      (client) => client.post(ApiPath.RegisterConfirm, fields),
      'Register confirm failed',
      confirmed,
    );
  }

  static resetPassword(fields: Fields) {
    return wrappedCall(
      (client) => client.post(ApiPath.ResetPassword, fields),
      'Reset password failed',
      confirmed,
    );
  }

  static forgetPassword({ use_email, username }: UsernameFields) {
    return wrappedCall(
      (client) =>
        use_email
          ? client.post(ApiPath.ForgotPasswordByEmail, { email: username })
          : client.post(ApiPath.ForgotPasswordByPhone, { phone_number: username }),
      'Forget password by phone failed',
      confirmed,
    );
  }

  static verifyCodeConfirm({
    use_email,
    username,
    verify_code,
  }: UsernameFields & { verify_code: string }) {
    return wrappedCall(
      (client) =>
        use_email
          ? client.post(ApiPath.ForgotPasswordConfirmByEmail, { email: username, verify_code })
          : client.post(ApiPath.ForgotPasswordConfirmByPhone, {
              phone_number: username,
              verify_code,
            }),
      'Verify code confirm failed',
      requiredData,
    );
  }

  static resendOtp(fields: Fields) {
    return wrappedCall(
      (client) => client.post(ApiPath.RegisterGetVerifyCode, fields),
      'Resend OTP failed',
      confirmed,
    );
  }

  static deleteAccount() {
    return wrappedCall(
      (client) => client.post(ApiPath.DeleteAccount),
      'Delete account failed',
      confirmed,
    );
  }

  /** Resolves to the account id of a username: an e-mail address or a phone number. */
  static checkUserInfo(username: string) {
    const params = username.includes('@') ? { email: username } : { phone_number: username };
    return wrappedCall(
      (client) => client.get(ApiPath.CheckUserInfo, { params }),
      'Check user info failed',
      // an answer without `data` throws here and gives serverError
      (answer) => ({ data: (answer.data as { userid: unknown }).userid }),
    );
  }
}
