import axios, {type AxiosInstance} from 'axios';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../seed';
import {signedInApi, standInForRouteTests} from '../testing/routeTests';

const current = standInForRouteTests();

const PATH = '/api/v1/cp/tasks-notification-info';

const control = (body: unknown) =>
  axios.post(`${current().url}/__control/tasks-notification-info`, body, {
    headers: current().control?.headers,
    // Axios rejects on a non-2xx status by default; accepting every status lets the tests assert a
    // 400 as an ordinary reply.
    validateStatus: () => true,
  });
const statusOf = (id: number) => current().db.tasks.find(t => t.id === id)!.task_status_id;
const answer = (api: AxiosInstance, body: object) => api.post(PATH, body);
const waiting = async (api: AxiosInstance) =>
  ((await api.get(PATH)).data as {task_id: number}[]).map(entry => entry.task_id);

const ENTRIES = [
  {task_id: 1018, message: 'Вам назначена консультация на 12 марта в 10:00.'},
  {task_id: 1045, message: 'Вам назначена видеоконсультация на 14 марта в 15:30.'},
];

describe('the waiting list', () => {
  it('is empty until a test sets it, lists only the customer’s own, and a reset clears it', async () => {
    const api = await signedInApi(current());
    expect((await api.get(PATH)).data).toEqual([]);
    expect((await control({customerId: SEED_CUSTOMER.id, entries: ENTRIES})).status).toBe(200);
    // Another customer's entry is stored beside the first list, so the next check fails if the
    // route stops filtering by customer.
    await control({customerId: SEED_PARTNER_CUSTOMER.id, entries: [{task_id: 1, message: 'x'}]});
    expect((await api.get(PATH)).data).toEqual(ENTRIES);

    // Setting again replaces the customer's list.
    await control({customerId: SEED_CUSTOMER.id, entries: ENTRIES.slice(1)});
    expect(await waiting(api)).toEqual([1045]);
    current().reset();
    expect(await waiting(await signedInApi(current()))).toEqual([]);
    expect((await axios.get(`${current().url}${PATH}`, {validateStatus: () => true})).status).toBe(
      401,
    );
  });

  // The control route validates everything before it writes, so one malformed entry refuses the
  // whole list.
  it.each([
    ['an unknown customer', {customerId: 999_999, entries: ENTRIES}],
    ['no entries', {customerId: SEED_CUSTOMER.id}],
    ['an entry without a message', {customerId: SEED_CUSTOMER.id, entries: [{task_id: 1018}]}],
  ])('is not set for %s', async (_case, body) => {
    expect((await control(body)).status).toBe(400);
    expect(current().db.waitingAnswers).toEqual([]);
  });

  it('is set only with the run’s secret', async () => {
    const reply = await axios.post(
      `${current().url}/__control/tasks-notification-info`,
      {customerId: SEED_CUSTOMER.id, entries: ENTRIES},
      {validateStatus: () => true},
    );
    expect(reply.status).toBe(401);
    expect(current().db.waitingAnswers).toEqual([]);
  });
});

describe('answers to a proposed consultation', () => {
  // After the body, the columns are the reply status, the status of task 1018 afterwards, and the
  // task ids still waiting. Declining, for example, gives 200, moves the task from 2 to 6 and
  // leaves only 1045.
  it.each([
    ['accepting keeps the consultation as it is', {task_id: 1018, action_id: 1}, 200, 2, [1045]],
    ['declining cancels it', {task_id: 1018, action_id: 2}, 200, 6, [1045]],
    ['moving it changes nothing else', {task_id: 1018, action_id: 3}, 200, 2, [1045]],
    ['an unknown answer is refused', {task_id: 1018, action_id: 4}, 422, 2, [1018, 1045]],
    ['an answer without a consultation is refused', {action_id: 1}, 404, 2, [1018, 1045]],
  ])('%s', async (_case, body, status, after, left) => {
    await control({customerId: SEED_CUSTOMER.id, entries: ENTRIES});
    const api = await signedInApi(current());
    // The route changes the task object in place, so without a copy the later comparison would
    // compare the object with itself.
    const task = structuredClone(current().db.tasks.find(t => t.id === 1018));
    const reply = await answer(api, body);
    expect(reply.status).toBe(status);
    expect(statusOf(1018)).toBe(after);
    // Declining is left out here because it also clears can_reschedule.
    if (after === task?.task_status_id) {
      expect(current().db.tasks.find(t => t.id === 1018)).toEqual(task);
    }
    expect(await waiting(api)).toEqual(left);
  });

  it("leaves another customer's consultation alone", async () => {
    const before = statusOf(1901);
    const reply = await answer(await signedInApi(current()), {task_id: 1901, action_id: 2});
    expect(reply.status).toBe(404);
    expect(statusOf(1901)).toBe(before);
  });
});
