import {act, render, renderHook, waitFor} from '@testing-library/react-native';
import {SEED_DEMO} from '../../../server';
import type {ChatMessageRecord} from '#/chat/client';
import {parseBookingDay} from '#/core/booking';
import {isDemoRefusal} from '#/core/demo';
import {fakeAlerts} from '#/platform/testing';
import {chatStore, emptyChatStore} from '#/testing/chat';
import {createTestClient, signedInClient, signInOnStandIn} from '#/testing/clients';
import {holdRequests} from '#/testing/holdRequests';
import {standInForTests} from '#/testing/standIn';
import type {SpecialistRecord} from '../vocabulary';
import {NO_TOKEN_TAGS_TEXT, useCreateConsultation, useTags, type CreateConsultationValue} from '.';
import {cardAndService, mountWizard, taskOf, type MountedWizard} from './wizardTesting';

const standIn = standInForTests();

/**
 * Matches the end of the path: '/set-slot' finds the move of any task, while '/api/v1/cp/tasks'
 * does not match '/api/v1/cp/tasks/1002/set-slot'.
 */
const requestsTo = (path: string) => standIn().requests.filter(r => r.path.endsWith(path));
const tabsBodies = () => requestsTo('/api/v1/cp/tasks/schema-tabs').map(r => r.body);

/**
 * The cast lets a partial record through; the id is what matters, coming back as `executor_id` 202
 * in the request bodies.
 */
const SPECIALIST = {id: 202, first_name: 'Дмитрий'} as SpecialistRecord;
/**
 * The `id` ends up as `slot_id` in a slot booking. A video booking uses the hour instead, so
 * `hours: 11` is sent there and `minutes: 30` is not.
 */
const slotChoice = (day: string, id = 3) => ({
  date: parseBookingDay(day)!,
  time: {id, name: '11:00 - 12:00', hours: 11, minutes: 30},
});

async function signedIn(): Promise<{
  mounted: MountedWizard;
  client: Awaited<ReturnType<typeof signedInClient>>;
}> {
  // The wizard and the test share this one client, so holding requests on it also holds the
  // wizard's own.
  const client = await signedInClient(standIn().url);
  return {mounted: await mountWizard(standIn().url, client), client};
}

async function selectTaskOf(
  mounted: MountedWizard,
  task: Parameters<CreateConsultationValue['methods']['selectTask']>[0],
) {
  // Filled inside `act` and returned after it, so that the state changes of the selection have
  // been applied by the time the caller looks at the wizard.
  let choice: unknown;
  await act(async () => {
    choice = await mounted.wizard().methods.selectTask(task);
  });
  return choice;
}

// The client-care test puts messages into the chat store; emptying it keeps them out of the tests
// that follow.
afterEach(() => emptyChatStore());

