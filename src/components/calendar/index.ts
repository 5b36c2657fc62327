export { applyCalendarLanguage, CALENDAR_LOCALE, type CalendarLanguage } from './calendarLocale';
