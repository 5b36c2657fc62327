import { useTranslation } from 'react-i18next';

import { CustomAlert } from '@/components/CustomAlert';

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before the smart-home sign-out; cancel and the system back only hide it. */
export function SignOutConfirm({ visible, onCancel, onConfirm }: Props) {
  const { t } = useTranslation();
  return (
    <CustomAlert
      visible={visible}
      isConfirm
      title={t('users.logOut')}
      message={t('smartHomeAuth.logoutConfirmMessage')}
      cancelText={t('users.cancel')}
      confirmText={t('users.confirm')}
      onClose={onCancel}
      onConfirm={onConfirm}
    />
  );
}
