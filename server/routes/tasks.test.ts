import axios, {type AxiosInstance} from 'axios';
import {SEED_CUSTOMER} from '../seed';
import {SEED_TASKS} from '../seed/tasks';
import {signedInApi, standInForRouteTests} from '../testing/routeTests';

const current = standInForRouteTests();
const customerApi = () => signedInApi(current());

/**
 * Filter and range travel as JSON text in the query. The default range 0 to 99 is wide enough to
 * bring the 52 seeded consultations in one page.
 */
const list = (api: AxiosInstance, filter: object, range = [0, 99]) =>
  api.get<{id: number; task_status_id: number; is_favorite: boolean}[]>('/api/v1/cp/tasks', {
    params: {filter: JSON.stringify(filter), range: JSON.stringify(range)},
  });

describe('consultation seed', () => {
  it('gives the customer enough consultations in mixed statuses and kinds to page through', () => {
    const own = SEED_TASKS.filter(t => t.client_id === SEED_CUSTOMER.id);
    expect(own.length).toBeGreaterThanOrEqual(45);
    // Comparing sets ignores how often a status occurs, but fails on one that is missing as well
    // as on one that is new.
    expect(new Set(own.map(t => t.task_status_id))).toEqual(new Set([1, 2, 4, 5, 6, 8, 9, 10]));
    expect(new Set(own.map(t => t.answer_type))).toEqual(new Set([1, 2, 3]));
    expect(own.some(t => t.is_favorite) && own.some(t => t.rating !== null)).toBe(true);
    // Unix seconds of 2025.
    expect(own.every(t => t.created_at > 1.7e9 && t.created_at < 1.8e9)).toBe(true);
    // Others' consultations must exist too, or the tests of ownership would have nothing to be
    // refused.
    expect(SEED_TASKS.filter(t => t.client_id !== SEED_CUSTOMER.id).length).toBeGreaterThan(0);
  });
});

describe('consultation routes', () => {
  // The changing routes get an empty body, which several of them would refuse with 422. The 404
  // therefore also shows that ownership is settled before the fields are.
  it.each([
    ['get', ''],
    ['post', '/cancel'],
    ['patch', '/set-favorite'],
    ['patch', '/rating'],
    ['post', '/thank'],
    ['post', '/pretension'],
    ['patch', '/set-slot'],
    ['patch', '/set-video-datetime'],
    ['post', '/cancel-missed'],
    ['post', '/client-care-yes'],
    ['get', '/has-chat'],
  ])("answer %s %s about another customer's consultation with 404", async (method, action) => {
    const api = await customerApi();
    const reply = await api.request({
      method,
      url: `/api/v1/cp/tasks/1901${action}`,
      data: method === 'get' ? undefined : {},
    });
    expect(reply.status).toBe(404);
    // A 404 alone would not prove that nothing was written, so the stored record is compared with
    // its seed.
    expect(current().db.tasks.find(t => t.id === 1901)).toEqual(
      SEED_TASKS.find(t => t.id === 1901),
    );
  });

  it('asks for a session', async () => {
    // Plain axios sends no session, and `validateStatus` keeps it from throwing on the 401.
    const reply = await axios.get(`${current().url}/api/v1/cp/tasks`, {validateStatus: () => true});
    expect(reply.status).toBe(401);
  });

  // The totals count the customer's own consultations: of 52, 36 are active, which means a status
  // other than 5, 6 and 10. The first row's header is then `tasks 0-51/52`.
  it.each([
    [{}, 52, () => true],
    [{is_active: 1}, 36, (t: {task_status_id: number}) => ![5, 6, 10].includes(t.task_status_id)],
    [{is_favorite: 1}, 12, (t: {is_favorite: boolean}) => t.is_favorite],
    [{search: 'осаго'}, 4, () => true],
  ])('lists the own consultations filtered by %j', async (filter, total, holds) => {
    const api = await customerApi();
    const reply = await list(api, filter);
    expect(reply.headers['content-range']).toBe(`tasks 0-${total - 1}/${total}`);
    expect(reply.data).toHaveLength(total);
    expect(reply.data.every(holds as (t: unknown) => boolean)).toBe(true);
  });

  // Each row breaks one rule: a rating above 5, a word that is no flag, a blank text, a slot that
  // is not offered, a day February does not have, and an hour above 23.
  it.each([
    ['patch', '/rating', {rating: 6}],
    ['patch', '/set-favorite', {is_favorite: 'maybe'}],
    ['post', '/thank', {description: ' '}],
    ['patch', '/set-slot', {slot_id: 99, consultation_date: '2025-06-02'}],
    ['patch', '/set-slot', {slot_id: 2, consultation_date: '2025-02-30'}],
    ['patch', '/set-video-datetime', {video_datetime: {date: '2025-06-02', hours: 24}}],
  ])('refuses %s %s with %j', async (method, action, data) => {
    const api = await customerApi();
    // A deep copy, because the routes change the stored record in place; holding only the
    // reference would compare the record with itself.
    const before = structuredClone(current().db.tasks.find(t => t.id === 1045));
    const reply = await api.request({method, url: `/api/v1/cp/tasks/1045${action}`, data});
    expect(reply.status).toBe(422);
    expect(current().db.tasks.find(t => t.id === 1045)).toEqual(before);
  });

  it('keeps the seed untouched by changes', async () => {
    const api = await customerApi();
    await api.patch('/api/v1/cp/tasks/1045/set-slot', {
      slot_id: 2,
      consultation_date: '2025-06-02',
      executor_id: 201,
    });
    expect(current().db.tasks.find(t => t.id === 1045)?.specialist?.id).toBe(201);
    // Changes a nested array of the stored record. If that array were shared with the seed, the
    // change would outlive the reset and show up in seed consultation 1002.
    current()
      .db.tasks.find(t => t.id === 1045)!
      .specialist!.description.push('изменено');
    current().reset();
    expect(current().db.tasks.find(t => t.id === 1045)?.specialist).toBeNull();
    expect(SEED_TASKS.find(t => t.id === 1002)?.specialist?.description).not.toContain('изменено');
  });
});

