import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * A form's schema, made once per language: its messages are looked up when it is made, and a
 * schema kept across drawings keeps its prepared checks instead of being built per keystroke.
 */
export function useLocalizedSchema<S>(create: () => S): S {
  const { i18n } = useTranslation();
  const { language } = i18n;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the messages depend on the language
  return useMemo(() => create(), [create, language]);
}
