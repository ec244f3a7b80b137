/*
 * Tests the specialists' list and single record over HTTP, and how tasks use specialists: moving a
 * consultation to a slot and the tabs offered for it. Most list tests go through one helper that
 * signs in, sends the filter and range as JSON text and returns ids, range header and rows.
 * Expected totals depend on the seed, so a change to the seeded specialists has to be matched
 * here.
 */
import {SEED_PARTNER_CUSTOMER} from '../seed';
import {SEED_SPECIALISTS, SPECIALIST_TAG, WIDE_LAW_AREA} from '../seed/specialists';
import {SCHEDULE_TASK_IDS} from '../seed/tasks';
import {signedInApi, standInForRouteTests} from '../testing/routeTests';

const standIn = standInForRouteTests();
const PATH = '/api/v1/cp/specialists';

/**
 * The default range of 100 rows exceeds the 30 seeded specialists, so the ids cover every match
 * unless a test asks for a page.
 */
async function list(filter: object, range = [0, 99]) {
  const api = await signedInApi(standIn());
  const reply = await api.get(PATH, {
    params: {filter: JSON.stringify(filter), range: JSON.stringify(range)},
  });
  return {
    ids: (reply.data as {id: number}[]).map(s => s.id),
    range: String(reply.headers['content-range']),
    rows: reply.data as Record<string, unknown>[],
  };
}

