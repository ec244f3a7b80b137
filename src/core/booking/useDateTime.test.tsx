import {act, renderHook} from '@testing-library/react-native';
import axios, {type AxiosInstance} from 'axios';
import type {StandInOptions} from '../../../server';
import {bookingDates, timeSlots} from '../../../server/seed/booking';
import {createTestClient, signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {getHeaders, parseParams} from '../api';
import {formatBookingDay, parseBookingDay} from './days';
import {INVALID_RESOURCE_TEXT, NO_TOKEN_TEXT} from './requests';
import {useDateTime} from './useDateTime';

// Replies the real stand-in never gives, and a slots resource whose replies wait for a gate.
const held = new Map<string, () => void>();
// Told of each day whose request has come in and waits at the gate.
const arrivals = new Set<() => void>();
const routes: StandInOptions['extraRoutes'] = (router, {requireSession}) => {
  router.get('/api/v1/cp/test/dates', requireSession, (_req, res) => {
    // The days are out of order, so the bounds cannot simply be the first and last entry. Were 30
    // February let through, it would roll over to 2 March and show up among the disabled days.
    res.json([
      {date: '2025-03-05', enabled: true},
      {date: '2025-03-01', enabled: false},
      {date: '2025-03-09'},
      {date: 'не дата', enabled: false},
      {date: '2025-02-30', enabled: false},
      {date: '2025-03-07 00:00:00', enabled: true},
      {date: '2025-03-03', enabled: true},
    ]);
  });
  router.get('/api/v1/cp/test/empty', requireSession, (_req, res) => {
    res.json([]);
  });
  router.get('/api/v1/cp/test/gated-slots', requireSession, async (req, res) => {
    const date = String(req.query.date);
    await new Promise<void>(release => {
      // The release function is stored before the waiters are told, because each waiter looks its
      // date up in `held`. Entries stay after release, so another gated test needs dates of its
      // own; with a used date `waitForHeld` would resolve at once on the old entry.
      held.set(date, release);
      arrivals.forEach(tell => tell());
    });
    // The slot carries the requested day as its id, which lets a test tell whose reply ended up in
    // the state.
    res.json([{id: date, name: `Слот ${date}`}]);
  });
};
const standIn = standInForTests({extraRoutes: routes});

async function mountDateTime(client?: AxiosInstance) {
  // Signs in only when no client is passed; a given client is used as it is, so one without a
  // token stays signed out.
  const used = client ?? createTestClient(standIn().url, await signInOnStandIn(standIn().url));
  return (await renderHook(() => useDateTime(used))).result;
}

const calendar = () => standIn().db.bookingSchedule.consultations;
const requestsTo = (path: string) => standIn().requests.filter(r => r.path === path);
const dayTexts = (dates: Date[] | undefined) => dates?.map(formatBookingDay);

describe('bookable days', () => {
  it('bound the calendar and mark the days that cannot be booked', async () => {
    const result = await mountDateTime();
    expect(result.current.state).toEqual({dates: {loading: true}, time: {loading: true}});
    expect(result.current.minDate).toBeUndefined();
    expect(result.current.disabledDates).toEqual([]);
    const {loadDates, loadTime} = result.current;

    await act(() => result.current.loadDates('tasks/available-dates'));
    const offered = bookingDates(calendar(), new Date());
    const disabled = offered.filter(day => !day.enabled).map(day => day.date);
    // Makes sure the seed has several disabled days, so the comparison of `disabledDates` below
    // does not pass on an empty list.
    expect(disabled.length).toBeGreaterThan(1);
    expect(result.current.state.dates).toEqual({loading: false, entities: offered});
    // Comparing with the first and last entry relies on the seed offering its days in ascending
    // order.
    expect(formatBookingDay(result.current.minDate!)).toBe(offered[0]!.date);
    expect(formatBookingDay(result.current.maxDate!)).toBe(offered.at(-1)!.date);
    expect(dayTexts(result.current.disabledDates)).toEqual(disabled);
    // Operations keep their identity, so a picker's effects do not run again on each reply.
    expect([result.current.loadDates, result.current.loadTime]).toEqual([loadDates, loadTime]);
  });

  it.each([
    // A disabled first day still bounds the calendar; a day without `enabled` is disabled;
    // an entry that is not a day (30 February included) is left out; a day with a time is
    // that day.
    ['test/dates', '2025-03-01', '2025-03-09', ['2025-03-01', '2025-03-09']],
    ['test/empty', undefined, undefined, []],
  ])('from %s give %s to %s with disabled days %j', async (resource, min, max, disabled) => {
    const result = await mountDateTime();
    await act(() => result.current.loadDates(resource));
    // The `&&` passes an absent bound through as undefined, which is what the empty reply expects.
    expect(result.current.minDate && formatBookingDay(result.current.minDate)).toBe(min);
    expect(result.current.maxDate && formatBookingDay(result.current.maxDate)).toBe(max);
    expect(dayTexts(result.current.disabledDates)).toEqual(disabled);
  });

  it('keep the days held when a reload fails', async () => {
    const result = await mountDateTime();
    await act(() => result.current.loadDates('tasks/video-dates'));
    const held = result.current.state.dates.entities;
    // Armed after the first load, so that the failure meets the reload and there are days to keep.
    standIn().failNext({status: 500, path: '/video-dates'});
    await act(() =>
      expect(result.current.loadDates('tasks/video-dates')).rejects.toMatchObject({
        response: {status: 500},
      }),
    );
    expect(result.current.state.dates).toEqual({loading: false, entities: held});
  });
});

describe('the slots of a day', () => {
  it('are asked for the picked day with the client’s own parameters and split by night', async () => {
    const token = await signInOnStandIn(standIn().url);
    const pickerClient = axios.create({
      baseURL: standIn().url,
      headers: getHeaders(token),
      params: {service_id: 7, card_id: 12},
      paramsSerializer: {serialize: parseParams},
    });
    const result = await mountDateTime(pickerClient);
    const day = bookingDates(calendar(), new Date()).find(d => d.enabled)!.date;

    await act(() => result.current.loadTime('tasks/available-slots', parseBookingDay(day)!));
    // The client's default parameters and the request's own `date` are merged into one query;
    // numbers arrive as text, so 7 is compared as '7'.
    expect(requestsTo('/api/v1/cp/tasks/available-slots').map(r => r.query)).toEqual([
      {service_id: '7', card_id: '12', date: day},
    ]);
    const slots = timeSlots(calendar(), new Date(), day);
    expect(result.current.state.time).toEqual({loading: false, entities: slots});
    expect(result.current.dayTime).toEqual(slots.filter(slot => !slot.night));
    expect(result.current.nightTime?.map(slot => slot.name)).toEqual(['21:00 - 22:00']);
  });

  it('give no day slots when every slot is a night slot', async () => {
    // Changes the server's calendar in place before the load, so the reply has night slots only.
    // The day list must then be an empty array, as undefined would mean that no slots have loaded.
    calendar().slots.forEach(slot => {
      slot.night = true;
    });
    const result = await mountDateTime();
    const day = bookingDates(calendar(), new Date()).find(d => d.enabled)!.date;
    await act(() => result.current.loadTime('tasks/available-slots', parseBookingDay(day)!));
    expect(result.current.dayTime).toEqual([]);
    expect(result.current.nightTime).toHaveLength(calendar().slots.length);
  });

  it('of the day picked last are kept when an earlier day’s reply comes later', async () => {
    const result = await mountDateTime();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.loadTime('test/gated-slots', new Date(2025, 2, 3));
      // Waiting here fixes the order of the two requests and guarantees that a release function
      // exists for the day. Months count from 0, so `new Date(2025, 2, 3)` is asked for as
      // 2025-03-03.
      await waitForHeld('2025-03-03');
      const second = result.current.loadTime('test/gated-slots', new Date(2025, 2, 4));
      await waitForHeld('2025-03-04');
      // The later day is answered first: 4 March fills the state, then the reply for 3 March
      // arrives and must not replace it.
      held.get('2025-03-04')!();
      await second;
      held.get('2025-03-03')!();
      // The earlier call still resolves with its own reply.
      await expect(first).resolves.toEqual([{id: '2025-03-03', name: 'Слот 2025-03-03'}]);
    });
    expect(result.current.state.time).toEqual({
      loading: false,
      entities: [{id: '2025-03-04', name: 'Слот 2025-03-04'}],
    });
  });

  it('of a failed day leave the previous day’s slots in place', async () => {
    const result = await mountDateTime();
    const [first, second] = bookingDates(calendar(), new Date()).filter(d => d.enabled);
    await act(() =>
      result.current.loadTime('tasks/available-slots', parseBookingDay(first!.date)!),
    );
    const shown = result.current.state.time.entities;
    standIn().failNext({status: 500, path: '/available-slots'});
    await act(() =>
      expect(
        result.current.loadTime('tasks/available-slots', parseBookingDay(second!.date)!),
      ).rejects.toMatchObject({response: {status: 500}}),
    );
    // The failed load clears `loading` but leaves the first day's entities, so the state alone
    // does not tell which day its slots belong to.
    expect(result.current.state.time).toEqual({loading: false, entities: shown});
  });
});

