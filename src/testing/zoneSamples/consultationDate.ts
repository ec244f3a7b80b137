// The consultation date's examples, run by the tests under zones east and west of UTC
// (see consultations/vocabulary/consultationDate.test.ts).
import {formatConsultationDate, type ConsultationTime} from '#/consultations/vocabulary';

const seconds = (...utc: [number, number, number, number?, number?]) => Date.UTC(...utc) / 1000;

const texts = (task: ConsultationTime | null | undefined, pattern?: string) =>
  formatConsultationDate(task, pattern) ?? 'nothing';

export function consultationDateSamples(): Record<string, unknown> {
  const midnightUtc = seconds(2025, 2, 10);
  return {
    'video at 00:00 UTC': texts({video_datetime: midnightUtc}),
    'video in another pattern': texts({video_datetime: midnightUtc}, 'd.MM.yyyy'),
    'video and a slot': texts({
      video_datetime: midnightUtc,
      consultation_date: '2025-04-02',
      slot_name: '10:00 - 11:00',
    }),
    'a slot day': texts({consultation_date: '2025-03-10', slot_name: '09:00'}),
    'a day without a slot name': texts({consultation_date: '2025-03-10', slot_name: null}),
    'no task': texts(undefined),
  };
}

/**
 * Runs `read` while the clock stands at `moment` (milliseconds): `new Date()` and `Date.now()`
 * give that moment, every other date is made as usual.
 */
function withClockAt<T>(moment: number, read: () => T): T {
  const RealDate = Date;
  class FixedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) {
        super(moment);
      } else {
        super(...(args as [number]));
      }
    }
    static override now(): number {
      return moment;
    }
  }
  globalThis.Date = FixedDate as DateConstructor;
  try {
    return read();
  } finally {
    globalThis.Date = RealDate;
  }
}

/** Video times of summer and winter and across both daylight-saving changes, read in January. */
export function winterClockSamples(): Record<string, string | undefined> {
  const time = (utc: number) => formatConsultationDate({video_datetime: utc})?.time;
  return withClockAt(Date.UTC(2025, 0, 15, 9), () => ({
    'clock now': new Date().toISOString(),
    '12:00 UTC in January': time(seconds(2025, 0, 15, 12)),
    '12:00 UTC in July': time(seconds(2025, 6, 15, 12)),
    '00:30 UTC on the night clocks go forward': time(seconds(2025, 2, 30, 0, 30)),
    '00:30 UTC on the night clocks go back': time(seconds(2025, 9, 26, 0, 30)),
  }));
}
