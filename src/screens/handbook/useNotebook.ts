import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/core/navigation';
import type { NotebookSection } from './notebook';

/** The section grid: a press opens the section, its title translated now. */
export function useNotebook() {
  const { t } = useTranslation();
  const openSection = (section: NotebookSection) =>
    NavigationService.navigate('NotebookLast', {
      item: { ...section, title: t(section.title) },
    });
  return { openSection };
}
