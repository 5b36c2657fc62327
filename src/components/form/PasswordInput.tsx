/*
 * Wraps the shared field box with a private flag that switches masking, icon and button label
 * together, so fields on one screen are revealed independently.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FieldBox, FieldIconButton, type AccountFieldProps } from './FieldBox';

/** A labelled password field with its own show / hide button. */
export function PasswordInput(props: AccountFieldProps) {
  // Starts hidden, and again after a remount; the text stays with the caller.
  const [shown, setShown] = useState(false);
  const { t } = useTranslation();
  return (
    <FieldBox
      {...props}
      defaultLabel="login.password"
      masked={!shown}
      trailing={
        <FieldIconButton
          icon={shown ? 'eye-off-outline' : 'eye-outline'}
          onPress={() => setShown((value) => !value)}
          label={t(shown ? 'common.hidePassword' : 'common.showPassword')}
          testID="password-visibility"
        />
      }
    />
  );
}