describe('selectTask, to move a booked consultation', () => {
  // From the seed: 1002 a law consultation (service 12), 1011 a medical one by telephone,
  // 1018 a video consultation, 1049 coaching without an area, 1046 one the server lets go
  // straight to its summary.
  it.each([
    [1002, {card_service_id: 212, law_area_id: 2, task_id: 1002}, 'tasks/1002/available-dates'],
    [1011, {card_service_id: 132, medical_area_id: 3, task_id: 1011}, 'tasks/1011/available-dates'],
    [1049, {card_service_id: 241, coach: 1, task_id: 1049}, 'tasks/1049/available-dates'],
    [1018, {card_service_id: 216, law_area_id: 6, task_id: 1018}, 'tasks/video-dates'],
  ])('%i: names one area in the tabs request and sets the resources', async (id, body, dates) => {
    const {mounted, client} = await signedIn();
    const task = await taskOf(client, id);
    await selectTaskOf(mounted, task);
    // The whole list is compared, so this also proves that one request was sent and that it
    // carries no second area key.
    expect(tabsBodies()).toEqual([body]);
    const {datesResource, timeResource, areaKey, areaId} = mounted.wizard();
    // The times resource is derived from the dates one: 'tasks/1002/available-dates' becomes
    // 'tasks/1002/available-slots', and 'tasks/video-dates' becomes 'tasks/video-schedule'. The
    // video pair has no task id in its path.
    expect({datesResource, timeResource}).toEqual({
      datesResource: dates,
      timeResource: dates
        .replace('available-dates', 'available-slots')
        .replace('video-dates', 'video-schedule'),
    });
    // The area shown by the wizard has to be the pair that was sent; for task 1049 that is `coach`
    // with 1.
    expect(body).toMatchObject({[areaKey!]: areaId});
  });

  it('takes the medical area first when a consultation names both', async () => {
    const {mounted, client} = await signedIn();
    // The seeded `law_area_id` of 2 stays in the copy, so the absence of that key from the body
    // below comes from the wizard's choice and not from the data.
    const task = {...(await taskOf(client, 1002)), medical_area_id: 7};
    await selectTaskOf(mounted, task);
    expect(tabsBodies()).toEqual([{card_service_id: 212, medical_area_id: 7, task_id: 1002}]);
  });

  it('reports the tabs or the summary as the server answers', async () => {
    const {mounted, client} = await signedIn();
    expect(await selectTaskOf(mounted, await taskOf(client, 1002))).toEqual({
      showTabs: true,
      initialTab: 'datetime',
      showSummary: false,
    });
    expect(mounted.wizard().tabs).toEqual([{type: 'datetime'}]);
    // Runs on the same mounted wizard, so the 'datetime' tab of the first selection must not leak
    // into this answer.
    expect(await selectTaskOf(mounted, await taskOf(client, 1046))).toEqual({
      showTabs: false,
      initialTab: undefined,
      showSummary: true,
    });
  });

  it('starts afresh: the choices of the flow before are gone', async () => {
    const {mounted, client} = await signedIn();
    await selectTaskOf(mounted, await taskOf(client, 1002));
    await act(async () => {
      mounted.wizard().methods.selectSpecialist(SPECIALIST);
      mounted.wizard().methods.selectDatetime(slotChoice('2026-03-02'));
    });
    // Nothing resets the wizard by hand here: selecting another consultation is itself what starts
    // the new flow.
    await selectTaskOf(mounted, await taskOf(client, 1011));
    expect(mounted.wizard().specialist).toBeUndefined();
    expect(mounted.wizard().datetime).toBeUndefined();
  });
});

describe('rescheduleConsultation', () => {
  it('moves a slot consultation to the chosen day, with the specialist only once chosen', async () => {
    const {mounted, client} = await signedIn();
    await selectTaskOf(mounted, await taskOf(client, 1002));
    await act(async () => {
      mounted.wizard().methods.selectDatetime(slotChoice('2026-03-02'));
    });
    await act(() => mounted.wizard().methods.rescheduleConsultation());
    // The second move follows without choosing the day or the consultation again, so it also shows
    // that a successful move leaves both held. Only `executor_id` is new in its body.
    await act(async () => {
      mounted.wizard().methods.selectSpecialist(SPECIALIST);
    });
    await act(() => mounted.wizard().methods.rescheduleConsultation());
    const moves = requestsTo('/set-slot');
    expect(moves.map(r => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/api/v1/cp/tasks/1002/set-slot', {slot_id: 3, consultation_date: '2026-03-02'}],
      [
        'PATCH',
        '/api/v1/cp/tasks/1002/set-slot',
        {slot_id: 3, consultation_date: '2026-03-02', executor_id: 202},
      ],
    ]);
  });

  it('moves a video consultation by its day and hour alone', async () => {
    const {mounted, client} = await signedIn();
    await selectTaskOf(mounted, await taskOf(client, 1018));
    await act(async () => {
      // A specialist is chosen on purpose, to show that the video request leaves it out. The
      // date-time comes in as an argument this time, without `selectDatetime` having been called.
      mounted.wizard().methods.selectSpecialist(SPECIALIST);
    });
    await act(() =>
      mounted.wizard().methods.rescheduleConsultation({datetime: slotChoice('2026-03-05')}),
    );
    expect(requestsTo('/set-video-datetime').map(r => r.body)).toEqual([
      {video_datetime: {date: '2026-03-05', hours: 11}},
    ]);
  });

  it('without a date-time or a consultation rejects with no value and sends nothing', async () => {
    const {mounted, client} = await signedIn();
    const outcomes: unknown[] = [];
    // Both outcomes become plain values. A rejection without a reason could not be told from a
    // resolved `undefined` otherwise, so success is marked 'moved' and failure is wrapped in an
    // object.
    const attempt = () =>
      mounted
        .wizard()
        .methods.rescheduleConsultation()
        .then(
          () => 'moved',
          (reason: unknown) => ({rejected: reason}),
        );
    await act(async () => {
      outcomes.push(await attempt());
      // A date-time, but no consultation held.
      mounted.wizard().methods.selectDatetime(slotChoice('2026-03-02'));
      outcomes.push(await attempt());
    });
    // Selecting a consultation drops the date-time chosen above. The third attempt therefore has
    // the consultation but no date-time, the reverse of the second.
    await selectTaskOf(mounted, await taskOf(client, 1002));
    await act(async () => {
      outcomes.push(await attempt());
    });
    expect(outcomes).toEqual([{rejected: undefined}, {rejected: undefined}, {rejected: undefined}]);
    expect(standIn().requests.filter(r => r.method === 'PATCH')).toEqual([]);
  });
});

