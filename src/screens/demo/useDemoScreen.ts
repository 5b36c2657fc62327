/*
 * Supplies the demo page with its settings, the push ID and the samples to run. The language and
 * the mode live in shared stores, so a change made here reaches the rest of the app; the push ID
 * is asked for once per mount and held locally. The samples call the banner, loading and
 * navigation services directly and return nothing to the page.
 */
import { useEffect, useState } from 'react';

import { DropdownAlert } from '@/components/DropdownAlert';
import { LoadingService } from '@/components/Loading';
import { NavigationService } from '@/core/navigation';
import { useLanguageStore, useThemeStore } from '@/core/stores';
import { DemoRouteNames } from '@/routes/routeNames';
import { push } from '@/platform/push';

export const INFO_DISMISS_MS = 5000;
export const LOADING_SHOWN_MS = 2000;

/** The push subscription the push handler links to the back end; none until the service gives one. */
function usePushId() {
  const [pushId, setPushId] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later is dropped.
    let mounted = true;
    push
      .getSubscriptionId()
      .then((id) => mounted && setPushId(id))
      // A failed ask leaves "Not found".
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return pushId;
}

/** The "Demo" page: the settings it switches and the service samples it runs. */
export function useDemoScreen() {
  const { language, setLanguage } = useLanguageStore();
  const { mode, setMode } = useThemeStore();
  const pushId = usePushId();

  const samples: [string, () => void][] = [
    [
      'Success Alert',
      () => DropdownAlert.success('Thành công', 'Hoàn thành thao tác!', { displayTime: 2000 }),
    ],
    ['Error Alert', () => DropdownAlert.error('', 'Đã xảy ra lỗi!')],
    ['Warning Alert', () => DropdownAlert.warning('Cảnh báo', 'Bạn chưa nhập đủ thông tin')],
    [
      'Info Alert',
      () => {
        // With autoHide off the banner does not time out by itself; the timer below ends it after
        // 5000 ms.
        DropdownAlert.info('', 'Đang tải dữ liệu...', { autoHide: false });
        setTimeout(() => DropdownAlert.dismiss(), INFO_DISMISS_MS);
      },
    ],
    ['Dismiss All', () => DropdownAlert.dismissAll()],
    [
      'Show Loading',
      () => {
        LoadingService.show();
        // Not tied to an effect, so the indicator is hidden even if the page is left within the
        // 2000 ms.
        setTimeout(() => LoadingService.hide(), LOADING_SHOWN_MS);
      },
    ],
    ['Show Shimmer', () => NavigationService.navigate(DemoRouteNames.SHIMMER)],
    ['Show FlashList', () => NavigationService.navigate(DemoRouteNames.FLASH_LIST)],
  ];

  return { language, setLanguage, mode, setMode, pushId, samples };
}
