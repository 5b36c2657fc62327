import NetInfo from '@react-native-community/netinfo';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useEffect } from 'react';

import { AuthApi, AuthMessages, messageOf, serverMessageOf } from '@/api';
import { showErrorBanner } from '@/components/DropdownAlert';
import { useLocalizedSchema } from '@/components/form';
import { useBackHandlerWithExit, useExclusive, useOptionalRouteParams } from '@/hooks';
import { NavigationService } from '@/core/navigation';
import type { TranslationKey } from '@/i18n/types';
import { AuthRouteNames } from '@/routes/routeNames';
import type { AuthStackParamList } from '@/routes/types';
import { toInternationalPhone } from '../shared/phone';
import { sessionOf, storeSession } from '../shared/session';
import { useLanguageDropdown } from '../shared/useLanguageDropdown';
import { createLoginSchema, type LoginValues } from './loginSchema';

/** Banners of the refusals the screen knows; anything else shows nothing here. */
const REFUSAL_BANNERS: Record<string, TranslationKey> = {
  [AuthMessages.PHONE_NOT_FOUND]: 'login.phoneNotFound',
  [AuthMessages.INCORRECT_PASSWORD]: 'login.loginError',
};

function showRefusal(message: string | undefined) {
  const banner = message && REFUSAL_BANNERS[message];
  if (banner) showErrorBanner(banner);
}

async function signIn({ phone, password }: LoginValues) {
  const network = await NetInfo.fetch();
  if (network.isConnected === false) {
    showErrorBanner('login.networkError');
    return;
  }
  try {
    // The whole answer is needed (its `status` counts too), hence the account operation rather
    // than the request hook, which hands over only `data`.
    const body = await AuthApi.login(toInternationalPhone(phone), password);
    const session = sessionOf(body);
    if (!session) {
      showRefusal(messageOf(body));
      return;
    }
    // The account stack goes away; the tabs draw with the sign-in already stored.
    NavigationService.replace('Main');
    storeSession(session);
  } catch (failure) {
    showRefusal(serverMessageOf(failure));
  }
}

/** The sign-in screen's form, submit and language switch. */
export function useLogin() {
  const { t } = useTranslation();
  const params = useOptionalRouteParams<NonNullable<AuthStackParamList['Login']>>();
  const schema = useLocalizedSchema(createLoginSchema);
  const form = useForm<LoginValues>({
    mode: 'onTouched',
    resolver: zodResolver(schema),
    defaultValues: { phone: params?.phone ?? '', password: '' },
  });
  const { run, busy } = useExclusive();
  const dropdown = useLanguageDropdown();
  // Drawn ahead on Welcome without params, the screen may be opened later with a phone.
  const phone = params?.phone;
  useEffect(() => {
    if (phone) form.setValue('phone', phone);
  }, [phone, form]);

  useBackHandlerWithExit(
    t('login.exitApp'),
    t('login.exitAppMessage'),
    t('users.cancel'),
    t('login.confirm'),
  );

  const submit = form.handleSubmit((values) => run(() => signIn(values)));

  return {
    form,
    dropdown,
    canSubmit: form.formState.isValid && !busy,
    submit,
    openForgotPassword: () => NavigationService.navigate(AuthRouteNames.FORGOT_PASSWORD),
    openRegister: () => NavigationService.navigate(AuthRouteNames.REGISTER),
  };
}
