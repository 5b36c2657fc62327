import type { ResidentUser, SurveyRecord } from '@/api';

export type SurveyState = 'not_started' | 'ongoing' | 'ended';

/** From the phone's clock; both bounds count as ongoing, an unreadable bound as never reached. */
export function surveyState({ startAt, endAt }: SurveyRecord, now = Date.now()): SurveyState {
  if (now < Date.parse(startAt)) return 'not_started';
  if (now > Date.parse(endAt)) return 'ended';
  return 'ongoing';
}

/** Local calendar day as a day count, so a day of 23 or 25 hours still counts one. */
const dayNumber = (time: Date) =>
  Date.UTC(time.getFullYear(), time.getMonth(), time.getDate()) / 86_400_000;

/** Whole local days from today to the day of `endAt`, never below 0; null when unreadable. */
export function daysLeft(endAt: string, now = Date.now()): number | null {
  const end = new Date(endAt);
  if (Number.isNaN(end.getTime())) return null;
  return Math.max(0, dayNumber(end) - dayNumber(new Date(now)));
}

/** The date part in the vi-VN form, local time; empty when unreadable. */
export function dateText(value: string): string {
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? '' : time.toLocaleDateString('vi-VN');
}

/**
 * Meant for one of the resident's buildings (every apartment counts); no list or an empty one
 * means every building. Ids are compared as sent: 1 and "1" differ.
 */
export function isTargeted({ targetBuilding }: SurveyRecord, user: ResidentUser | null): boolean {
  const apartments = Array.isArray(user?.apartments) ? user.apartments : [];
  if (apartments.length === 0) return false;
  if (targetBuilding === undefined || targetBuilding === null) return true;
  // Anything but a list names no building the phone can match.
  if (!Array.isArray(targetBuilding)) return false;
  if (targetBuilding.length === 0) return true;
  return apartments.some((apartment) => targetBuilding.includes(apartment.building?.id));
}

/** Drawn in the list: started and published. */
export const isVisible = (survey: SurveyRecord, now = Date.now()) =>
  !(now < Date.parse(survey.startAt)) && survey.status !== 'draft';
