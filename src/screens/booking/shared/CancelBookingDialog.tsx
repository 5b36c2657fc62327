import { useTranslation } from 'react-i18next';

import { CustomAlert } from '@/components/CustomAlert';

/** "Cancel Booking": are you sure? Cancel, or the back button, only closes it. */
export function CancelBookingDialog({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  return (
    <CustomAlert
      visible={visible}
      isConfirm
      title={t('utility.cancelBooking')}
      message={t('utility.cancelBookingConfirm')}
      cancelText={t('users.cancel')}
      confirmText={t('users.confirm')}
      onClose={onClose}
      onConfirm={onConfirm}
    />
  );
}
