import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { API_ENDPOINTS, AuthMessages, METHOD, isResidentApiError, useFetch } from '@/api';
import { showErrorBanner } from '@/components/DropdownAlert';
import { useLocalizedSchema } from '@/components/form';
import { NavigationService } from '@/core/navigation';
import { useExclusive } from '@/hooks';
import { AuthRouteNames } from '@/routes/routeNames';
import { toInternationalPhone } from '../shared/phone';
import { createForgotPasswordSchema, type ForgotPasswordValues } from './schemas';

/** The refusals this screen names; any other failure leaves it as it is. */
function showRefusal(failure: unknown) {
  const message = isResidentApiError(failure) ? failure.response?.data?.message : undefined;
  if (message === AuthMessages.USER_NOT_FOUND) showErrorBanner('login.phoneNotExist');
  // Only the validation list, not the same words as a plain message.
  else if (Array.isArray(message) && message[0] === AuthMessages.PHONE_MUST_BE_VALID) {
    showErrorBanner('login.phoneIsError');
  }
}

/** The phone entry of the password reset: form and code request. */
export function useForgotPassword() {
  const schema = useLocalizedSchema(createForgotPasswordSchema);
  const form = useForm<ForgotPasswordValues>({
    mode: 'onTouched',
    resolver: zodResolver(schema),
    defaultValues: { phone: '' },
  });
  // A press while the code request runs is ignored: each request sends an SMS.
  const { run } = useExclusive();

  const { refetch } = useFetch<{ token?: string }>({
    url: API_ENDPOINTS.AUTH.OTP_REQUEST,
    method: METHOD.POST,
    immediate: false,
    onSuccess: (payload) => {
      if (!payload) return;
      // The number as the field holds it when the answer arrives.
      const phone = toInternationalPhone(form.getValues('phone'));
      NavigationService.navigate(AuthRouteNames.OTP_FORGOT_PASS_SCREEN, { phone });
    },
    onError: showRefusal,
  });

  const submit = form.handleSubmit((values) =>
    run(() =>
      refetch({ phone: toInternationalPhone(values.phone), requestOtpType: 'forgot-password' }),
    ),
  );

  return { form, canSubmit: form.formState.isValid, submit };
}
