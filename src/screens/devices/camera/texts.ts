// The camera screen's texts are fixed Vietnamese in every language.
export const TEXTS = {
  fallbackTitle: 'Camera',
  cannotConnect: 'Không thể kết nối camera',
  loading: 'Đang tải...',
  live: 'Trực tiếp',
  playback: 'Xem lại',
  startPlayback: 'Bắt đầu xem lại',
  chooseDay: 'Chọn ngày',
  chooseTime: 'Chọn thời gian',
  hour: 'Giờ',
  minute: 'Phút',
  cancel: 'Hủy',
  confirm: 'Xác nhận',
  // Labels of the keys that show an icon alone.
  fullscreen: 'Toàn màn hình',
  exitFullscreen: 'Thoát toàn màn hình',
  close: 'Đóng',
} as const;