describe('specialist routes', () => {
  it('seed 30 specialists: over 20 in the wide area, 7 of them tagged, two coaches', () => {
    expect(SEED_SPECIALISTS).toHaveLength(30);
    // A set drops repeats, so a size of 30 proves the ids are unique.
    expect(new Set(SEED_SPECIALISTS.map(s => s.id)).size).toBe(30);
    const wide = SEED_SPECIALISTS.filter(s => s.law_area_ids.includes(WIDE_LAW_AREA));
    expect(wide.length).toBeGreaterThan(20);
    expect(wide.filter(s => s.tag_ids.includes(SPECIALIST_TAG))).toHaveLength(7);
    expect(SEED_SPECIALISTS.filter(s => s.role === 'coach')).toHaveLength(2);
    const years = SEED_SPECIALISTS.map(s => s.work_experience);
    // Experience is seeded as numbers, as text and as null, so code that reads it meets each form.
    expect(years).toEqual(expect.arrayContaining([1, '3', 11, 21, null]));
    expect(SEED_SPECIALISTS.some(s => s.description.includes(''))).toBe(true);
  });

  // What each filter keeps, and the total it reports.
  it.each([
    ['nothing', {}, 30],
    ['the wide area', {law_area_id: WIDE_LAW_AREA}, 22],
    ['the wide area and an empty tag list', {law_area_id: WIDE_LAW_AREA, tag_ids: []}, 22],
    ['the wide area and the tag', {law_area_id: WIDE_LAW_AREA, tag_ids: [SPECIALIST_TAG]}, 7],
    ['the coaches', {role: 'coach'}, 2],
    ['a medical area', {medical_area_id: 1}, 1],
    ['keys it does not read', {law_area_id: 2, card_id: 5, card_service_id: 111, x: 1}, 3],
  ])('narrow the list by %s', async (_case, filter, total) => {
    const {ids, range} = await list(filter);
    expect(ids).toHaveLength(total);
    // The range counts from zero: 22 matches give "specialists 0-21/22".
    expect(range).toBe(`specialists 0-${total - 1}/${total}`);
  });

  it('keep only those free at the slot of the day, and send none of the filter fields', async () => {
    const all = await list({law_area_id: WIDE_LAW_AREA});
    const free = await list({
      law_area_id: WIDE_LAW_AREA,
      consultation_date: '2030-01-10',
      slot_id: 4,
    });
    // The expected ids are worked out from the seed: those busy at slot 4 are taken out of the
    // wide area, and the order of the rest must hold.
    const busy = SEED_SPECIALISTS.filter(s => s.busy_slot_ids.includes(4)).map(s => s.id);
    expect(free.ids).toEqual(all.ids.filter(id => !busy.includes(id)));
    // Together these two bounds show that the slot filter really removes someone and does not
    // remove everyone.
    expect(free.ids.length).toBeGreaterThan(0);
    expect(free.ids.length).toBeLessThan(all.ids.length);
    // The exact key list fails as soon as a field used only for filtering, such as role or
    // busy_slot_ids, appears in a reply.
    expect(Object.keys(free.rows[0]!).sort()).toEqual(
      [
        'avatar_path',
        'description',
        'first_name',
        'id',
        'last_name',
        'middle_name',
        'speciality',
        'work_experience',
      ].sort(),
    );
  });

  it('page by range, newest id first', async () => {
    const filter = {law_area_id: WIDE_LAW_AREA, tag_ids: [SPECIALIST_TAG]};
    expect((await list(filter, [0, 2])).ids).toEqual([407, 406, 405]);
    // Seven specialists match, so positions 6 to 8 hold just one, and the header reports the range
    // actually sent, 6-6, not the one asked for.
    const last = await list(filter, [6, 8]);
    expect(last.ids).toEqual([401]);
    expect(last.range).toBe('specialists 6-6/7');
  });

  it('give one specialist with any area parameters, 404 for an unknown one', async () => {
    const api = await signedInApi(standIn());
    // The role parameter does not filter here; the record is found by id alone.
    const one = await api.get(`${PATH}/402`, {params: {role: 'coach'}});
    expect(one.data).toMatchObject({id: 402, work_experience: 1});
    expect(one.data.description).toContain('');
    expect((await api.get(`${PATH}/999`)).status).toBe(404);
    expect((await api.get(`${PATH}/abc`)).status).toBe(404);
  });

  it('set-slot takes a specialist of the list and refuses an unknown one', async () => {
    const api = await signedInApi(standIn(), SEED_PARTNER_CUSTOMER);
    // This task is changed as the partner customer, while the last test reads the first task of
    // the same group as the default customer.
    const id = SCHEDULE_TASK_IDS.tagged[1];
    const moved = await api.patch(`/api/v1/cp/tasks/${id}/set-slot`, {
      slot_id: 2,
      consultation_date: '2030-01-10',
      executor_id: 404,
    });
    expect(moved.status).toBe(200);
    expect(moved.data.specialist).toMatchObject({id: 404, speciality: 'Юрист по семейному праву'});
    // The specialist inside a task leaves out the filter fields too.
    expect(moved.data.specialist.role).toBeUndefined();
    const refused = await api.patch(`/api/v1/cp/tasks/${id}/set-slot`, {
      slot_id: 2,
      consultation_date: '2030-01-10',
      executor_id: 999,
    });
    expect(refused.status).toBe(422);
  });

  it('seed the open law consultations with a time-slot offer and their tabs', async () => {
    const api = await signedInApi(standIn());
    const [tagged, untagged] = [SCHEDULE_TASK_IDS.tagged[0], SCHEDULE_TASK_IDS.untagged[0]];
    expect((await api.get(`/api/v1/cp/tasks/${tagged}`)).data).toMatchObject({
      task_status_id: 2,
      law_area_id: WIDE_LAW_AREA,
      tags_ids: [SPECIALIST_TAG],
    });
    // Returns the tab types in the order sent, because the order is what differs between the two
    // tasks.
    const tabs = async (taskId: number) =>
      (await api.post('/api/v1/cp/tasks/schema-tabs', {task_id: taskId})).data.tabs.map(
        (t: {type: string}) => t.type,
      );
    // The tagged task opens with the choice of specialist, the untagged one with the choice of
    // time.
    expect(await tabs(tagged)).toEqual(['specialists', 'datetime']);
    expect(await tabs(untagged)).toEqual(['datetime', 'specialists']);
    // A chat is tied to its task by the task id written as text.
    const chat = standIn().db.chats.find(c => c.externalId === String(untagged))!;
    // The offer is the chat's last message, and its payload is stored as JSON text, so it is
    // parsed before comparing.
    expect(JSON.parse(chat.messages[chat.messages.length - 1]!.additionalPayload)).toEqual({
      type: 'select_timeslot',
      enabled: true,
      law_area_id: WIDE_LAW_AREA,
      medical_area_id: null,
    });
  });
});
