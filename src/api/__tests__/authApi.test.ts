import { SEEDED_RESIDENT } from '@devserver/resident';
import { AuthApi } from '../auth/AuthApi';
import { ResidentApiError } from '../ResidentApiError';
import { lastRequest, standInForTests, storeSession } from '@/testing/residentStandIn';
import type { LoginData, ResidentUser } from '../types';
import { expectConsoleError } from '@jest-support/consoleGuard';

// Phone file addresses cannot exist here: hand the form a Blob of the bytes instead.
jest.mock('@/platform/formFile', () => ({
  // The Blob holds ten bytes, which is the `size: 10` the avatar test expects; its type and file
  // name come from the caller.
  appendFormFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob(['JPEG bytes'], { type: file.type }), file.name),
}));

const server = standInForTests();

/**
 * A function, not a value: it must be read right after the call under test, before another request
 * takes its place.
 */
const last = () => lastRequest(server);

const signIn = () => storeSession(server).user;

it('signs up with a one-time code, then signs in', async () => {
  const phone = '+84987654321';
  expect((await AuthApi.otpRequest(phone)).data).toBeDefined();
  expect(last().body).toEqual({ phone, requestOtpType: 'register' });
  // The code exists only after `otpRequest`, and the token from verifying it is what `register`
  // needs, so these steps cannot be reordered.
  const code = server.otpFor(phone)!;
  const verified = await AuthApi.otpVerify(phone, code);
  expect(verified.status).toBe('success');
  expect((await AuthApi.register(phone, 'Newbie@123', verified.data!.token)).message).toBe(
    'Registration successful',
  );
  const login = (await AuthApi.login(phone, 'Newbie@123')).data as LoginData;
  expect(login.user).toMatchObject({ phone, role: 'guest' });
});

it('resets a forgotten password through the code and the reset token', async () => {
  const { phone } = SEEDED_RESIDENT;
  await AuthApi.otpRequest(phone, 'forgot-password');
  const verified = await AuthApi.otpVerify(phone, server.otpFor(phone)!);
  const exchanged = await AuthApi.forgotPassword(phone, verified.data!.token);
  expect(typeof exchanged.data?.resetPasswordToken).toBe('string');
});

it.each([
  ['an unknown phone', '+84900000000', 'x', 404, 'Phone not found'],
  ['a wrong password', SEEDED_RESIDENT.phone, 'Wrong@1234', 400, 'Incorrect password'],
])(
  'rejects a sign-in with %s as a ResidentApiError',
  async (_case, phone, password, status, message) => {
    const errors = expectConsoleError('Login error:');
    // Turns the rejection into a value; if the sign-in wrongly succeeded, its answer would land
    // here and fail the `instanceof` check.
    const failure = await AuthApi.login(phone, password).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResidentApiError);
    expect((failure as ResidentApiError).response).toMatchObject({ status, data: { message } });
    expect(errors).toHaveBeenCalledWith('Login error:', expect.objectContaining({ status }));
  },
);

it('leaves an empty birth date out of the profile update', async () => {
  signIn();
  const answer = await AuthApi.updateProfile({
    fullName: 'Trần Thị B',
    gender: 'female',
    dateOfBirth: '',
  });
  // Compares the whole body, so a `dateOfBirth` sent as an empty string would fail here.
  expect(last().body).toEqual({ fullName: 'Trần Thị B', gender: 'female' });
  expect((answer.data as ResidentUser).fullName).toBe('Trần Thị B');
});

it('uploads the avatar as one part and resolves to the answer’s data', async () => {
  signIn();
  const data = await AuthApi.uploadAvatar('file:///picked.jpg', {
    'Content-Type': 'multipart/form-data',
  });
  expect(last().body).toEqual([
    { name: 'avatar', filename: 'avatar.jpg', contentType: 'image/jpeg', size: 10 },
  ]);
  // The caller's header had no boundary; without one the server could not split the body into
  // parts.
  expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(data?.avatarUrl).toMatch(new RegExp(`^${server.url}/uploads/`));
});

it('deletes the resident’s own account by id, with no body', async () => {
  const user = signIn();
  expect((await AuthApi.deleteAccount(user.id)).status).toBe('success');
  expect(last()).toMatchObject({ method: 'DELETE', url: `/users/${user.id}` });
  // A missing content length shows that not even an empty JSON object was sent.
  expect(last().headers['content-length']).toBeUndefined();
});

it('unregisters push delivery under oneSignalId', async () => {
  const user = signIn();
  await AuthApi.removeNotificationToken(user.id);
  expect(last()).toMatchObject({ url: '/notification/unregister', body: { oneSignalId: user.id } });
});
