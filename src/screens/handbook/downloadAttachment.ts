import { NConsole } from '@/debug/NConsole';
import { systemAlert } from '@/platform/systemAlert';
import { fileDownload } from '@/platform/fileDownload';
import { getFileNameFromUrl, storedFileName } from './attachments';

// The download flow speaks Vietnamese whatever the language.
const TEXTS = {
  confirmTitle: 'Tải file',
  confirmMessage: (name: string) => `Bạn có muốn tải file "${name}" không?`,
  cancel: 'Hủy',
  download: 'Tải về',
  successTitle: 'Thành công',
  successMessage: (name: string) => `File đã được tải về thư mục Downloads: ${name}`,
  ok: 'OK',
  errorTitle: 'Lỗi',
  failed: 'Tải file thất bại. Vui lòng thử lại sau.',
  shareFailed: 'Không thể chia sẻ file. Vui lòng thử lại sau.',
};

/** Downloads one attachment; it runs on when the screen closes and tells the outcome itself. */
export async function downloadAttachment(url: string) {
  const name = getFileNameFromUrl(url);
  try {
    const outcome = await fileDownload.save(url, storedFileName(url));
    if (outcome === 'downloads') {
      systemAlert.alert(TEXTS.successTitle, TEXTS.successMessage(name), [{ text: TEXTS.ok }]);
    } else if (outcome === 'shareFailed') {
      systemAlert.alert(TEXTS.errorTitle, TEXTS.shareFailed);
    }
  } catch (error) {
    NConsole.log('Download error:', String(error));
    systemAlert.alert(TEXTS.errorTitle, TEXTS.failed);
  }
}

/** Asks "Tải file" first; "Tải về" starts the download. */
export function confirmDownload(url: string) {
  systemAlert.alert(TEXTS.confirmTitle, TEXTS.confirmMessage(getFileNameFromUrl(url)), [
    { text: TEXTS.cancel, style: 'cancel' },
    { text: TEXTS.download, onPress: () => void downloadAttachment(url) },
  ]);
}
