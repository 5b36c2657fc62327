import type { en } from './locales/en';
import type { vi } from './locales/vi';

type LeafKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type EnglishKey = LeafKeys<typeof en>;
type VietnameseKey = LeafKeys<typeof vi>;

/** Keys that only the English table holds; no screen asks for them. */
type EnglishOnlyKey =
  | 'main.listHomes'
  | 'utility.bankingToQRCode'
  | 'utility.bankingToQRCodeSubtitle'
  | 'utility.combinedPaymentWithServiceFee'
  | 'utility.combinedPaymentWithServiceFeeSubtitle'
  | 'notification.notificationDetailError';

/** Keys that only the Vietnamese table holds; they show in Vietnamese in both languages. */
type VietnameseOnlyKey = 'smartHomeAuth.listHomes' | 'utility.qrCode.scanToPay';

// Each line fails to compile, naming the keys, when the tables drift apart.
type NoKeys<T extends never> = T;
export type TablesAgree = [
  NoKeys<Exclude<VietnameseKey, EnglishKey | VietnameseOnlyKey>>,
  NoKeys<Exclude<EnglishKey, VietnameseKey | EnglishOnlyKey>>,
  NoKeys<Exclude<EnglishOnlyKey, Exclude<EnglishKey, VietnameseKey>>>,
  NoKeys<Exclude<VietnameseOnlyKey, Exclude<VietnameseKey, EnglishKey>>>,
];

// Texts with placeholders keep their literal type so `t` demands the values;
// the others widen to string so `t` returns plain strings.
type Resource<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? T[K] extends `${string}{{${string}}}${string}`
      ? T[K]
      : string
    : Resource<T[K]>;
};

/** What `t` is typed against: Vietnamese, the fallback, answers every key it holds. */
export type TranslationResources = Resource<typeof vi>;

/** Every key code may pass to `t`. */
export type TranslationKey = VietnameseKey;
