import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { DropdownAlert } from '@/components/DropdownAlert';
import { useLocalizedSchema } from '@/components/form';
import { LoadingService } from '@/components/Loading';
import { NConsole } from '@/debug/NConsole';
import { useExclusive, useNotificationAlert } from '@/hooks';
import i18n from '@/i18n';
import { SmartHomeSdk } from '@/smarthome/sdk';
import {
  createLoginSmartHomeSchema,
  credentialsOf,
  type LoginSmartHomeValues,
} from './loginSmartHomeSchema';

/** The cloud sign-in form: values, validation, one sign-in at a time and its banners. */
export function useSmartHomeLogin() {
  const schema = useLocalizedSchema(createLoginSmartHomeSchema);
  const form = useForm<LoginSmartHomeValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { username: '', password: '' },
  });
  const { run, busy } = useExclusive();
  const { handleNotificationAlert } = useNotificationAlert();
  const [passwordShown, setPasswordShown] = useState(false);
  const passwordRef = useRef<TextInput | null>(null);

  const signIn = async (values: LoginSmartHomeValues) => {
    LoadingService.show();
    const result = await SmartHomeSdk.login(credentialsOf(values));
    LoadingService.hide();
    if (result.success) {
      NConsole.log('Login success');
      return;
    }
    // The form keeps its values either way, so the user can correct them and send again.
    if (!handleNotificationAlert(result.error.message))
      DropdownAlert.error(i18n.t('common.error'), i18n.t('smartHomeAuth.loginFailed'));
  };

  // The return key also submits: while a sign-in runs it does nothing, like the disabled button.
  const submit = form.handleSubmit((values) => run(() => signIn(values)));

  return {
    form,
    busy,
    submit,
    passwordShown,
    togglePassword: () => setPasswordShown((shown) => !shown),
    passwordRef,
    focusPassword: () => passwordRef.current?.focus(),
  };
}
