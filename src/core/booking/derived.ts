import {parseBookingDay} from './days';
import type {BookingDateRecord, TimeSlotRecord} from './types';

export type DateBounds = {
  minDate?: Date;
  maxDate?: Date;
  disabledDates: Date[];
};

/**
 * The calendar bounds of the loaded days (disabled ones count too) and the days that cannot
 * be booked. An entry whose `date` is not a day is left out.
 */
export function getDateBounds(entities: readonly BookingDateRecord[] | undefined): DateBounds {
  let minDate: Date | undefined;
  let maxDate: Date | undefined;
  const disabledDates: Date[] = [];
  (entities ?? []).forEach(entry => {
    const day = parseBookingDay(entry?.date);
    if (!day) {
      return;
    }
    if (!minDate || day < minDate) {
      minDate = day;
    }
    if (!maxDate || day > maxDate) {
      maxDate = day;
    }
    if (entry.enabled !== true) {
      disabledDates.push(day);
    }
  });
  return {minDate, maxDate, disabledDates};
}

export type SlotSplit = {
  dayTime?: TimeSlotRecord[];
  nightTime?: TimeSlotRecord[];
};

/** The loaded slots split into day and night slots, each in reply order. */
export function splitTimeSlots(entities: readonly TimeSlotRecord[] | undefined): SlotSplit {
  if (!entities) {
    return {};
  }
  return {
    dayTime: entities.filter(slot => slot.night !== true),
    nightTime: entities.filter(slot => slot.night === true),
  };
}