// Each row opens exactly one next step: the area, the tags, the tabs or the summary. `initialTab`
// can be set before the tabs are due, as for services 12 and 41, so it must not be read as a sign
// that they should open now.
describe('selectService', () => {
  // Card 1 holds services 12 and 13, card 2 services 31, 33 and the coaching 41.
  it.each([
    [
      1,
      12,
      {
        showSpeciality: true,
        showTags: false,
        showTabs: false,
        initialTab: 'datetime',
        showSummary: false,
      },
      'law_area_id',
      undefined,
    ],
    [
      2,
      41,
      {
        showSpeciality: false,
        showTags: true,
        showTabs: false,
        initialTab: 'datetime',
        showSummary: false,
      },
      'coach',
      undefined,
    ],
    [
      2,
      31,
      {
        showSpeciality: false,
        showTags: false,
        showTabs: true,
        initialTab: 'datetime',
        showSummary: false,
      },
      'medical_area_id',
      2,
    ],
    [
      1,
      13,
      {
        showSpeciality: false,
        showTags: false,
        showTabs: false,
        initialTab: undefined,
        showSummary: true,
      },
      'law_area_id',
      4,
    ],
  ])('card %i, service %i: the next step', async (cardId, serviceId, choice, areaKey, areaId) => {
    const {mounted, client} = await signedIn();
    const {card, service} = await cardAndService(client, cardId, serviceId);
    let result: unknown;
    await act(async () => {
      result = await mounted.wizard().methods.selectService(service, card);
    });
    expect(result).toEqual(choice);
    // Service 12 has an area key but no id yet, which goes with `showSpeciality: true`. Services
    // 31 and 13 come with the id already set, 2 and 4, and skip that step.
    const {areaKey: key, areaId: id, service: held} = mounted.wizard();
    expect({key, id, held: held?.id}).toEqual({key: areaKey, id: areaId, held: serviceId});
    expect(mounted.wizard().tags).toHaveLength(serviceId === 41 ? 2 : 0);
  });

  it('takes only the video date-time item out of a form holding both', async () => {
    const {mounted, client} = await signedIn();
    const {card, service} = await cardAndService(client, 2, 33);
    await act(() => mounted.wizard().methods.selectService(service, card));
    const {formSchema, datesResource, timeResource} = mounted.wizard();
    // The slot item stays in the form while the video item is gone from it, its resources being
    // held by the wizard itself.
    expect(formSchema?.map(item => item.field)).toEqual(['consultation_datetime']);
    expect([datesResource, timeResource]).toEqual(['tasks/video-dates', 'tasks/video-schedule']);
  });

  it('rejects when the tags fail, keeping what the schema info stored', async () => {
    const {mounted, client} = await signedIn();
    const {card, service} = await cardAndService(client, 2, 31);
    // The failure is tied to the tags path, so the schema info of the same call still arrives.
    // That is what lets the speciality and the tabs be checked after the rejection.
    standIn().failNext({status: 500, path: 'tag-categories/schema'});
    await act(async () => {
      await expect(mounted.wizard().methods.selectService(service, card)).rejects.toMatchObject({
        response: {status: 500},
      });
    });
    expect(mounted.wizard().speciality).toEqual({key: 'medical_area_id', value: 2});
    expect(mounted.wizard().tabs).toEqual([{type: 'datetime'}, {type: 'specialists'}]);
  });

  it('keeps the theme chosen before, and nothing else', async () => {
    const {mounted, client} = await signedIn();
    const {card, service} = await cardAndService(client, 2, 31);
    await act(async () => {
      // The theme, the card and the form values are all set before the service is selected, so the
      // checks after it tell which of them outlive that call.
      mounted.wizard().methods.selectTheme({id: 201, availableServices: [31, 33]});
      mounted.wizard().methods.selectCard(card);
      mounted.wizard().methods.setFormValues({description: 'до'});
    });
    await act(() => mounted.wizard().methods.selectService(service, card));
    expect(mounted.wizard().cardId).toBeUndefined();
    expect(mounted.wizard().formValues).toEqual({});
    // The wizard's value does not expose the theme, so it is looked for in the creation request.
    // Whether the creation succeeds is of no interest here, hence the swallowed rejection.
    await act(() =>
      mounted
        .wizard()
        .methods.createConsultation()
        .catch(() => undefined),
    );
    // The body is multipart, where values travel as text: theme 201 is read back as '201'.
    expect(requestsTo('/api/v1/cp/tasks').at(-1)?.body).toMatchObject({theme_id: '201'});
  });
});

