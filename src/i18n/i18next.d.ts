/*
 * Makes `t` accept known keys only and demand their placeholder values.
 */
import type { TranslationResources } from './types';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationResources };
    strictInterpolationChecks: true;
  }
}
