/*
 * Runs the last step of the reset, from the form to the request that sets the new password. The
 * reset token is not passed in: the code screen must have put it in pendingReset beforehand. A
 * successful answer clears it, shows a banner and leaves Login alone on the stack.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { API_ENDPOINTS, AuthMessages, METHOD, useFetch } from '@/api';
import { showSuccessBanner } from '@/components/DropdownAlert';
import { useLocalizedSchema, usePasswordPair } from '@/components/form';
import { NavigationService } from '@/core/navigation';
import { AuthRouteNames } from '@/routes/routeNames';
import { useExclusive } from '@/hooks';
import { pendingReset } from './pendingReset';
import { createForgotPassLastSchema, type ForgotPassLastValues } from './schemas';

/** The new-password screen of the reset: form, strength rule and the new-password request. */
export function useForgotPassLast() {
  const schema = useLocalizedSchema(createForgotPassLastSchema);
  const form = useForm<ForgotPassLastValues>({
    mode: 'onTouched',
    resolver: zodResolver(schema),
    defaultValues: { password: '', confirmPassword: '' },
  });
  const { run } = useExclusive();

  const { refetch } = useFetch({
    url: API_ENDPOINTS.AUTH.RESET_PASSWORD,
    method: METHOD.POST,
    immediate: false,
    onSuccess: (_payload, body) => {
      // An answer that is not "success" did not reset anything; the screen stays.
      if (body?.status !== AuthMessages.SUCCESS) return;
      // Cleared only after success, so a failed attempt can be repeated with the same token.
      pendingReset.clear();
      showSuccessBanner('login.resetPasswordSuccess');
      NavigationService.resetStack(AuthRouteNames.LOGIN);
    },
  });

  const pair = usePasswordPair(form, 'password', 'confirmPassword');
  // The token is read when the form is submitted, not when the screen is drawn.
  const submit = form.handleSubmit(({ password: newPassword }) =>
    run(() => refetch({ newPassword, token: pendingReset.token() })),
  );

  // The schema knows nothing of strength: two equal but weak passwords make the form valid, and
  // pair.strong still keeps the button off.
  return { form, canSave: form.formState.isValid && pair.strong, submit };
}