describe('requests that cannot be made', () => {
  it('fail without a token before anything is sent and change nothing', async () => {
    const result = await mountDateTime(createTestClient(standIn().url));
    await expect(result.current.loadDates('tasks/available-dates')).rejects.toThrow(NO_TOKEN_TEXT);
    await expect(
      result.current.loadTime('tasks/available-slots', new Date(2025, 2, 1)),
    ).rejects.toThrow(NO_TOKEN_TEXT);
    // An absolute count works here because this client was made without signing in.
    expect(standIn().requests).toHaveLength(0);
    expect(result.current.state).toEqual({dates: {loading: true}, time: {loading: true}});
  });

  it.each(['tasks/../users/logout', '../../fias/v1/country', 'tasks//available-dates', ''])(
    'refuse the resource %j before anything is sent',
    async resource => {
      // The client has to be signed in, since the token is checked before the path and its error
      // would come first. The count is taken after mounting so that sign-in traffic does not
      // matter.
      const result = await mountDateTime();
      const before = standIn().requests.length;
      await expect(result.current.loadDates(resource)).rejects.toThrow(INVALID_RESOURCE_TEXT);
      expect(standIn().requests).toHaveLength(before);
    },
  );

  it('keep a resource made of a record id inside its own path', async () => {
    const result = await mountDateTime();
    await act(() =>
      expect(result.current.loadDates('tasks/12?role=admin#x/available-dates')).rejects.toThrow(),
    );
    // The load fails either way; what counts is the recorded path. `?`, `=` and `#` arrive as %3F,
    // %3D and %23 within one segment, and the query stays empty.
    expect(standIn().requests.at(-1)).toMatchObject({
      path: '/api/v1/cp/tasks/12%3Frole%3Dadmin%23x/available-dates',
      rawQuery: '',
    });
  });
});

/** Resolves once the request for that day waits at the gate. */
function waitForHeld(date: string): Promise<void> {
  return new Promise(resolve => {
    const look = () => {
      if (held.has(date)) {
        arrivals.delete(look);
        resolve();
      }
    };
    // Registers first and then looks once itself, which covers a request that reached the gate
    // before this call. An arrival for another day leaves the waiter registered.
    arrivals.add(look);
    look();
  });
}
