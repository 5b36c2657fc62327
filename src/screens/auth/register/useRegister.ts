import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { API_ENDPOINTS, AuthMessages, METHOD, useFetch } from '@/api';
import { isPasswordValid, useLocalizedSchema } from '@/components/form';
import { NavigationService } from '@/core/navigation';
import { AuthRouteNames } from '@/navigation/routeNames';
import { showAuthError } from '../shared/banners';
import { pendingSignUp } from '../shared/pendingSignUp';
import { toInternationalPhone } from '../shared/phone';
import { serverMessageOf } from '../shared/serverMessage';
import { useExclusive } from '../shared/useExclusive';
import { useLanguageDropdown } from '../shared/useLanguageDropdown';
import { createRegisterSchema, type RegisterValues } from './registerSchema';

/** The sign-up form: fields, password checklist, terms, code request. */
export function useRegister() {
  const schema = useLocalizedSchema(createRegisterSchema);
  const form = useForm<RegisterValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { phone: '', password: '', confirmPassword: '', isChecked: false },
  });
  const dropdown = useLanguageDropdown();
  const { run, busy } = useExclusive();

  const { refetch } = useFetch<{ token?: string }>({
    url: API_ENDPOINTS.AUTH.OTP_REQUEST,
    method: METHOD.POST,
    immediate: false,
    onSuccess: (payload) => {
      if (!payload) {
        showAuthError('login.registerFailed');
        return;
      }
      // The number and password as the form holds them when the answer arrives.
      const { phone, password } = form.getValues();
      pendingSignUp.hold(phone, password);
      NavigationService.navigate(AuthRouteNames.OTP, { phone });
    },
    onError: (failure) => {
      if (serverMessageOf(failure) === AuthMessages.PHONE_ALREADY_EXISTS) {
        showAuthError('login.phoneAlreadyExists');
      }
    },
  });

  const [phone, password, confirmPassword, isChecked] = form.watch([
    'phone',
    'password',
    'confirmPassword',
    'isChecked',
  ]);
  // A confirmation already typed is checked again against a changed password.
  useEffect(() => {
    if (form.getFieldState('confirmPassword').isDirty) void form.trigger('confirmPassword');
  }, [form, password]);

  const canSubmit =
    !!phone &&
    !!password &&
    !!confirmPassword &&
    isChecked &&
    form.formState.isValid &&
    isPasswordValid(password) &&
    !busy;

  const handleRegister = form.handleSubmit((values) =>
    run(() => refetch({ phone: toInternationalPhone(values.phone), requestOtpType: 'register' })),
  );

  return {
    form,
    dropdown,
    isChecked,
    toggleTerms: () => form.setValue('isChecked', !isChecked, { shouldValidate: true }),
    canSubmit,
    handleRegister,
    handleWebView: () => NavigationService.navigate(AuthRouteNames.WEB_VIEW),
    openLogin: () => NavigationService.resetStack(AuthRouteNames.LOGIN),
  };
}
