import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { DropdownAlert } from '@/components/DropdownAlert';
import { savePictureToLibrary, sharePictureLink } from '@/core/pictures';
import { NConsole } from '@/debug/NConsole';
import { useExclusive, useRouteParams } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';

type Params = HomeStackParamList['PaymentQrScreen'];

const SAVE_REFUSED = 'Bạn cần cấp quyền truy cập thư viện ảnh để lưu QR!';
const SAVE_FAILED = 'Không thể lưu mã QR. Vui lòng thử lại!';

export const shareMessage = (totalAmount: string) =>
  `Thanh toán hóa đơn: ${totalAmount}\nQuét mã QR để thanh toán`;

/** The invoice's QR: its address as it came, saved to the photo library or shared as a link. */
export function usePaymentQrScreen() {
  const navigation = useNavigation();
  const { totalAmount, paymentItems, paymentUrl } = useRouteParams<Params>();
  // The last address given is kept; it is never changed on its way.
  const [qrAddress, setQrAddress] = useState('');
  if (paymentUrl && paymentUrl !== qrAddress) setQrAddress(paymentUrl);
  // Both saves would write the same file: a press while one runs is ignored.
  const saving = useExclusive();

  const handleSaveQR = () =>
    void saving.run(async () => {
      const outcome = await savePictureToLibrary(qrAddress, {
        report: (...parts) => NConsole.log(...parts),
      });
      if (outcome === 'saved')
        DropdownAlert.success('Thành công', 'Đã lưu mã QR vào thư viện ảnh!');
      else DropdownAlert.error('Lỗi', outcome === 'permissionRefused' ? SAVE_REFUSED : SAVE_FAILED);
    });

  const handleShareQR = async () => {
    if ((await sharePictureLink(qrAddress, shareMessage(totalAmount))) === 'failed') {
      DropdownAlert.error('Lỗi', 'Không thể chia sẻ mã QR');
    }
  };

  return {
    qrAddress,
    totalAmount,
    paymentItems: Array.isArray(paymentItems) ? paymentItems : [],
    saving: saving.busy,
    handleSaveQR,
    handleShareQR: () => void handleShareQR(),
    goBack: () => navigation.goBack(),
  };
}