// Task 1002 has only the 'datetime' tab and 1010 has 'datetime' and 'specialists'. A choice leads
// on to the other step: a specialist to the date-time, a date-time to the specialist if there is
// such a tab. With the skip argument true, the answer is false even where the next step exists.
describe('the next step after a choice, from the tabs held', () => {
  it.each([
    ['selectSpecialist skipped', 1002, 'specialist', true, {selectDatetime: false}],
    ['selectSpecialist', 1002, 'specialist', false, {selectDatetime: true}],
    ['selectDatetime', 1002, 'datetime', false, {selectSpecialist: false}],
    // 1010 is a consultation of service 31: ["datetime", "specialists"].
    ['selectDatetime', 1010, 'datetime', false, {selectSpecialist: true}],
    ['selectDatetime skipped', 1010, 'datetime', true, {selectSpecialist: false}],
  ])('%s under the tabs of %i', async (_name, taskId, what, skip, next) => {
    const {mounted, client} = await signedIn();
    await selectTaskOf(mounted, await taskOf(client, taskId));
    const {methods} = mounted.wizard();
    let result: unknown;
    await act(async () => {
      result =
        what === 'specialist'
          ? methods.selectSpecialist(SPECIALIST, skip)
          : methods.selectDatetime(slotChoice('2026-03-02'), skip);
    });
    expect(result).toEqual(next);
  });
});

describe('flows', () => {
  it('a tabs reply of an earlier flow changes nothing in the flow started since', async () => {
    const {mounted, client} = await signedIn();
    const law = await taskOf(client, 1002);
    const medical = await taskOf(client, 1010);
    // Only the tabs request for task 1002 is held, recognised by the `task_id` in its body. The
    // one for 1010 passes, so the later flow finishes first.
    const held = holdRequests(
      client,
      request => (request.data as {task_id?: number} | undefined)?.task_id === 1002,
    );
    let first: Promise<unknown> = Promise.resolve();
    // Only the start of the call is awaited here. Awaiting `first` would hang, because its request
    // is held until `release`.
    await act(async () => {
      first = mounted.wizard().methods.selectTask(law);
    });
    await selectTaskOf(mounted, medical);
    await act(async () => {
      mounted.wizard().methods.selectDatetime(slotChoice('2026-03-02'));
    });
    const before = mounted.wizard();
    // Copies the fields as they are before the late reply, to be compared with those read after
    // it.
    const shown = {...before};
    held.release();
    await act(async () => {
      // The late call still resolves with the answer to its own request; what it loses is the
      // right to write to the wizard's state.
      await expect(first).resolves.toEqual({
        showTabs: true,
        initialTab: 'datetime',
        showSummary: false,
      });
    });
    const after = mounted.wizard();
    expect({...after}).toEqual(shown);
    // The reply for 1002 would have left the 'datetime' tab alone, so the second tab shows that
    // the state of 1010 survived.
    expect(after.tabs).toEqual([{type: 'datetime'}, {type: 'specialists'}]);
    expect(after.datetime).toBeDefined();
    expect(after.areaKey).toBe('medical_area_id');
  });
});

