// The booking day chain, run by the tests under several time zones (core/booking/zones.test.ts) against
// the stand-in server of the test process, whose address and a signed-in token come in
// BOOKING_SAMPLES_URL and BOOKING_SAMPLES_TOKEN.
import axios from 'axios';
import {getHeaders, parseParams} from '#/core/api';
import {formatBookingDay, parseBookingDay} from '#/core/booking/days';
import {getDateBounds} from '#/core/booking/derived';
import {bookingDatesRequest, replyList, timeSlotsRequest} from '#/core/booking/requests';
import type {BookingDateRecord, TimeSlotRecord} from '#/core/booking/types';

export async function bookingDaySamples(): Promise<Record<string, unknown>> {
  const client = axios.create({
    baseURL: process.env.BOOKING_SAMPLES_URL,
    headers: getHeaders(process.env.BOOKING_SAMPLES_TOKEN),
    paramsSerializer: {serialize: parseParams},
  });
  const load = async <T extends object>(request: ReturnType<typeof bookingDatesRequest>) =>
    replyList<T>((await client.request(request)).data);

  const dates = await load<BookingDateRecord>(bookingDatesRequest(client, 'tasks/available-dates'));
  const {minDate, maxDate, disabledDates} = getDateBounds(dates);
  // The calendar shows a day by its "yyyy-MM-dd" key and reports a pick with that text.
  const shownDays = dates.map(entry => formatBookingDay(parseBookingDay(entry.date)!));
  const firstBookable = dates.find(entry => entry.enabled === true)!;
  const pickedText = formatBookingDay(parseBookingDay(firstBookable.date)!);
  const picked = parseBookingDay(pickedText)!;
  // The picked day, and a moment late in the evening and one just after midnight of it.
  const lateEvening = new Date(picked);
  lateEvening.setHours(23, 30);
  const afterMidnight = new Date(picked);
  afterMidnight.setHours(0, 30);
  const slots: TimeSlotRecord[][] = [];
  for (const moment of [picked, lateEvening, afterMidnight]) {
    slots.push(
      await load<TimeSlotRecord>(timeSlotsRequest(client, 'tasks/available-slots', moment)),
    );
  }

  return {
    serverDays: dates.map(entry => entry.date),
    shownDays,
    minDate: minDate && formatBookingDay(minDate),
    maxDate: maxDate && formatBookingDay(maxDate),
    disabledDates: disabledDates.map(formatBookingDay),
    pickedText,
    slotReplies: slots.map(reply => reply.map(slot => `${slot.id}:${String(slot.enabled)}`)),
  };
}
