import type { ServiceConfig, TimeSlot } from '@/api';

export interface SlotEntry {
  /** "08:00 - 10:00". */
  time: string;
  available: boolean;
}

export const SLOT_SEPARATOR = ' - ';

export const slotText = ({ startTime, endTime }: Pick<TimeSlot, 'startTime' | 'endTime'>) =>
  `${startTime}${SLOT_SEPARATOR}${endTime}`;

const startMinutes = (time: string) => {
  const [hours, minutes] = time.split(SLOT_SEPARATOR)[0].split(':').map(Number);
  return hours * 60 + minutes;
};

/** The day's slots, each once, in start order; those missing from the free list are not `available`. */
export function slotEntries(
  configs: readonly ServiceConfig[] | null,
  freeSlots: readonly TimeSlot[] | null,
): SlotEntry[] {
  if (!configs?.length) return [];
  const free = new Set((freeSlots ?? []).map(slotText));
  const times = [...new Set(configs.map((config) => slotText(config.timeSlot)))];
  // A stable sort: slots of the same start keep the answer's order.
  return times
    .map((time) => ({ time, available: free.has(time) }))
    .sort((a, b) => startMinutes(a.time) - startMinutes(b.time));
}

/** The first offer of a slot text. */
export const configOfSlot = (configs: readonly ServiceConfig[] | null, time: string) =>
  configs?.find((config) => slotText(config.timeSlot) === time);