describe('createConsultation', () => {
  // Service 11's form: a select of the answer type, a date and the slot date-time item.
  it('sends one multipart body built from every choice', async () => {
    const {mounted, client} = await signedIn();
    const {card, service} = await cardAndService(client, 1, 11);
    await act(() => mounted.wizard().methods.selectService(service, card));
    await act(async () => {
      const {methods} = mounted.wizard();
      methods.selectCard(card);
      methods.selectTags([11, 12]);
      methods.selectSpecialist(SPECIALIST);
      methods.selectDatetime(slotChoice('2026-03-02', 4));
      methods.setRestValues({areaKey: 'law_area_id', areaId: 3, relatedTaskId: 1002});
      // The values have the shapes the form controls give: a select yields a list of options,
      // reduced to '2' and '5' below, the `rcm_id` record is reduced to its id '77', and a date
      // becomes a day text. `extra` belongs to no known field and is passed through unchanged.
      methods.setFormValues({
        answer_type: [{value: 2, label: 'Ответ по телефону'}],
        description: 'Не выплатили расчёт',
        extra: 'из формы',
        consultation_date: parseBookingDay('2026-03-04'),
        rcm_id: {id: 77, name: 'Договор'},
        subject: [{value: 5, label: 'Тема'}],
        files: [
          {uri: 'file:///tmp/dogovor.pdf', name: 'dogovor.pdf', type: 'application/pdf', size: 4},
        ],
      });
    });
    let created: {id?: number} = {};
    await act(async () => {
      created = await mounted.wizard().methods.createConsultation();
    });
    const sent = requestsTo('/api/v1/cp/tasks').filter(r => r.method === 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent[0]!.body).toEqual({
      answer_type: '2',
      description: 'Не выплатили расчёт',
      extra: 'из формы',
      card_client_id: '1',
      service_id: '11',
      category_id: '1',
      // The form's own day wins over the slot's.
      consultation_date: '2026-03-04',
      slot_id: '4',
      rcm_id: '77',
      subject: '5',
      executor_id: '202',
      law_area_id: '3',
      related_task_id: '1002',
      tags_ids: ['11', '12'],
      // One part: node's form data cannot carry a phone's file record (the phone's does);
      // the record itself is checked in taskPayload.test.ts.
      files: [expect.any(String)],
    });
    expect(created.id).toBe(standIn().db.tasks.at(-1)!.id);
  });

  it('answers client care without waiting, then disables its blocks in the related chat', async () => {
    const {mounted, client} = await signedIn();
    const {card, service} = await cardAndService(client, 1, 12);
    // The message is filed under chat '1018', the same id that is given as `relatedTaskId` below;
    // that is how the wizard finds the block to disable.
    chatStore().changePart({
      messages: {
        '1018': [
          {
            id: 1,
            chatId: '1018',
            text: 'Оцените работу службы заботы.',
            additionalPayload: '{"type":"client_care","enabled":true}',
          } as unknown as ChatMessageRecord,
        ],
      },
    });
    await act(() => mounted.wizard().methods.selectService(service, card));
    await act(async () => {
      mounted.wizard().methods.selectCard(card);
      mounted.wizard().methods.setRestValues({isClientCare: true, relatedTaskId: 1018});
    });
    // Keeps the client-care answer from reaching the server. If creation waited for that answer,
    // the `resolves` check below would never settle.
    const care = holdRequests(client, request => String(request.url).includes('client-care-yes'));
    await act(async () => {
      await expect(mounted.wizard().methods.createConsultation()).resolves.toMatchObject({
        service_id: 12,
      });
    });
    expect(requestsTo('/client-care-yes')).toEqual([]);
    // Reads the store anew on each call, since a changed message may be a new object. The payload
    // is JSON text and is compared as text, so key order counts too.
    const payload = () => chatStore().messages['1018']![0]!.additionalPayload;
    expect(payload()).toBe('{"type":"client_care","enabled":true}');
    care.release();
    // After the release there is no promise to await, because the wizard has already resolved; the
    // change in the chat can only be polled for.
    await waitFor(() => expect(payload()).toBe('{"type":"client_care","enabled":false}'));
    expect(requestsTo('/client-care-yes').map(r => r.path)).toEqual([
      '/api/v1/cp/tasks/1018/client-care-yes',
    ]);
    expect(payload()).toBe('{"type":"client_care","enabled":false}');
  });
});

