// The wizard's move of a booked consultation, run by the tests under zones east and west of
// UTC (consultations/wizard/zones.test.ts) against the stand-in server of the test process,
// whose address and a signed-in token come in BOOKING_SAMPLES_URL and BOOKING_SAMPLES_TOKEN.
import axios from 'axios';
import {getHeaders} from '#/core/api';
import {parseBookingDay} from '#/core/booking/days';
import {rescheduleRequest} from '#/consultations/wizard/reschedule';

/** Days picked in the calendar, first and last of a month and of a year among them. */
const PICKED = ['2026-03-01', '2026-03-31', '2026-12-31', '2027-01-01'];

export async function rescheduleSamples(): Promise<Record<string, unknown>[]> {
  const client = axios.create({
    baseURL: process.env.BOOKING_SAMPLES_URL,
    headers: getHeaders(process.env.BOOKING_SAMPLES_TOKEN),
  });
  const slot = {id: 3, name: '11:00 - 12:00', hours: 11};
  const samples: Record<string, unknown>[] = [];
  for (const picked of PICKED) {
    // The calendar reports a press with the day's text; the chooser keeps that day.
    const value = {date: parseBookingDay(picked)!, time: slot};
    const bySlot = rescheduleRequest({id: 1002, video_datetime: null}, value);
    const byVideo = rescheduleRequest({id: 1018, video_datetime: 1737000000}, value);
    if (bySlot.video) {
      throw new Error('a slot consultation was moved as a video one');
    }
    // The body the consultations store sends for a slot.
    const reply = await client.patch<{consultation_date: string}>(
      '/api/v1/cp/tasks/1002/set-slot',
      {slot_id: bySlot.args.slotId, consultation_date: bySlot.args.consultationDate},
    );
    samples.push({
      picked,
      slotDay: bySlot.args.consultationDate,
      videoDay: byVideo.video ? byVideo.args.date : 'not a video move',
      stored: reply.data.consultation_date,
    });
  }
  return samples;
}
