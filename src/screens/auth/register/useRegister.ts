/*
 * Runs the sign-up form up to the code screen. A valid submit asks the server for a code; when the
 * answer brings data, the password is put aside in pendingSignUp and the code screen opens with
 * the phone alone. The account itself is registered later, from that screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { API_ENDPOINTS, AuthMessages, METHOD, serverMessageOf, useFetch } from '@/api';
import { showErrorBanner } from '@/components/DropdownAlert';
import { useLocalizedSchema, usePasswordPair } from '@/components/form';
import { NavigationService } from '@/core/navigation';
import { useExclusive } from '@/hooks';
import { AuthRouteNames } from '@/routes/routeNames';
import { pendingSignUp } from '../shared/pendingSignUp';
import { toInternationalPhone } from '../shared/phone';
import { useLanguageDropdown } from '../shared/useLanguageDropdown';
import { createRegisterSchema, type RegisterValues } from './registerSchema';

/** The sign-up form: fields, password checklist, terms, code request. */
export function useRegister() {
  const schema = useLocalizedSchema(createRegisterSchema);
  // Validating on each change keeps isValid current while typing, which the submit button depends
  // on.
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
    // An answer can succeed and still carry no data; that counts as a failed registration and
    // leaves the form open.
    onSuccess: (payload) => {
      if (!payload) {
        showErrorBanner('login.registerFailed');
        return;
      }
      // The number and password as the form holds them when the answer arrives.
      const { phone, password } = form.getValues();
      // Held before navigating, under the same spelling of the phone that the route gets, because
      // the code screen looks the password up by it.
      pendingSignUp.hold(phone, password);
      NavigationService.navigate(AuthRouteNames.OTP, { phone });
    },
    onError: (failure) => {
      if (serverMessageOf(failure) === AuthMessages.PHONE_ALREADY_EXISTS) {
        showErrorBanner('login.phoneAlreadyExists');
      }
    },
  });

  const pair = usePasswordPair(form, 'password', 'confirmPassword');
  const [phone, confirmPassword, isChecked] = form.watch(['phone', 'confirmPassword', 'isChecked']);

  // Strength is checked apart from the schema: abcdefgh typed twice makes the form valid, yet
  // pair.strong keeps the button disabled.
  const canSubmit =
    !!phone && !!confirmPassword && isChecked && form.formState.isValid && pair.strong && !busy;

  const handleRegister = form.handleSubmit((values) =>
    run(() => refetch({ phone: toInternationalPhone(values.phone), requestOtpType: 'register' })),
  );

  return {
    form,
    dropdown,
    isChecked,
    // Setting a value from code does not validate by default, so it is requested here.
    toggleTerms: () => form.setValue('isChecked', !isChecked, { shouldValidate: true }),
    canSubmit,
    handleRegister,
    handleWebView: () => NavigationService.navigate(AuthRouteNames.WEB_VIEW),
    // Replaces the stack, so the sign-up form does not stay underneath the sign-in screen.
    openLogin: () => NavigationService.resetStack(AuthRouteNames.LOGIN),
  };
}
