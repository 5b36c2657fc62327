// "/auth": one-time codes, sign-up, sign-in, refresh, sign-out.
import type { ResidentDb, StoredUser } from './db';
import { isValidPhone, passwordProblems } from './passwords';
import { fail, ok, text, type Router } from './router';

/**
 * Takes `unknown` because body fields are unchecked input. `fail` builds the error and the caller
 * throws it, which ends the route before it changes anything.
 */
export function requirePhone(phone: unknown): string {
  if (!isValidPhone(phone)) throw fail(400, ['phone must be a valid phone number']);
  return phone;
}

/**
 * All problems found are reported in one 400 answer, so the user can fix them together.
 */
export function requireStrongPassword(password: unknown): string {
  const problems = passwordProblems(password);
  if (problems.length) throw fail(400, problems);
  return text(password);
}

export function registerAuthRoutes(router: Router, db: ResidentDb) {
  router.post(
    '/auth/otp-request',
    ({ body }) => {
      const phone = requirePhone(body.phone);
      // Any other value, or none, counts as `register`.
      const purpose = body.requestOtpType === 'forgot-password' ? 'forgot-password' : 'register';
      const known = db.userByPhone(phone);
      // The two purposes need opposite conditions: sign-up wants an unknown phone, a reset wants a
      // known one. No code is sent when the check fails.
      if (purpose === 'register' && known) throw fail(409, 'Phone already exists');
      if (purpose === 'forgot-password' && !known) throw fail(404, 'User not found');
      db.sendOtp(phone, purpose);
      return ok({ token: String(db.newId()) }, 'OTP sent');
    },
    { public: true },
  );

  router.post(
    '/auth/otp-verify',
    ({ body }) => {
      // `verifyOtp` returns either one of three failure words or the token itself, so the words
      // must be ruled out before `outcome` is handed out as a token.
      const outcome = db.verifyOtp(text(body.phone), text(body.otp));
      if (outcome === 'missing') throw fail(404, 'OTP not found');
      if (outcome === 'expired') throw fail(400, 'OTP has expired');
      if (outcome === 'invalid') throw fail(400, 'Invalid OTP');
      return ok({ token: outcome }, 'OTP verified successfully');
    },
    { public: true },
  );

  router.post(
    '/auth/register',
    ({ body }) => {
      const phone = requirePhone(body.phone);
      const password = requireStrongPassword(body.password);
      // Checked again although the code request did so, since the phone may have been registered
      // in between. The token is taken last, after phone and password have passed.
      if (db.userByPhone(phone)) throw fail(409, 'Phone already exists');
      if (!db.takeOtpToken(text(body.otpToken), phone, 'register')) {
        throw fail(400, 'Invalid or expired OTP token');
      }
      const user: StoredUser = {
        id: db.newId(),
        phone,
        password,
        fullName: '',
        avatarUrl: '',
        createdAt: new Date().toISOString(),
        dateOfBirth: '',
        gender: '',
        email: '',
        idPassport: '',
        role: 'guest',
        status: 'pending',
        relationship: '',
        apartments: [],
      };
      // Registration opens no session; the new guest, still pending and without apartments, has to
      // sign in separately.
      db.users.set(user.id, user);
      return ok(db.publicUser(user), 'Registration successful');
    },
    { public: true },
  );

  router.post(
    '/auth/login',
    ({ body }) => {
      const user = db.userByPhone(text(body.phone));
      if (!user) throw fail(404, 'Phone not found');
      // Compared with the raw body value, so a password that is not a string never matches.
      if (user.password !== body.password) throw fail(400, 'Incorrect password');
      return ok(db.signIn(user), 'Login successful');
    },
    { public: true },
  );

  router.post(
    '/auth/refresh',
    ({ body }) => {
      const refreshToken = text(body.refreshToken);
      if (!refreshToken) throw fail(400, 'Refresh token is required');
      // `rotate` swaps the token for a new pair, so the client must store the new refresh token;
      // the used one gets the 401 below.
      const pair = db.rotate(refreshToken);
      if (!pair) throw fail(401, 'Invalid or expired refresh token');
      return ok(pair, 'success');
    },
    { public: true },
  );

  // Not marked public, unlike the other routes here, because it needs the signed-in `user`.
  // Sessions are revoked by user id, not by a token from the body.
  router.post('/auth/logout', ({ user }) => {
    db.revokeSessions(user.id);
    return ok(undefined, 'Logged out successfully');
  });
}