describe('creating a consultation', () => {
  /** A multipart body with bracketed names, as the app's creation form sends it. */
  function form(fields: Record<string, string>, files: string[] = []): FormData {
    // Form fields travel as text, so numbers are given as strings here and the route has to
    // convert them.
    const body = new FormData();
    Object.entries(fields).forEach(([name, value]) => body.append(name, value));
    files.forEach(name =>
      body.append('files[]', new Blob(['%PDF'], {type: 'application/pdf'}), name),
    );
    return body;
  }

  it('keeps the slot and its day, the video time, the check-up and the consultation followed up', async () => {
    const api = await customerApi();
    const {data: booked} = await api.post<Record<string, unknown>>(
      '/api/v1/cp/tasks',
      form({
        card_client_id: '2',
        service_id: '11',
        answer_type: '2',
        consultation_date: '2026-03-02',
        slot_id: '3',
        related_task_id: '1018',
      }),
    );
    expect(booked).toMatchObject({
      service_id: 11,
      answer_type: 2,
      consultation_date: '2026-03-02',
      slot_id: 3,
      slot_name: '11:00 - 12:00',
      related_task_id: 1018,
    });
    // `answer_type` is left out and so counts as 1; `has_video` is true here only because a video
    // time was sent.
    const {data: video} = await api.post<Record<string, unknown>>(
      '/api/v1/cp/tasks',
      form({
        card_client_id: '2',
        service_id: '31',
        'checkup[sex]': '1',
        'video_datetime[date]': '2026-03-02',
        'video_datetime[hours]': '10',
        'video_datetime[minutes]': '30',
      }),
    );
    // 10:30 in Moscow is 07:30 UTC.
    expect(video).toMatchObject({
      checkup: {sex: '1'},
      video_datetime: Date.UTC(2026, 2, 2, 7, 30) / 1000,
      has_video: true,
      slot_id: null,
    });
  });

  it('takes any service a card covers, and refuses one none covers or a slot not offered', async () => {
    const api = await customerApi();
    // Service 304 goes through although the form names card 2: the route asks only that some card
    // covers the service.
    const made = await api.post('/api/v1/cp/tasks', form({card_client_id: '2', service_id: '304'}));
    expect(made.data).toMatchObject({
      service_id: 304,
      service_name: 'Консультация юриста по телефону',
    });
    const refused = await api
      .post('/api/v1/cp/tasks', form({card_client_id: '2', service_id: '77', slot_id: '99'}))
      .catch((failure: {response: {status: number; data: {errors: object}}}) => failure.response);
    // Both bad fields come back in one reply, as the route gathers its errors before it refuses.
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.data.errors).sort()).toEqual(['service_id', 'slot_id']);
  });

  it('opens the new chat with the files sent, and makes no chat for a consultation without any', async () => {
    const api = await customerApi();
    const {data: withFiles} = await api.post<{id: number; messages_in_chat: number}>(
      '/api/v1/cp/tasks',
      form({card_client_id: '2', service_id: '12', description: 'Договор'}, ['a.pdf', 'b.pdf']),
    );
    // A chat is tied to its consultation by `externalId`, which holds the consultation's id as
    // text.
    const chat = current().db.chats.find(c => c.externalId === String(withFiles.id));
    expect(chat?.messages).toHaveLength(1);
    expect(chat?.messages[0]).toMatchObject({type: 'client', text: ''});
    // The message keeps file ids only; the names are looked up in `chatFiles`, which also shows
    // that the files were stored and kept their order.
    const names = chat!.messages[0]!.fileIds.map(
      id => current().db.chatFiles.find(file => file.id === id)?.name,
    );
    expect(names).toEqual(['a.pdf', 'b.pdf']);
    // Two files make one message, so the count is 1 and not 2. The reply has to be sent after the
    // message is added to show it.
    expect(withFiles.messages_in_chat).toBe(1);
    const {data: plain} = await api.post<{id: number}>(
      '/api/v1/cp/tasks',
      form({card_client_id: '2', service_id: '12', description: 'Без файлов'}),
    );
    expect(current().db.chats.some(c => c.externalId === String(plain.id))).toBe(false);
  });
});

