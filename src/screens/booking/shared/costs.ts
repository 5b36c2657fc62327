import type { ResidentRole, ServiceConfig } from '@/api';
import type { TranslationKey } from '@/i18n/types';
import { slotFee } from '../bookingRecord';

/** An offer's prices and fees (VND), 0 where it has none. */
export type CostTerms = Required<
  Pick<
    ServiceConfig,
    'priceResident' | 'priceGuest' | 'additionalFeeResident' | 'additionalFeeGuest'
  >
> & { pricingType?: string };

export type CostRow =
  | { label: TranslationKey; count: number }
  | { label: TranslationKey; amount: number; perUnit?: true };

/** The prices of an offer as a booking carries it: anything missing or not a number counts 0. */
export function costTermsOf(
  config: Partial<Pick<ServiceConfig, keyof CostTerms>> | undefined,
): CostTerms {
  const amount = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    pricingType: config?.pricingType,
    priceResident: amount(config?.priceResident),
    priceGuest: amount(config?.priceGuest),
    additionalFeeResident: amount(config?.additionalFeeResident),
    additionalFeeGuest: amount(config?.additionalFeeGuest),
  };
}

/**
 * A slot is paid once at the role's price and every head adds its fee; otherwise each head pays
 * its ticket and its fee.
 */
export function bookingTotal(
  terms: CostTerms,
  role: ResidentRole | undefined,
  residents: number,
  guests: number,
): number {
  const { additionalFeeResident, additionalFeeGuest } = terms;
  if (terms.pricingType === 'PER_SLOT')
    return slotFee(terms, role) + additionalFeeResident * residents + additionalFeeGuest * guests;
  return (
    (terms.priceResident + additionalFeeResident) * residents +
    (terms.priceGuest + additionalFeeGuest) * guests
  );
}

/**
 * The cost rows of a booking: the slot fee per slot, then each group's count with its ticket
 * price (per person) or its fee per head. `perPersonFees`: per person, a fee that is not 0 also
 * gets its row (the confirmation shows it, the booking detail does not).
 */
export function costRows(
  terms: CostTerms,
  role: ResidentRole | undefined,
  residents: number,
  guests: number,
  { perPersonFees }: { perPersonFees: boolean },
): CostRow[] {
  const perPerson = terms.pricingType === 'PER_PERSON';
  const rows: CostRow[] = [];
  if (terms.pricingType === 'PER_SLOT')
    rows.push({ label: 'utility.bookingFee', amount: slotFee(terms, role) });
  const group = (
    count: number,
    countLabel: TranslationKey,
    ticket: number,
    fee: number,
    feeLabel: TranslationKey,
  ) => {
    if (count <= 0) return;
    rows.push({ label: countLabel, count });
    if (perPerson) rows.push({ label: 'utility.ticketPrice', amount: ticket });
    if (!perPerson || (perPersonFees && fee !== 0))
      rows.push({ label: feeLabel, amount: fee, perUnit: true });
  };
  group(
    residents,
    'utility.residentCount',
    terms.priceResident,
    terms.additionalFeeResident,
    'utility.additionalFeeResident',
  );
  group(
    guests,
    'utility.guestCount',
    terms.priceGuest,
    terms.additionalFeeGuest,
    'utility.guestFee',
  );
  return rows;
}
