import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// Bundled tables: initialise synchronously so the first drawing already has its texts.
void i18n.use(initReactI18next).init({
  initAsync: false,
  lng: 'vi',
  fallbackLng: 'vi',
  resources: { vi: { translation: {} }, en: { translation: {} } },
  interpolation: { escapeValue: false },
});

export default i18n;
