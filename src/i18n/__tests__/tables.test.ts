/*
 * Checks that the English and Vietnamese tables stay in step. Both are flattened once, at load,
 * into maps from dotted key to text, and the tests read those two maps without changing them. The
 * counts, the one-sided keys and the placeholder keys are written out here, so adding or removing
 * a text means changing the totals, the row of its group and perhaps a list together.
 */
import { en } from '../locales/en';
import { vi } from '../locales/vi';

type Table = { readonly [name: string]: string | Table };

/**
 * Walks the nested table depth first, passing the path so far as `prefix`: `{ utility: { qrCode: {
 * scanToPay: 'x' } } }` gives one entry, 'utility.qrCode.scanToPay' to 'x'. Groups themselves get
 * no entry, so an empty group leaves no trace.
 */
function texts(table: Table, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, node] of Object.entries(table)) {
    if (typeof node === 'string') out.set(prefix + name, node);
    else for (const [key, text] of texts(node, `${prefix}${name}.`)) out.set(key, text);
  }
  return out;
}

const english = texts(en);
const vietnamese = texts(vi);
/**
 * A key without a dot belongs to the group '', which has its own row in the group test;
 * 'login.resend' belongs to 'login'.
 */
const groupOf = (key: string) => (key.includes('.') ? key.split('.')[0] : '');
/**
 * Sorted, because the two languages may place the same values in a different order. A name used
 * twice is kept twice.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('translation tables', () => {
  // The totals fit the one-sided lists below: 646 - 640 = 6 English-only keys and 642 - 640 = 2
  // Vietnamese-only keys.
  it('hold 646 English and 642 Vietnamese texts, 640 keys in both', () => {
    expect(english.size).toBe(646);
    expect(vietnamese.size).toBe(642);
    expect([...english.keys()].filter((key) => vietnamese.has(key))).toHaveLength(640);
  });

  // Columns: group, distinct keys of both tables together, English texts, Vietnamese texts. For
  // 'utility', 107 + 104 - 108 = 103 keys are shared, which leaves 4 only in English and 1 only in
  // Vietnamese.
  it.each([
    ['', 3, 3, 3],
    ['login', 78, 78, 78],
    ['welcomeScreen', 6, 6, 6],
    ['users', 77, 77, 77],
    ['main', 6, 6, 5],
    ['utility', 108, 107, 104],
    ['home', 25, 25, 25],
    ['smartHomeAuth', 18, 17, 18],
    ['feedback', 35, 35, 35],
    ['hotline', 13, 13, 13],
    ['notSupport', 4, 4, 4],
    ['blog', 21, 21, 21],
    ['notification', 31, 31, 30],
    ['reflection', 35, 35, 35],
    ['suggestion', 41, 41, 41],
    ['smarthome', 56, 56, 56],
    ['notebook', 4, 4, 4],
    ['common', 30, 30, 30],
    ['ac', 14, 14, 14],
    ['survey', 23, 23, 23],
    ['refund', 20, 20, 20],
  ])(
    'group %p: %i keys, %i English and %i Vietnamese texts',
    (group, keys, inEnglish, inVietnamese) => {
      const ofGroup = (table: Map<string, string>) =>
        [...table.keys()].filter((key) => groupOf(key) === group);
      // The set counts a key held by both tables once.
      expect(new Set([...ofGroup(english), ...ofGroup(vietnamese)]).size).toBe(keys);
      expect(ofGroup(english)).toHaveLength(inEnglish);
      expect(ofGroup(vietnamese)).toHaveLength(inVietnamese);
    },
  );

  it('differ only in the listed one-sided keys', () => {
    expect([...english.keys()].filter((key) => !vietnamese.has(key)).sort()).toEqual(
      [
        'main.listHomes',
        'notification.notificationDetailError',
        'utility.bankingToQRCode',
        'utility.bankingToQRCodeSubtitle',
        'utility.combinedPaymentWithServiceFee',
        'utility.combinedPaymentWithServiceFeeSubtitle',
      ].sort(),
    );
    expect([...vietnamese.keys()].filter((key) => !english.has(key)).sort()).toEqual([
      'smartHomeAuth.listHomes',
      'utility.qrCode.scanToPay',
    ]);
    expect(vietnamese.get('utility.qrCode.scanToPay')).toBe('Quét mã để chuyển tiền đến');
  });

  it.each([
    ['feedback', ['all', 'pending', 'processing', 'done', 'rejected']],
    ['feedback', ['reflection', 'suggestion', 'request']],
    ['notification.type', ['general', 'billing', 'reminder', 'emergency', 'invoice']],
    [
      'utility.history.statusTypes',
      ['waiting_payment', 'paid', 'cancelled', 'failed', 'default', 'registered'],
    ],
    ['utility.history.refundStatus', ['pending', 'refunded']],
  ])('both hold every member of the family %p built from a value', (prefix, values) => {
    for (const value of values) {
      expect(english.has(`${prefix}.${value}`)).toBe(true);
      expect(vietnamese.has(`${prefix}.${value}`)).toBe(true);
    }
  });

  it('use the same placeholders in both languages', () => {
    const withPlaceholders = [...english].filter(([, text]) => placeholders(text).length);
    expect(withPlaceholders.map(([key]) => key).sort()).toEqual([
      'home.bellUnread',
      'refund.cancelBookingFailedDesc',
      'smarthome.brightnessValue',
      'smarthome.devicesOn',
      'smarthome.kwhValue',
      'utility.cannotBookForLessThanHoursInAdvance',
    ]);
    // One-sided keys are passed over here, as they have no counterpart to compare with.
    const differing = [...english].filter(
      ([key, text]) =>
        vietnamese.has(key) &&
        placeholders(text).join() !== placeholders(vietnamese.get(key)!).join(),
    );
    expect(differing).toEqual([]);
  });

  it('keep the texts’ own surrounding spaces', () => {
    expect(english.get('login.resend')).toBe(' Resend ');
    expect(vietnamese.get('login.resend')).toBe(' Gửi lại ');
    // The phone number follows directly, so both need the trailing space.
    expect(vietnamese.get('login.otpSubtitle')).toBe('Mã OTP đã được gửi đến ');
    expect(english.get('login.otpSubtitle')).toBe('The OTP code has been sent to ');
  });

  it('give no empty text', () => {
    // Trimmed first, so a text of spaces alone counts as empty too.
    const empty = [...english, ...vietnamese].filter(([, text]) => !text.trim());
    expect(empty).toEqual([]);
  });
});
