import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './locales/en';
import { vi } from './locales/vi';

// Bundled tables: initialise synchronously so the first drawing already has its texts.
// Vietnamese is the initial language and the fallback for texts English lacks.
void i18n.use(initReactI18next).init({
  initAsync: false,
  lng: 'vi',
  fallbackLng: 'vi',
  ns: ['translation'],
  defaultNS: 'translation',
  resources: { vi: { translation: vi }, en: { translation: en } },
  // Texts reach native text views only, never markup: values go in as passed.
  interpolation: { escapeValue: false },
});

export default i18n;