describe('the demo account', () => {
  it('selectTask rejects after one demo alert, and nothing reaches the stand-in', async () => {
    const token = await signInOnStandIn(standIn().url, SEED_DEMO);
    const client = createTestClient(standIn().url, token);
    const task = await taskOf(client, 1901);
    // The sign-in and the loading of the task were real requests. Clearing the log before the
    // mount means that the final check covers both the mounting of the wizard and the selection.
    standIn().requests.length = 0;
    const mounted = await mountWizard(standIn().url, client, {role: 'demo'});
    await act(async () => {
      // The rejection reason is turned into a value so that it can be examined; an unexpected
      // success would land in the same variable and fail the check.
      const outcome = await mounted
        .wizard()
        .methods.selectTask(task)
        .catch((e: unknown) => e);
      expect(isDemoRefusal(outcome)).toBe(true);
    });
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(standIn().requests).toEqual([]);
  });
});

describe('readers', () => {
  it('a reader of tabs is not redrawn by a date-time choice', async () => {
    const client = await signedInClient(standIn().url);
    const task = await taskOf(client, 1002);
    let renders = 0;
    function TabsReader() {
      const wizard = useCreateConsultation();
      renders += 1;
      // Reading a property is what subscribes the component to it, so these two bare reads define
      // what may redraw it. Reading `datetime` here would defeat the test.
      void wizard.tabs;
      void wizard.methods;
      return null;
    }
    const mounted = await mountWizard(standIn().url, client, {views: <TabsReader />});
    const first = renders;
    await selectTaskOf(mounted, task);
    // Shows that the counter does react to a change of the tabs. Without this, an unchanged count
    // further down would prove nothing.
    expect(renders).toBeGreaterThan(first);
    const before = renders;
    await act(async () => {
      mounted.wizard().methods.selectDatetime(slotChoice('2026-03-02'));
    });
    // Confirms that the choice really changed the state, so the equal count is not due to a call
    // without effect.
    expect(mounted.wizard().datetime?.time?.id).toBe(3);
    expect(renders).toBe(before);
  });

  it('outside a provider rescheduleConsultation resolves {}', async () => {
    let outside: CreateConsultationValue | undefined;
    function Reader() {
      outside = useCreateConsultation();
      return null;
    }
    await render(<Reader />);
    // Unlike the mounted wizard, which rejects without a date-time, the default methods resolve,
    // so a view drawn outside a provider does not fail on a call. The values checked next come
    // from the initial state.
    await expect(outside!.methods.rescheduleConsultation()).resolves.toEqual({});
    expect(outside!.datesResource).toBe('tasks/available-dates');
    expect(outside!.formValues).toEqual({});
    expect(standIn().requests).toEqual([]);
  });
});

describe('useTags', () => {
  it('refuses without a sign-in token before any request', async () => {
    // This client is created without a token, unlike the signed-in ones above, so the refusal has
    // to come from the hook itself and the request log stays empty.
    const {result} = await renderHook(() => useTags({client: createTestClient(standIn().url)}));
    await act(async () => {
      await expect(result.current.load(241)).rejects.toThrow(NO_TOKEN_TAGS_TEXT);
    });
    expect(NO_TOKEN_TAGS_TEXT).toBe('FAIL LOAD TAGS LIST - there is no token');
    expect(standIn().requests).toEqual([]);
  });
});
