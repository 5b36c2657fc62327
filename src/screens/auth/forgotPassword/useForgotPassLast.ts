import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { API_ENDPOINTS, AuthMessages, METHOD, useFetch } from '@/api';
import { isPasswordValid, useLocalizedSchema } from '@/components/form';
import { NavigationService } from '@/core/navigation';
import { AuthRouteNames } from '@/navigation/routeNames';
import { showAuthSuccess } from '../shared/banners';
import { useExclusive } from '../shared/useExclusive';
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
      pendingReset.clear();
      showAuthSuccess('login.resetPasswordSuccess');
      NavigationService.resetStack(AuthRouteNames.LOGIN);
    },
  });

  const password = form.watch('password');
  const submit = form.handleSubmit(({ password: newPassword }) =>
    run(() => refetch({ newPassword, token: pendingReset.token() })),
  );

  return { form, canSave: form.formState.isValid && isPasswordValid(password), submit };
}
