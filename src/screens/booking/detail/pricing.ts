import type { ResidentId, ResidentRole, ServiceConfig } from '@/api';
import type { TranslationKey } from '@/i18n/types';

/** What the counts screen takes from the offer of its area and slot (0 for a missing amount). */
export interface OfferTerms {
  priceResident: number;
  priceGuest: number;
  serviceConfigId?: ResidentId;
  capacityPerSlot?: number;
  pricingType?: string;
  additionalFeeResident: number;
  additionalFeeGuest: number;
  capacity: number;
  maxFreeBookings: number;
  minBookingTime: number;
}

const sameId = (a: ResidentId | undefined, b: ResidentId) =>
  a !== undefined && String(a) === String(b);

/** The terms of the first offer of the area and slot in the list. */
export function offerTerms(
  list: readonly ServiceConfig[] | null,
  areaId: ResidentId,
  timeSlotId: ResidentId,
): OfferTerms {
  const config = list?.find(
    (candidate) => sameId(candidate.area?.id, areaId) && sameId(candidate.timeSlot?.id, timeSlotId),
  );
  return {
    priceResident: config?.priceResident ?? 0,
    priceGuest: config?.priceGuest ?? 0,
    serviceConfigId: config?.id,
    capacityPerSlot: config?.area?.capacityPerSlot,
    pricingType: config?.pricingType,
    additionalFeeResident: config?.additionalFeeResident ?? 0,
    additionalFeeGuest: config?.additionalFeeGuest ?? 0,
    capacity: config?.area?.capacity ?? 0,
    maxFreeBookings: config?.maxFreeBookings ?? 0,
    minBookingTime: config?.minBookingTime ?? 0,
  };
}

/**
 * Residents and guests together at most. Without places left (and no cap per slot) it is not a
 * number, so nothing can be raised.
 */
export function maxParticipants(
  { capacity, capacityPerSlot, maxFreeBookings }: OfferTerms,
  slotsLeft: number | undefined,
): number {
  if (capacityPerSlot) return Math.min(capacity, capacityPerSlot);
  const left = slotsLeft ?? NaN;
  if (maxFreeBookings > 0) return Math.min(maxFreeBookings, left, capacity);
  return Math.min(left, capacity);
}

export interface FeeLine {
  label: TranslationKey;
  amount: number;
}

export interface FeeCard {
  /** The card's first row; without an amount it is a heading. */
  heading: { label: TranslationKey; amount?: number };
  resident: FeeLine[];
  guest: FeeLine[];
}

/** The fee lines of the counts card, by pricing type and, per slot, the resident's role. */
export function feeCard(terms: OfferTerms, role: ResidentRole | undefined): FeeCard {
  const { priceResident, priceGuest, additionalFeeResident, additionalFeeGuest } = terms;
  if (terms.pricingType === 'PER_PERSON') {
    return {
      heading: { label: 'utility.serviceFee' },
      resident: [
        { label: 'utility.ticketPrice', amount: priceResident },
        ...(additionalFeeResident
          ? [{ label: 'utility.additionalFee' as const, amount: additionalFeeResident }]
          : []),
      ],
      guest: [
        { label: 'utility.ticketPrice', amount: priceGuest },
        ...(additionalFeeGuest
          ? [{ label: 'utility.guestFee' as const, amount: additionalFeeGuest }]
          : []),
      ],
    };
  }
  return {
    heading: {
      label: 'utility.bookingFee',
      amount: role === 'owner' ? priceResident : priceGuest,
    },
    resident: [{ label: 'utility.additionalFee', amount: additionalFeeResident }],
    guest: [{ label: 'utility.guestFee', amount: additionalFeeGuest }],
  };
}
