import { z } from 'zod';

import i18n from '../../../i18n';
import { LOCAL_PHONE_PATTERN } from './phone';

// Rules of the account forms; messages are taken in the language of the moment they are built.

export const phoneRule = () =>
  z
    .string()
    .min(1, i18n.t('login.phoneRequired'))
    .regex(LOCAL_PHONE_PATTERN, i18n.t('login.phoneError'));

export const requiredPasswordRule = () => z.string().min(1, i18n.t('login.passwordRequired'));
