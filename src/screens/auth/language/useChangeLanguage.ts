import { NavigationService } from '@/core/navigation';
import { useLanguageStore, type Language } from '@/core/stores/languageStore';

/** The current language, and the choice of another (which then goes back). */
export function useChangeLanguage() {
  const language = useLanguageStore((state) => state.language);
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  const choose = (code: Language) => {
    setLanguage(code);
    NavigationService.goBack();
  };
  return { language, choose };
}
