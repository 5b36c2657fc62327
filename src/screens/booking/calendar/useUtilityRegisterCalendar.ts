/*
 * Runs the choice of a day and a slot for one service. Selecting a day sends two reads, its offers
 * and its free slots; their answers are merged into entries, and the first free one is
 * preselected. The bookable days are read once and, with the offers, decide which days can be
 * tapped. Proceeding turns the chosen slot text back into its offer and passes the ids on to the
 * zone screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  fetchBookableDays,
  fetchFreeTimeSlots,
  fetchServiceConfigs,
  type ServiceConfig,
  type TimeSlot,
} from '@/api';
import { showErrorBanner } from '@/components/DropdownAlert';
import { NavigationService } from '@/core/navigation';
import { useRouteParams } from '@/hooks';
import { SCREENS } from '@/routes/routeNames';
import type { SlotChoiceParams, UtilityStackParamList } from '@/routes/types';
import { useUtilityStore } from '../useUtilityStore';
import { useLatestRead } from '../shared/useLatestRead';
import { disableDay } from './dayRule';
import { addDays, localToday } from './days';
import { configOfSlot, slotEntries } from './slots';

type Params = UtilityStackParamList['UtilityRegisterCalendar'];

/** The day and slot of a booking: the day's offers, its free slots and the bookable days. */
export function useUtilityRegisterCalendar() {
  const { name, id: serviceId, banner } = useRouteParams<Params>();
  // The initialiser runs once, so today stays the same for as long as the screen is mounted, even
  // past midnight.
  const [today] = useState(localToday);
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const [selectedSlot, setSelectedSlot] = useState<string | null>(null);
  const [slotError, setSlotError] = useState(false);
  const configs = useLatestRead<ServiceConfig[]>(true);
  const freeSlots = useLatestRead<TimeSlot[]>();
  const bookableDays = useLatestRead<string[]>();
  const daysRequested = useRef(false);
  // The effects depend on the send functions alone, not on the reader objects around them.
  const { send: sendConfigs } = configs;
  const { send: sendFreeSlots } = freeSlots;

  // The offers of no day in particular first, then today becomes the selected day.
  useEffect(() => {
    void sendConfigs((signal) => fetchServiceConfigs('', serviceId, signal));
    setSelectedDay(today);
  }, [sendConfigs, serviceId, today]);

  // Runs for each new day. The old slot and error are cleared first, so canContinue is false until
  // the new day has a slot.
  useEffect(() => {
    if (!selectedDay) return;
    setSelectedSlot(null);
    setSlotError(false);
    void sendConfigs((signal) => fetchServiceConfigs(selectedDay, serviceId, signal));
    void sendFreeSlots((signal) => fetchFreeTimeSlots(selectedDay, serviceId, signal)).then(
      (outcome) => {
        // A superseded outcome belongs to a request that a later one replaced, so it must not
        // touch the error state of the day now shown.
        if (outcome === 'superseded') return;
        setSlotError(outcome === 'failed');
        if (outcome === 'failed') showErrorBanner('login.errors');
      },
    );
  }, [selectedDay, sendConfigs, sendFreeSlots, serviceId]);

  // Once per visit, with today selected and its offers at hand: how far ahead days are bookable.
  const { send: sendDays } = bookableDays;
  useEffect(() => {
    if (daysRequested.current || !configs.answer || configs.loading || selectedDay !== today) {
      return;
    }
    // Set before sending, so later answers and a return to today do not request the days again.
    daysRequested.current = true;
    const ahead = configs.answer[0]?.maxBookingDays;
    // Today counts as the first bookable day: a maxBookingDays of 7 ends the range 6 days after
    // today. Missing or 0, the range is today alone. disableDay uses the same count.
    const endDate = ahead ? addDays(selectedDay, ahead - 1) : selectedDay;
    void sendDays((signal) => fetchBookableDays(today, endDate, serviceId, signal));
  }, [configs.answer, configs.loading, selectedDay, today, sendDays, serviceId]);

  // The counts screen prices from the list of the day shown here.
  useEffect(() => {
    useUtilityStore.getState().setServiceConfig(configs.answer ?? []);
  }, [configs.answer]);

  // The memo matters to the effect below: a new array on each render would run it again and put
  // the first free slot back over the resident's own pick.
  const entries = useMemo(
    () => slotEntries(configs.answer, freeSlots.answer),
    [configs.answer, freeSlots.answer],
  );
  useEffect(() => {
    if (!freeSlots.loading) setSelectedSlot(entries.find((entry) => entry.available)?.time ?? null);
  }, [entries, freeSlots.loading]);

  // Idle reads are not enough: once a day is selected, both answers must also be there.
  const slotsReady =
    !configs.loading &&
    !freeSlots.loading &&
    (!selectedDay || (configs.answer !== null && freeSlots.answer !== null));
  const canContinue =
    selectedSlot !== null &&
    selectedDay !== null &&
    !slotError &&
    slotsReady &&
    entries.some((entry) => entry.available);

  // Keeps one identity until today or an answer changes, which spares the calendar's cells a
  // redraw on its account.
  const isDisabled = useCallback(
    (day: string) =>
      disableDay(day, { today, configs: configs.answer, bookableDays: bookableDays.answer }),
    [today, configs.answer, bookableDays.answer],
  );

  const selectDay = (day: string) => {
    if (day !== selectedDay && !isDisabled(day)) setSelectedDay(day);
  };
  const selectSlot = (time: string) => {
    if (entries.some((entry) => entry.time === time && entry.available)) setSelectedSlot(time);
  };

  const proceed = () => {
    if (!canContinue || !selectedSlot || !selectedDay) return;
    // If several offers share a slot text, the first one supplies the area and the ids. Without a
    // match nothing is opened.
    const config = configOfSlot(configs.answer, selectedSlot);
    if (!config) return;
    const params: SlotChoiceParams = {
      nameFacility: name,
      timeSlot: selectedSlot,
      area: config.area,
      serviceConfigId: config.id,
      timeSlotId: config.timeSlot.id,
      serviceId,
      selectedDate: selectedDay,
      banner,
    };
    NavigationService.navigate(SCREENS.UtilitySelectZone, params);
  };

  // The first offer's dates bound the calendar; with no offers both are undefined and set no
  // bound.
  const first = configs.answer?.[0];
  return {
    name,
    today,
    selectedDay,
    selectedSlot,
    entries,
    slotsReady,
    slotError,
    canContinue,
    firstDate: first?.startDate,
    lastDate: first?.endDate,
    isDisabled,
    selectDay,
    selectSlot,
    proceed,
  };
}
