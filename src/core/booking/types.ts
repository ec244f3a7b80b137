/** A day of the bookable-dates reply. */
export type BookingDateRecord = {
  /** The day as the server writes it ("yyyy-MM-dd"). */
  date: string;
  /** True when the day can be booked; a day whose `enabled` is false or missing cannot. */
  enabled?: boolean;
};

/** A time slot of a day, as the server gives it. */
export type TimeSlotRecord = {
  /** The slot key, sent as the slot id when a consultation is booked. */
  id: number | string;
  /** The text shown for the slot, such as its time. */
  name: string;
  /** True for a night slot. */
  night?: boolean;
  /** False for a slot that cannot be taken; a missing `enabled` counts as true. */
  enabled?: boolean;
  /** The slot's time, read when a video consultation is booked. */
  hours?: number;
  minutes?: number;
};

/**
 * The value of a booking field: the chosen day and the chosen slot.
 *
 * `date` is 00:00 in the phone's local time of the day picked in the calendar (build it with
 * `parseBookingDay` from the calendar's "yyyy-MM-dd" text). The phone's calendar, the slot
 * request and the day texts of request bodies all read a date in local time, so this one
 * basis keeps the picked day the same day everywhere, on either side of UTC.
 */
export type DatetimeValue = {
  date: Date;
  time?: TimeSlotRecord | null;
};

/** A list that a booking facility loads: absent until its first reply. */
export type LoadedList<T> = {
  loading: boolean;
  entities?: T[];
};

export type DateTimeState = {
  dates: LoadedList<BookingDateRecord>;
  time: LoadedList<TimeSlotRecord>;
};

/** What `useDateTime` gives. */
export type DateTimeLoader = {
  state: DateTimeState;
  /** The earliest loaded day (disabled days included); absent while none is loaded. */
  minDate?: Date;
  /** The latest loaded day; absent likewise. */
  maxDate?: Date;
  /** The loaded days that cannot be booked, in reply order. */
  disabledDates: Date[];
  /** The loaded slots that are not night slots, in reply order; absent until slots load. */
  dayTime?: TimeSlotRecord[];
  /** The loaded night slots. */
  nightTime?: TimeSlotRecord[];
  /** Loads the bookable days of a resource under "/api/v1/cp/" ("tasks/available-dates"). */
  loadDates(resource: string): Promise<BookingDateRecord[]>;
  /** Loads the slots of a day from a resource under "/api/v1/cp/" ("tasks/available-slots"). */
  loadTime(resource: string, date: Date): Promise<TimeSlotRecord[]>;
};
