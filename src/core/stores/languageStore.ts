import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import i18n from '@/i18n';
import { persistOptions } from '../storage/persist';

export type Language = 'vi' | 'en';

interface LanguageState {
  language: Language;
  setLanguage: (language: Language) => void;
}

export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: 'vi',
      setLanguage: (language) => {
        void i18n.changeLanguage(language);
        set({ language });
      },
    }),
    persistOptions(
      'language-storage',
      (state) => ({ language: state.language }),
      // The stored language is in force before any screen is drawn.
      (state) => void i18n.changeLanguage(state?.language || 'vi'),
    ),
  ),
);
