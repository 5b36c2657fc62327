import { useEffect, useState } from 'react';

import { fetchAvailableAreas, type AvailableArea } from '@/api';
import { showErrorBanner } from '@/components/DropdownAlert';
import { NavigationService } from '@/core/navigation';
import { useRouteParams } from '@/hooks';
import { SCREENS } from '@/routes/routeNames';
import type { UtilityStackParamList } from '@/routes/types';
import { useLatestRead } from '../shared/useLatestRead';

type Params = UtilityStackParamList['UtilitySelectZone'];

/** The skeleton stays this long after the answer, however quick it was. */
export const ZONE_SKELETON_MS = 1000;

/** The areas that offer the chosen day and slot, read once. */
export function useUtilitySelectZone() {
  const params = useRouteParams<Params>();
  const { nameFacility, timeSlot, selectedDate, serviceId, timeSlotId, banner } = params;
  const { answer, loading, send } = useLatestRead<AvailableArea[]>(true);
  const [skeleton, setSkeleton] = useState(true);

  useEffect(() => {
    void send((signal) => fetchAvailableAreas(selectedDate, serviceId, timeSlotId, signal)).then(
      (outcome) => {
        if (outcome === 'failed') showErrorBanner('login.errors');
      },
    );
    // Read once per visit, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send]);

  useEffect(() => {
    if (loading) return;
    const timer = setTimeout(() => setSkeleton(false), ZONE_SKELETON_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  const openArea = ({ area, slotsLeft }: AvailableArea) => {
    if (slotsLeft === 0) return;
    const next: UtilityStackParamList['UtilityRegisterDetail'] = {
      selectedZone: area.name,
      slotsLeft,
      id: area.id,
      // The pressed area's own link.
      locationUrl: area.locationUrl ?? '',
      nameFacility,
      timeSlot,
      selectedDate,
      serviceConfigId: params.serviceConfigId,
      timeSlotId,
      banner,
    };
    NavigationService.navigate(SCREENS.UtilityRegisterDetail, next);
  };

  return {
    nameFacility,
    banner,
    areas: answer ?? [],
    showSkeleton: skeleton || loading,
    openArea,
  };
}
