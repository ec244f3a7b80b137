// The booking field's day chain, run by the tests under several time zones
// (kit/form/datetime/zones.test.ts) against the stand-in server of the test process, whose
// address and a signed-in token come in BOOKING_SAMPLES_URL and BOOKING_SAMPLES_TOKEN.
import axios from 'axios';
import {getHeaders, parseParams} from '#/core/api';
import {formatBookingDay, parseBookingDay} from '#/core/booking/days';
import {replyList, timeSlotsRequest} from '#/core/booking/requests';
import type {DatetimeValue, TimeSlotRecord} from '#/core/booking/types';
import {datetimeText} from '#/kit/form/datetime/text';

/** For each calendar day text given in BOOKING_SAMPLES_DAYS: the day marked, asked for and shown. */
export async function datetimeFieldSamples(): Promise<Record<string, unknown>[]> {
  const client = axios.create({
    baseURL: process.env.BOOKING_SAMPLES_URL,
    headers: getHeaders(process.env.BOOKING_SAMPLES_TOKEN),
    paramsSerializer: {serialize: parseParams},
  });
  const days = (process.env.BOOKING_SAMPLES_DAYS ?? '').split(',');
  const samples: Record<string, unknown>[] = [];
  for (const picked of days) {
    // The calendar reports a press with the day's text; the chooser keeps that day.
    const date = parseBookingDay(picked)!;
    const request = timeSlotsRequest(client, 'questions/available-time', date);
    const slots = replyList<TimeSlotRecord>((await client.request(request)).data);
    const value: DatetimeValue = {date, time: slots.find(slot => slot.enabled !== false)};
    samples.push({
      picked,
      marked: formatBookingDay(value.date),
      asked: (request.params as {date: string}).date,
      shown: datetimeText(value),
      slot: value.time?.name,
    });
  }
  return samples;
}
