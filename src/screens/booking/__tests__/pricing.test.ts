/*
 * Checks the pure rules behind the booking detail's prices: which offer fits an area and slot, how
 * many participants it allows, and which fee lines a resident sees. offerTerms flattens the chosen
 * offer into the terms that maxParticipants and feeCard read, so no screen or server is needed.
 */
import type { ResidentRole, ServiceConfig } from '@/api';
import { feeCard, maxParticipants, offerTerms, type OfferTerms } from '../detail/pricing';

/**
 * Starts from the terms of a missing offer, all zeros and undefined, so a case names just the
 * fields it is about.
 */
const terms = (fields: Partial<OfferTerms>): OfferTerms => ({
  ...offerTerms(null, 1, 1),
  ...fields,
});

describe('the most participants', () => {
  // A cap per slot beats the places left (4 with 2 left) but not the capacity (8 per slot in an
  // area for 4 gives 4). A cap of 0 counts as none, leaving the 6 places; 3 free bookings with 5
  // places left give 3.
  it.each<[number, number | undefined, number, number | undefined, number]>([
    // capacity, capacity per slot, maxFreeBookings, slotsLeft → maximum
    [10, 4, 0, 2, 4],
    [10, undefined, 3, 5, 3],
    [10, undefined, 0, 6, 6],
    [10, 0, 0, 6, 6],
    [4, 8, 0, 1, 4],
  ])('capacity %p, per slot %p, free %p, left %p: %p', (capacity, perSlot, free, left, most) => {
    expect(
      maxParticipants(terms({ capacity, capacityPerSlot: perSlot, maxFreeBookings: free }), left),
    ).toBe(most);
  });

  it('without places left or a cap per slot it is no number, so nothing can be raised', () => {
    const most = maxParticipants(terms({ capacity: 10 }), undefined);
    // A comparison with NaN is false, so even the first step up from 0 is refused.
    expect(0 < most).toBe(false);
  });
});

describe('the offer of the area and slot', () => {
  const config = (id: number, areaId: number, slotId: number): ServiceConfig => ({
    id,
    area: { id: areaId, name: `Khu ${areaId}`, capacity: 5 },
    timeSlot: { id: slotId, startTime: '06:00', endTime: '08:00' },
    priceResident: id,
  });

  it('is the first with both ids; none gives zeros and no id', () => {
    const list = [config(1, 7, 2), config(2, 8, 1), config(3, 8, 1)];
    // Offers 2 and 3 both fit area 8 and slot 1, and the earlier one wins. The price equals the
    // id, which shows the terms come from that same record.
    expect(offerTerms(list, 8, 1)).toMatchObject({ serviceConfigId: 2, priceResident: 2 });
    expect(offerTerms(list, 9, 1)).toEqual({
      priceResident: 0,
      priceGuest: 0,
      serviceConfigId: undefined,
      capacityPerSlot: undefined,
      pricingType: undefined,
      additionalFeeResident: 0,
      additionalFeeGuest: 0,
      capacity: 0,
      maxFreeBookings: 0,
      minBookingTime: 0,
    });
    // A stored list of an earlier version, with records missing their area or slot.
    expect(offerTerms([{ id: 5 } as ServiceConfig, ...list], 7, 2).serviceConfigId).toBe(1);
  });
});

describe('fee lines', () => {
  const prices = terms({
    priceResident: 100,
    priceGuest: 200,
    additionalFeeResident: 10,
    additionalFeeGuest: 0,
  });

  it('per person: ticket prices, and only the additional fees that are not 0', () => {
    expect(feeCard({ ...prices, pricingType: 'PER_PERSON' }, 'owner')).toEqual({
      heading: { label: 'utility.serviceFee' },
      resident: [
        { label: 'utility.ticketPrice', amount: 100 },
        { label: 'utility.additionalFee', amount: 10 },
      ],
      guest: [{ label: 'utility.ticketPrice', amount: 200 }],
    });
  });

  // An owner pays the resident price of 100 for the slot; the other roles, and a missing one, pay
  // the guest price of 200. The guest fee of 0 keeps its line here, whereas the per-person card
  // drops it.
  it.each<[string | undefined, ResidentRole | undefined, number]>([
    ['PER_SLOT', 'owner', 100],
    ['PER_SLOT', 'tenant', 200],
    ['PER_SLOT', 'family', 200],
    ['PER_SLOT', 'guest', 200],
    [undefined, undefined, 200],
  ])('%s as %s: the booking fee %p, both fee lines even at 0', (pricingType, role, fee) => {
    expect(feeCard({ ...prices, pricingType }, role)).toEqual({
      heading: { label: 'utility.bookingFee', amount: fee },
      resident: [{ label: 'utility.additionalFee', amount: 10 }],
      guest: [{ label: 'utility.guestFee', amount: 0 }],
    });
  });
});