describe('the control that sets a consultation’s fields', () => {
  // Sends the run's headers unless a test passes others; `{}` leaves them out. Refusals come back
  // as ordinary replies instead of exceptions.
  const control = (body: unknown, headers = current().control?.headers) =>
    axios.post(`${current().url}/__control/task`, body, {headers, validateStatus: () => true});
  const held = (id: number) => current().db.tasks.find(t => t.id === id)!;

  it('sets status, rating and texts, and the customer reads them', async () => {
    // The null is deliberate input: a text may be cleared as well as set.
    const fields = {task_status_id: 5, rating: 4, thank_text: 'Спасибо', pretension_text: null};
    expect((await control({taskId: 1018, fields})).status).toBe(200);
    const {data} = await (await customerApi()).get('/api/v1/cp/tasks/1018');
    expect(data).toMatchObject(fields);
  });

  // The third row pairs a field that may not be set with a valid rating, so it also shows that one
  // bad field stops the good ones.
  it.each([
    ['an unknown consultation', {taskId: 999, fields: {rating: 3}}, 404],
    ['no fields', {taskId: 1018}, 400],
    ['a field it does not set', {taskId: 1018, fields: {client_id: 1, rating: 3}}, 400],
    ['a rating of 6', {taskId: 1018, fields: {rating: 6}}, 400],
    ['a text that is a number', {taskId: 1018, fields: {thank_text: 5}}, 400],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    // A copy taken before the call, since the control writes into the same object that `held`
    // returns.
    const before = {...held(1018)};
    expect((await control(body)).status).toBe(status);
    expect(held(1018)).toEqual(before);
  });

  it('answers 401 without the run’s secret', async () => {
    expect((await control({taskId: 1018, fields: {rating: 3}}, {})).status).toBe(401);
    expect(held(1018).rating).toBe(SEED_TASKS.find(t => t.id === 1018)!.rating);
  });
});
