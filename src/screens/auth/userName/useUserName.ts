import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { API_ENDPOINTS, METHOD, useAuthStore, useFetch, type ResidentUser } from '@/api';
import { showErrorBanner } from '@/components/DropdownAlert';
import { useLocalizedSchema } from '@/components/form';
import { NavigationService } from '@/core/navigation';
import { useExclusive } from '@/hooks';
import { createUserNameSchema, type UserNameValues } from './userNameSchema';

/** The name form after sign-up: stores the name on the back end, then enters the app. */
export function useUserName() {
  const schema = useLocalizedSchema(createUserNameSchema);
  const form = useForm<UserNameValues>({
    mode: 'onTouched',
    resolver: zodResolver(schema),
    defaultValues: { fullName: '' },
  });
  const { run, busy } = useExclusive();

  const { refetch } = useFetch<ResidentUser>({
    url: API_ENDPOINTS.AUTH.USER_NAME,
    method: METHOD.PUT,
    immediate: false,
    onSuccess: (user) => {
      if (!user) return;
      useAuthStore.getState().setUser(user);
      NavigationService.resetStack('Main');
    },
    onError: () => showErrorBanner('login.errors'),
  });

  // The rule hands over the name without blanks at both ends.
  const handleButton = form.handleSubmit(({ fullName }) => run(() => refetch({ fullName })));

  return {
    form,
    canSubmit: form.formState.isValid && !busy,
    handleButton,
  };
}
