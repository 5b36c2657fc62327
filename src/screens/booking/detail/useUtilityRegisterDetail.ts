import { useState } from 'react';

import { useAuthStore } from '@/api';
import { showErrorBanner } from '@/components/DropdownAlert';
import { openServerLink } from '@/core/links';
import { NavigationService } from '@/core/navigation';
import { useRouteParams } from '@/hooks';
import { SCREENS } from '@/navigation/routeNames';
import type { BookingConfirmParams, UtilityStackParamList } from '@/navigation/types';
import { useUtilityStore } from '../useUtilityStore';
import { feeCard, maxParticipants, offerTerms } from './pricing';

type Params = UtilityStackParamList['UtilityRegisterDetail'];

/** Map links may also open the phone's map apps. */
const MAP_SCHEMES = ['geo:', 'maps:'];

/** Resident and guest counts within the cap of the area's offer, and its fees. */
export function useUtilityRegisterDetail() {
  const params = useRouteParams<Params>();
  const role = useAuthStore((state) => state.user?.role);
  const [residentCount, setResidentCount] = useState(0);
  const [guestCount, setGuestCount] = useState(0);

  // Looked up at each drawing in the list the date screen stored for its day.
  const terms = offerTerms(useUtilityStore.getState().serviceConfig, params.id, params.timeSlotId);
  const maximum = maxParticipants(terms, params.slotsLeft);
  const total = residentCount + guestCount;
  const canRaise = total < maximum;

  const openMap = async () => {
    const outcome = await openServerLink(params.locationUrl, { schemes: MAP_SCHEMES });
    if (outcome !== 'opened') showErrorBanner('utility.cannotOpenMap');
  };

  const proceed = () => {
    if (total < 1) return;
    const next: BookingConfirmParams = {
      facilityName: params.nameFacility,
      timeSlot: params.timeSlot,
      selectedZone: params.selectedZone,
      residentCount,
      guestCount,
      serviceConfigId: terms.serviceConfigId,
      priceResident: terms.priceResident,
      priceGuest: terms.priceGuest,
      selectedDate: params.selectedDate,
      pricingType: terms.pricingType,
      additionalFeeResident: terms.additionalFeeResident,
      additionalFeeGuest: terms.additionalFeeGuest,
      maxFreeBookings: terms.maxFreeBookings,
      minBookingTime: terms.minBookingTime,
      capacity: terms.capacity,
    };
    NavigationService.navigate(SCREENS.UtilityConfirm, next);
  };

  return {
    params,
    fees: feeCard(terms, role),
    residentCount,
    guestCount,
    canRaise,
    lowerResidents: () => setResidentCount((count) => Math.max(0, count - 1)),
    raiseResidents: () => canRaise && setResidentCount((count) => count + 1),
    lowerGuests: () => setGuestCount((count) => Math.max(0, count - 1)),
    raiseGuests: () => canRaise && setGuestCount((count) => count + 1),
    canContinue: total >= 1,
    openMap,
    proceed,
  };
}
