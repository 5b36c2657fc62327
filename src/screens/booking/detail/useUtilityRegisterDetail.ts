/*
 * Keeps the two head counts of a booking and derives the rest from them at each drawing. The
 * route's area and slot pick an offer from the stored list; the offer gives the joint maximum and
 * the fee lines. Raising is possible while the sum is below that maximum, and proceeding needs at
 * least one person. The counts and the offer's terms then travel to the confirm screen as route
 * parameters.
 */
import { useState } from 'react';

import { useAuthStore } from '@/api';
import { showErrorBanner } from '@/components/DropdownAlert';
import { openServerLink } from '@/core/links';
import { NavigationService } from '@/core/navigation';
import { useRouteParams } from '@/hooks';
import { SCREENS } from '@/routes/routeNames';
import type { BookingConfirmParams, UtilityStackParamList } from '@/routes/types';
import { useUtilityStore } from '../useUtilityStore';
import type { TranslationKey } from '@/i18n/types';
import { feeCard, maxParticipants, offerTerms, type FeeLine } from './pricing';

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
  // With 5 places left, a capacity of 20 and no cap per slot this gives 5; a maxFreeBookings of 2
  // lowers it to 2.
  const maximum = maxParticipants(terms, params.slotsLeft);
  const total = residentCount + guestCount;
  // At a maximum of 5, counts of 3 and 2 make 5 < 5 false, which stops both groups at once. A NaN
  // maximum also compares as false, even at a total of 0.
  const canRaise = total < maximum;

  const openMap = async () => {
    const outcome = await openServerLink(params.locationUrl, { schemes: MAP_SCHEMES });
    if (outcome !== 'opened') showErrorBanner('utility.cannotOpenMap');
  };

  const proceed = () => {
    // Same rule as canContinue below, so a call with both counts at 0 goes nowhere; change the two
    // together.
    if (total < 1) return;
    // The confirm screen works out its costs from these parameters, so a term it needs has to be
    // copied here.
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

  // The role matters only outside PER_PERSON pricing: "owner" gets the resident price in the
  // heading, while another role or none gets the guest price.
  const fees = feeCard(terms, role);
  const group = (
    testID: 'residents' | 'guests',
    label: TranslationKey,
    count: number,
    setCount: typeof setResidentCount,
    lines: FeeLine[],
  ) => ({
    testID,
    label,
    count,
    fees: lines,
    // Works on the latest count, so two quick presses at 1 give 0 and then 0, not -1.
    lower: () => setCount((current) => Math.max(0, current - 1)),
    raise: () => {
      if (canRaise) setCount((current) => current + 1);
    },
  });

  return {
    params,
    heading: fees.heading,
    groups: [
      group('residents', 'utility.residentCount', residentCount, setResidentCount, fees.resident),
      group('guests', 'utility.guestCount', guestCount, setGuestCount, fees.guest),
    ],
    canRaise,
    canContinue: total >= 1,
    openMap,
    proceed,
  };
}
