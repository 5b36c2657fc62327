/*
 * Joins the form, its schema and the password pair's strength to one POST request, and hands the
 * screen what it needs to draw and submit. A valid submit goes through run to refetch; the answer
 * then either resets navigation to the main stack or passes to showRefusal.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import {
  API_ENDPOINTS,
  AuthMessages,
  METHOD,
  isResidentApiError,
  useFetch,
  type ResidentResponse,
} from '@/api';
import { showErrorBanner, showSuccessBanner } from '@/components/DropdownAlert';
import { useLocalizedSchema, usePasswordPair } from '@/components/form';
import { NavigationService } from '@/core/navigation';
import { useExclusive } from '@/hooks';
import { createChangePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';

/** Only a wrong old password is reported; any other refusal leaves the screen as it is. */
function showRefusal(body: ResidentResponse | undefined) {
  // A missing body matches nothing, so a failure without an answer shows no banner here.
  if (body?.message === AuthMessages.INCORRECT_OLD_PASSWORD) {
    showErrorBanner('users.oldPasswordIncorrect');
  }
}

/** The password change: form, strength rule and the change request. */
export function useChangePassword() {
  const schema = useLocalizedSchema(createChangePasswordSchema);
  // With onTouched a field is first checked when it loses focus, and after that on every change.
  const form = useForm<ChangePasswordValues>({
    mode: 'onTouched',
    resolver: zodResolver(schema),
    defaultValues: { oldPassword: '', newPassword: '', confirmNewPassword: '' },
  });
  const { run } = useExclusive();

  const { refetch } = useFetch({
    url: API_ENDPOINTS.AUTH.CHANGE_PASSWORD,
    method: METHOD.POST,
    immediate: false,
    onSuccess: (_payload, body) => {
      // A request can succeed and still carry a refusal in its body, so the status decides, not
      // the callback.
      if (body?.status !== AuthMessages.SUCCESS) {
        showRefusal(body);
        return;
      }
      showSuccessBanner('users.changePasswordSuccess');
      // The tabs start afresh; the sign-in stays as it is.
      NavigationService.resetStack('Main');
    },
    onError: (failure) =>
      showRefusal(isResidentApiError(failure) ? failure.response?.data : undefined),
  });

  const pair = usePasswordPair(form, 'newPassword', 'confirmNewPassword');
  // handleSubmit calls this only with values that pass the schema; the confirmation has done its
  // work by then and is not sent.
  const submit = form.handleSubmit(({ oldPassword, newPassword: next }) =>
    run(() => refetch({ oldPassword, newPassword: next })),
  );

  return { form, canSave: form.formState.isValid && pair.strong, submit };
}
