/*
 * Sends the account requests, from one-time codes and sign-in to profile, avatar and deletion, and
 * returns the answer's body instead of the axios response. Nothing here stores tokens or looks at
 * the body's `status`; both are left to the caller. Registration and the password reset take an
 * `otpToken`, so a code has to be verified before them.
 */
import type { RawAxiosRequestHeaders } from 'axios';

import { appendFormFile } from '@/platform/formFile';
import { ApiFactory, residentClient } from '../ApiFactory';
import { BASE_API } from '../baseUrls';
import { API_ENDPOINTS } from '../endpoints';
import { describeFailure } from '../mask';
import type { Gender, LoginData, ResidentId, ResidentResponse, ResidentUser } from '../types';

export type OtpRequestType = 'register' | 'forgot-password';

export interface ProfileUpdate {
  fullName?: string;
  gender?: Gender;
  /** "YYYY-MM-DD"; left out of the body when empty. */
  dateOfBirth?: string;
  avatarUrl?: string;
  idPassport?: string;
  email?: string;
}

const { AUTH } = API_ENDPOINTS;

/**
 * The client is fetched on each call, so importing this module does not create it.
 */
const post = async <T>(path: string, body: object) =>
  (await residentClient().post<ResidentResponse<T>>(path, body)).data;

// Account operations: each sends one request and hands back the answer body.
export const AuthApi = {
  otpRequest: (phone: string, requestOtpType: OtpRequestType = 'register') =>
    post<{ token?: string }>(AUTH.OTP_REQUEST, { phone, requestOtpType }),

  async login(phone: string, password: string) {
    try {
      // Without `await` a rejection would pass by the catch below.
      return await post<LoginData>(AUTH.LOGIN, { phone, password });
    } catch (error) {
      // The raw axios error carries the request body, password included, so only its description
      // is logged.
      console.error('Login error:', describeFailure(error));
      throw error;
    }
  },

  otpVerify: (phone: string, otp: string) =>
    post<{ token: string }>(AUTH.OTP_VERIFY, { phone, otp }),

  register: (phone: string, password: string, otpToken: string) =>
    post<ResidentUser>('/auth/register', { phone, password, otpToken }),

  forgotPassword: (phone: string, otpToken: string) =>
    post<{ resetPasswordToken: string }>('/users/forgot-password', { phone, otpToken }),

  async updateProfile({ dateOfBirth, ...profile }: ProfileUpdate) {
    // An empty date drops its key, while other empty texts are sent: { fullName: '', dateOfBirth:
    // '' } becomes { fullName: '' }.
    const body = { ...profile, ...(dateOfBirth ? { dateOfBirth } : {}) };
    return (await residentClient().put<ResidentResponse<ResidentUser>>(AUTH.USER_NAME, body)).data;
  },

  // The bearer token is read from the auth store at sending, so call this while the session is
  // still stored.
  logOut: () => post<undefined>('/auth/logout', {}),

  /** `headers` carry a bearer token for a request that outlives the stored sign-in. */
  removeNotificationToken: async (oneSignalId: ResidentId, headers?: RawAxiosRequestHeaders) =>
    (
      await residentClient().post<ResidentResponse<undefined>>(
        '/notification/unregister',
        { oneSignalId },
        { headers },
      )
    ).data,

  /**
   * Sends the picture as the form part "avatar", named after its type ("avatar.png" for a PNG);
   * resolves to the answer's `data`.
   */
  async uploadAvatar(fileUri: string, headers?: RawAxiosRequestHeaders, type = 'image/jpeg') {
    const form = new FormData();
    const name = `avatar.${type === 'image/png' ? 'png' : 'jpg'}`;
    await appendFormFile(form, 'avatar', { uri: fileUri, name, type });
    const body = await ApiFactory.requestWithCustomHeaders<ResidentResponse<{ avatarUrl: string }>>(
      BASE_API,
      { method: 'post', url: '/users/avatar', data: form, headers },
    );
    // The factory call already resolves to the body, so one `.data` reaches the payload.
    return body.data;
  },

  // An empty id, or one such as "..", rejects with UnsafePathValue before anything is sent.
  deleteAccount: async (userId: ResidentId) =>
    (await residentClient().delete<ResidentResponse<undefined>>(API_ENDPOINTS.USERS.DELETE(userId)))
      .data,
};
