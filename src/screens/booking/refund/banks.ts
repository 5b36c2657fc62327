/**
 * Supplies the fixed choice of banks for the refund form, each pairing a display text with the
 * code that is submitted. The code ends up in the form's selectedBank, and cancelWithRefund
 * appends it to the request unchanged. A label can be reworded freely, but a value cannot, and it
 * must not be computed from the label: some codes drop a word that the label has. Reordering the
 * array reorders the choices.
 */
export interface RefundBank {
  /** Shown in the chooser. */
  label: string;
  /** Sent as `bankName`. */
  value: string;
}

/** The banks a refund can be paid into, in display order. Values are the back end's own. */
export const REFUND_BANKS: readonly RefundBank[] = [
  { label: 'Vietcombank', value: 'vietcombank' },
  { label: 'VietinBank', value: 'vietinbank' },
  { label: 'Techcombank', value: 'techcombank' },
  { label: 'BIDV', value: 'bidv' },
  { label: 'Agribank', value: 'agribank' },
  { label: 'ACB', value: 'acb' },
  { label: 'MBBank', value: 'mbbank' },
  { label: 'Sacombank', value: 'sacombank' },
  { label: 'HDBank', value: 'hdbank' },
  { label: 'VIB', value: 'vib' },
  { label: 'TPBank', value: 'tpbank' },
  { label: 'VPBank', value: 'vpbank' },
  { label: 'Eximbank', value: 'eximbank' },
  { label: 'MSB', value: 'msb' },
  { label: 'SCB', value: 'scb' },
  { label: 'OCB', value: 'ocb' },
  { label: 'LPBank', value: 'lpbank' },
  { label: 'DongA Bank', value: 'dongabank' },
  { label: 'ABBANK', value: 'abbank' },
  { label: 'Nam A Bank', value: 'namabank' },
  { label: 'VietABank', value: 'vietabank' },
  { label: 'BaoViet Bank', value: 'baovietbank' },
  { label: 'CB Bank', value: 'cb' },
  { label: 'PVComBank', value: 'pvcombank' },
  { label: 'NCB', value: 'ncb' },
  { label: 'Viet Capital Bank', value: 'vietcapitalbank' },
  { label: 'VRB', value: 'vrb' },
  { label: 'Shinhan Bank', value: 'shinhanbank' },
  { label: 'HSBC Việt Nam', value: 'hsbc' },
  { label: 'Standard Chartered', value: 'standardchartered' },
  { label: 'Woori Bank', value: 'wooribank' },
  { label: 'IVB', value: 'ivb' },
];
