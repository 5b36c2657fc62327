import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_LOCALE } from './calendarTexts';

export { CALENDAR_LOCALE };

export type CalendarLanguage = keyof typeof CALENDAR_LOCALE;

for (const [language, texts] of Object.entries(CALENDAR_LOCALE)) {
  LocaleConfig.locales[language] = {
    ...texts,
    monthNames: [...texts.monthNames],
    monthNamesShort: [...texts.monthNamesShort],
    dayNames: [...texts.dayNames],
    dayNamesShort: [...texts.dayNamesShort],
  };
}

/** Makes the calendar speak the app language ("vi" for any other); called at each drawing. */
export function applyCalendarLanguage(language: string): CalendarLanguage {
  const chosen: CalendarLanguage = language === 'en' ? 'en' : 'vi';
  LocaleConfig.defaultLocale = chosen;
  return chosen;
}
