import { z } from 'zod';

import i18n from '@/i18n';
import type { SmartHomeCredentials } from '@/smarthome/api';

/** The sign-in form's schema; its messages are looked up when it is made. */
export const createLoginSmartHomeSchema = () =>
  z.object({
    username: z.string().min(1, i18n.t('smartHomeAuth.usernameRequired')),
    password: z.string().min(1, i18n.t('smartHomeAuth.passwordRequired')),
  });

export type LoginSmartHomeValues = z.infer<ReturnType<typeof createLoginSmartHomeSchema>>;

/** A local number of 10 or 11 digits, tested on the username exactly as typed. */
const LOCAL_PHONE = /^0\d{9,10}$/;

/** The sign-in body: a local number goes in "+84" form as `phonenumber`, anything else as `email`. */
export function credentialsOf({ username, password }: LoginSmartHomeValues): SmartHomeCredentials {
  if (LOCAL_PHONE.test(username)) return { phonenumber: `+84${username.slice(1)}`, password };
  return { email: username.trim(), password };
}
