/**
 * The booking calendars: which days can be booked and the time slots of a day. The days are
 * counted from the server's current day, so the offered days stay in the future whenever the
 * stand-in runs; the schedule below only says how they are laid out.
 */
import {TASK_SLOT_NAMES} from './tasks';

/** A slot of the day as the schedule offers it. */
export type ScheduleSlotSeed = {
  id: number;
  /** The text shown for the slot. */
  name: string;
  hours: number;
  minutes: number;
  night: boolean;
};

export type BookingCalendarSeed = {
  /** Days offered, today included. */
  days: number;
  /** Week days (0 Sunday to 6 Saturday) on which nothing can be booked. */
  closedWeekdays: number[];
  /** Days counted from today (0) on which every slot is already taken. */
  fullDays: number[];
  slots: ScheduleSlotSeed[];
  /** Whether the slots name their `hours` and `minutes` (the video schedule does). */
  withTime: boolean;
};

/** The calendar of consultations by chat and telephone, and that of video consultations. */
export type BookingScheduleSeed = {
  consultations: BookingCalendarSeed;
  video: BookingCalendarSeed;
};

const pad = (n: number) => String(n).padStart(2, '0');

function videoSlot(hours: number, minutes: number, night = false): ScheduleSlotSeed {
  return {id: hours * 100 + minutes, name: `${pad(hours)}:${pad(minutes)}`, hours, minutes, night};
}

// The slots a consultation is booked with (`slot_id` of "set-slot"), named as the tasks know
// them ("09:00 - 10:00"); those that begin from 21:00 on are night slots.
const CONSULTATION_SLOTS: ScheduleSlotSeed[] = Object.entries(TASK_SLOT_NAMES).map(([id, name]) => {
  const hours = parseInt(name, 10);
  return {id: Number(id), name, hours, minutes: 0, night: hours >= 21 || hours < 7};
});

const VIDEO_SLOTS: ScheduleSlotSeed[] = [
  ...[10, 11, 12, 14, 15, 16, 17, 18].flatMap(hours => [videoSlot(hours, 0), videoSlot(hours, 30)]),
  videoSlot(21, 0, true),
  videoSlot(22, 0, true),
  videoSlot(23, 0, true),
];

export const SEED_BOOKING_SCHEDULE: BookingScheduleSeed = {
  consultations: {
    days: 21,
    closedWeekdays: [0],
    fullDays: [2],
    slots: CONSULTATION_SLOTS,
    withTime: false,
  },
  video: {days: 14, closedWeekdays: [0, 6], fullDays: [3], slots: VIDEO_SLOTS, withTime: true},
};

export function copySchedule(schedule: BookingScheduleSeed): BookingScheduleSeed {
  const copy = (calendar: BookingCalendarSeed): BookingCalendarSeed => ({
    ...calendar,
    closedWeekdays: [...calendar.closedWeekdays],
    fullDays: [...calendar.fullDays],
    slots: calendar.slots.map(s => ({...s})),
  });
  return {consultations: copy(schedule.consultations), video: copy(schedule.video)};
}

/** The day `offset` days after `today`, as the server writes days: "yyyy-MM-dd". */
export function dayText(today: Date, offset: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

type OfferedDay = {date: string; offset: number; weekday: number};

function offeredDays(calendar: BookingCalendarSeed, today: Date): OfferedDay[] {
  return Array.from({length: calendar.days}, (_, offset) => ({
    date: dayText(today, offset),
    offset,
    weekday: new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset).getDay(),
  }));
}

function isOpen(calendar: BookingCalendarSeed, day: OfferedDay): boolean {
  return !calendar.closedWeekdays.includes(day.weekday);
}

function isTaken(calendar: BookingCalendarSeed, day: OfferedDay, slotId: number): boolean {
  if (calendar.fullDays.includes(day.offset)) {
    return true;
  }
  // A few slots of every day are already booked; which ones moves with the day.
  return (day.offset + slotId) % 4 === 0;
}

/**
 * The offered days: a closed day, or one whose slots are all taken, cannot be booked. An open
 * day with at least one free slot can.
 */
export function bookingDates(
  calendar: BookingCalendarSeed,
  today: Date,
): {date: string; enabled: boolean}[] {
  return offeredDays(calendar, today).map(day => ({
    date: day.date,
    enabled: isOpen(calendar, day) && calendar.slots.some(s => !isTaken(calendar, day, s.id)),
  }));
}

export type TimeSlotReply = {
  id: number;
  name: string;
  night: boolean;
  enabled: boolean;
  hours?: number;
  minutes?: number;
};

/** The slots of an offered open day, taken ones marked not enabled; none for any other day. */
export function timeSlots(
  calendar: BookingCalendarSeed,
  today: Date,
  date: string,
): TimeSlotReply[] {
  const day = offeredDays(calendar, today).find(offered => offered.date === date);
  if (!day || !isOpen(calendar, day)) {
    return [];
  }
  return calendar.slots.map(({id, name, night, hours, minutes}) => ({
    id,
    name,
    night,
    enabled: !isTaken(calendar, day, id),
    ...(calendar.withTime ? {hours, minutes} : {}),
  }));
}
