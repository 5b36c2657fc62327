import { useState } from 'react';

import { NConsole } from '@/debug/NConsole';
import { systemAlert } from '@/platform/systemAlert';
import { SmartHomeSdk } from '@/smarthome/sdk';
import type { SmartHomeError } from '@/smarthome/types';

/** The older sign-in form's state; the fields take their first contents from the props once. */
export function useLoginForm(initialEmail = '', initialPassword = '') {
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState(initialPassword);
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept through later attempts: only the next failure replaces it.
  const [error, setError] = useState<SmartHomeError | null>(null);

  const handleLogin = async () => {
    if (!email.trim() || !password.trim()) {
      systemAlert.alert('Lỗi', 'Vui lòng nhập đầy đủ email và mật khẩu');
      return;
    }
    NConsole.log('Login', email);
    setBusy(true);
    const result = await SmartHomeSdk.login({ email: email.trim(), password });
    setBusy(false);
    if (!result.success) setError(result.error);
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    passwordShown,
    togglePassword: () => setPasswordShown((shown) => !shown),
    busy,
    error,
    handleLogin,
  };
}
