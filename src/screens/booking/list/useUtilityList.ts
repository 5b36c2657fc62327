import { useEffect } from 'react';

import { fetchActiveServices, type Service } from '@/api';
import { NavigationService } from '@/core/navigation';
import { SCREENS } from '@/routes/routeNames';
import type { UtilityStackParamList } from '@/routes/types';
import { useLatestRead } from '../shared/useLatestRead';

/** The bookable services, read once; a failed read leaves `services` null for good. */
export function useUtilityList() {
  const { answer: services, send } = useLatestRead<Service[]>(true);
  useEffect(() => {
    void send(fetchActiveServices);
  }, [send]);

  const openService = ({ name, id, banner }: Service) => {
    const params: UtilityStackParamList['UtilityRegisterCalendar'] = { name, id, banner };
    // A new date screen every time, even over one already open.
    NavigationService.push(SCREENS.UtilityRegisterCalendar, params);
  };
  const openHistory = () => NavigationService.navigate(SCREENS.UtilityHistory);

  return { services, openService, openHistory };
}
