// "/users": profile, password reset and change, account deletion (pictures: avatars.ts).
import { requirePhone, requireStrongPassword } from './auth';
import type { ResidentDb } from './db';
import { fail, ok, text, type Router } from './router';

/**
 * Only these keys are copied from the body. Anything else sent along, such as an id or a password,
 * is ignored.
 */
const PROFILE_KEYS = [
  'fullName',
  'gender',
  'dateOfBirth',
  'avatarUrl',
  'idPassport',
  'email',
] as const;
const GENDERS = ['male', 'female', 'other', ''];

export function registerUserRoutes(router: Router, db: ResidentDb) {
  router.put('/users/profile', ({ user, body }) => {
    for (const key of PROFILE_KEYS) {
      const value = body[key];
      // An omitted field keeps its stored value. A null is not undefined, so it goes on to the
      // type check and is refused.
      if (value === undefined) continue;
      if (typeof value !== 'string') throw fail(400, [`${key} must be a string`]);
      if (key === 'gender' && !GENDERS.includes(value)) throw fail(400, ['gender is invalid']);
      // An empty date skips the pattern. Otherwise 1990-05-07 has the right form and 7/5/1990 does
      // not.
      if (key === 'dateOfBirth' && value && !/^\d{4}-\d{2}-\d{2}$/.test(value)) {
        throw fail(400, ['dateOfBirth must be a valid date']);
      }
      // The cast allows a write under a key picked at run time; the checks above have made sure
      // the value is a string.
      (user as unknown as Record<string, string>)[key] = value;
    }
    return ok(db.publicUser(user), 'success');
  });

  router.post(
    '/users/forgot-password',
    ({ body }) => {
      const phone = requirePhone(body.phone);
      // The account is looked up before the OTP token is taken, so an unknown phone answers 404
      // without using takeOtpToken.
      if (!db.userByPhone(phone)) throw fail(404, 'User not found');
      if (!db.takeOtpToken(text(body.otpToken), phone, 'forgot-password')) {
        throw fail(400, 'Invalid or expired OTP token');
      }
      return ok({ resetPasswordToken: db.issueResetToken(phone) }, 'success');
    },
    { public: true },
  );

  router.post(
    '/users/reset-password',
    ({ body }) => {
      // The new password is checked before the reset token is taken, so a refused password never
      // reaches takeResetToken.
      const newPassword = requireStrongPassword(body.newPassword);
      const grant = db.takeResetToken(text(body.token));
      if (grant === 'invalid') throw fail(400, 'Invalid reset token');
      if (grant === 'expired') throw fail(400, 'Reset token has expired');
      // With the two string outcomes ruled out, the grant carries the phone it was issued for. The
      // account is looked up again because it may have been deleted since.
      const user = db.userByPhone(grant.phone);
      if (!user) throw fail(404, 'User not found');
      user.password = newPassword;
      db.revokeSessions(user.id);
      return ok(undefined, 'Password successfully reset');
    },
    { public: true },
  );

  router.post('/users/change-password', ({ user, body }) => {
    if (body.oldPassword !== user.password) throw fail(400, 'Incorrect old password');
    // The check runs before the assignment, so a refused new password leaves the old one in place.
    user.password = requireStrongPassword(body.newPassword);
    return ok(undefined, 'Password successfully changed');
  });

  router.delete('/users/:id', ({ user, params }) => {
    // A resident may delete only their own account.
    if (params.id !== String(user.id)) throw fail(403, 'Forbidden');
    db.users.delete(user.id);
    return ok(undefined, 'success');
  });
}
