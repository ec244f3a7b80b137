import axios from 'axios';
import {SEED_CUSTOMER} from '../seed';
import {dayText} from '../seed/booking';
import {startStandIn, type StandIn} from '../standIn';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes before the login, so the token belongs to the state that the test will use.
  standIn.reset();
  const reply = await axios.post<{token: string}>(`${standIn.url}/api/v1/users/login`, {
    login: SEED_CUSTOMER.phone,
    password: SEED_CUSTOMER.password,
  });
  token = reply.data.token;
});

/**
 * The default for `bearer` is read at each call, so it picks up the token of the current test.
 * Passing `undefined` also means that token; only `null` sends the request without an
 * Authorization header.
 */
const get = <T>(path: string, params?: Record<string, string>, bearer: string | null = token) =>
  axios.get<T>(`${standIn.url}/api/v1/cp/${path}`, {
    params,
    headers: bearer ? {Authorization: `Bearer ${bearer}`} : {},
    validateStatus: () => true,
  });

type Day = {date: string; enabled: boolean};
type Slot = {id: number; name: string; night: boolean; enabled: boolean; hours?: number};

describe('booking calendars', () => {
  it.each([
    ['tasks/available-dates', 21, [0]],
    ['tasks/video-dates', 14, [0, 6]],
  ])('%s offers %i days from today, closed week days disabled', async (path, days, closed) => {
    const reply = await get<Day[]>(path);
    expect(reply.status).toBe(200);
    expect(reply.data.map(d => d.date)).toEqual(
      Array.from({length: days}, (_, i) => dayText(new Date(), i)),
    );
    reply.data.forEach(day => {
      // The date is built from its parts to get local midnight. `new Date('2025-03-02')` would
      // mean midnight UTC, and west of UTC `getDay()` would then give the day before.
      const [y, m, d] = day.date.split('-').map(Number) as [number, number, number];
      if (closed.includes(new Date(y, m - 1, d).getDay())) {
        expect(day.enabled).toBe(false);
      }
    });
    // A fully booked day cannot be booked either, though it is open.
    expect(reply.data.filter(day => !day.enabled).length).toBeGreaterThan(
      reply.data.filter(day => {
        const [y, m, d] = day.date.split('-').map(Number) as [number, number, number];
        return closed.includes(new Date(y, m - 1, d).getDay());
      }).length,
    );
  });

  it('gives the slots of a bookable day with day and night slots, some taken', async () => {
    const day = (await get<Day[]>('tasks/available-dates')).data.find(d => d.enabled)!.date;
    const slots = (await get<Slot[]>('tasks/available-slots', {date: day})).data;
    expect(slots.some(s => s.night) && slots.some(s => !s.night)).toBe(true);
    expect(slots.some(s => !s.enabled) && slots.some(s => s.enabled)).toBe(true);
    expect(slots[0]).toEqual({id: 1, name: '09:00 - 10:00', night: false, enabled: true});

    const video = (await get<Slot[]>('tasks/video-schedule', {date: day})).data;
    expect(video.find(s => s.night)).toMatchObject({name: '21:00', hours: 21, minutes: 0});
  });

  it('gives no slots for a closed or unoffered day and refuses a day that is not one', async () => {
    // The first disabled day may be closed or fully booked, depending on today's date. The check
    // below holds for both, because `every` is also true for an empty list.
    const closed = (await get<Day[]>('tasks/available-dates')).data.find(d => !d.enabled)!.date;
    const fullOrClosed = await get<Slot[]>('tasks/available-slots', {date: closed});
    expect(fullOrClosed.data.every(s => !s.enabled)).toBe(true);
    // A well-formed date outside the offer is no error and gives an empty list; a date in another
    // format, or none, is refused with 422.
    expect((await get('tasks/available-slots', {date: '1999-01-01'})).data).toEqual([]);
    expect((await get('tasks/available-slots', {date: '01.03.2025'})).status).toBe(422);
    expect((await get('tasks/available-slots')).status).toBe(422);
    expect((await get('tasks/available-dates', undefined, null)).status).toBe(401);
  });

  it('offers the days and slots of a consultation being moved only to its own customer', async () => {
    // The seed must hold a task of this customer and one of somebody else, otherwise the test
    // fails here or at the first use of the id.
    const own = standIn.db.tasks.find(task => task.client_id === SEED_CUSTOMER.id)!;
    const other = standIn.db.tasks.find(task => task.client_id !== SEED_CUSTOMER.id)!;
    const days = await get<Day[]>(`tasks/${own.id}/available-dates`);
    expect(days.data).toEqual((await get<Day[]>('tasks/available-dates')).data);
    const day = days.data.find(d => d.enabled)!.date;
    expect((await get<Slot[]>(`tasks/${own.id}/available-slots`, {date: day})).data).toEqual(
      (await get<Slot[]>('tasks/available-slots', {date: day})).data,
    );
    // Another customer's consultation is answered like an unknown id, with 404 and not 403.
    expect((await get(`tasks/${other.id}/available-dates`)).status).toBe(404);
    expect((await get(`tasks/${other.id}/available-slots`, {date: day})).status).toBe(404);
  });

  it('gives the question form the slots of a day from the consultations calendar', async () => {
    const day = (await get<Day[]>('tasks/available-dates')).data.find(d => d.enabled)!.date;
    const slots = await get<Slot[]>('questions/available-time', {date: day, service_id: '3'});
    expect(slots.status).toBe(200);
    const consultationSlots = (await get<Slot[]>('tasks/available-slots', {date: day})).data;
    // The same slots, each with the hours and minutes that the question form sends.
    expect(slots.data.map(({id, enabled}) => ({id, enabled}))).toEqual(
      consultationSlots.map(({id, enabled}) => ({id, enabled})),
    );
    // Without this check an empty list would pass the loop below unnoticed.
    expect(slots.data.length).toBeGreaterThan(0);
    slots.data.forEach(slot => {
      expect(slot).toMatchObject({hours: expect.any(Number), minutes: expect.any(Number)});
    });
    // Month and day need two digits each, so "2025-3-1" is refused although it names a real day.
    expect((await get('questions/available-time', {date: '2025-3-1'})).status).toBe(422);
    expect((await get('questions/available-time')).status).toBe(422);
    expect((await get('questions/available-time', {date: day}, null)).status).toBe(401);
  });
});
