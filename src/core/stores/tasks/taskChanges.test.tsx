/*
 * Exercises the store operations that change a consultation, from the request sent to the state
 * left behind. Favourite marks and ratings appear in the store before the server answers, so those
 * tests hold the request, read the value, release it and read again. The other operations are
 * judged by their method, path and body, by the reply the caller gets and by what was merged into
 * the held record. Most tests load the first page beforehand, because the changes show only on
 * records the store holds. The demo tests add a request step that refuses changes on the client.
 */
import {act} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import {SEED_DEMO} from '../../../../server';
import {signedInClient, signInOnStandIn, createTestClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '../../auth';
import {
  BLOCKED_RESOURCES,
  DemoProvider,
  isDemoRefusal,
  useDemoInterceptors,
  type BlockedResource,
} from '../../demo';
import {holdRequests, mountTasks, type MountedTasks} from './tasksTesting';
import type {TaskRecord} from './types';

const standIn = standInForTests();
/**
 * The prefix leaves out the sign-in traffic, so an empty result means that no consultation request
 * was sent.
 */
const taskRequests = () => standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/tasks'));
const lastRequest = () => taskRequests().at(-1)!;
/** The request carried no body at all. */
const sentWithoutBody = () => (lastRequest().headers['content-length'] ?? '0') === '0';

// From the seed: 1048 is in work, not favourite and not rated; 1046 a favourite without a
// rating; 1047 ended and rated 4; 1038 in work with a telephone answer; 1045 new and 1042 in
// work, both with a video answer.
async function mountWithPage(given?: AxiosInstance) {
  const client = given ?? (await signedInClient(standIn().url));
  const tasks = await mountTasks(client);
  await act(() => tasks.store().loadTasksList());
  // Object.assign adds the client to the mounted object itself, so store() and held() keep working
  // and watchChange can hold requests on the same client.
  return Object.assign(tasks, {client});
}

/**
 * Just one of the two fields is set once a change has settled, which lets a test tell a resolved
 * call from a rejected one.
 */
type Outcome = {result?: unknown; failure?: unknown};

/**
 * Runs a change with its request held: gives the field's value while the request is under
 * way, its value once the request has settled, and how the change ended for the caller.
 */
async function watchChange<K extends keyof TaskRecord>(
  tasks: MountedTasks & {client: AxiosInstance},
  id: number,
  field: K,
  change: () => Promise<unknown>,
) {
  // The hold must be in place before the change starts, or the request could finish before the
  // interim value is read.
  const hold = holdRequests(tasks.client);
  let settled: Promise<Outcome> = Promise.resolve({});
  await act(async () => {
    // Both endings are turned into a plain value, so a rejected change neither throws out of act
    // nor goes unhandled while the request is held. The promise is stored rather than awaited
    // here, since it cannot settle before the release.
    settled = change().then(
      result => ({result}),
      failure => ({failure}),
    );
  });
  // Leaving act has flushed the state updates made so far, so this reads the value shown while the
  // server has not answered.
  const during = tasks.held(id)?.[field];
  let outcome: Outcome = {};
  await act(async () => {
    // Release comes before the await; the other way round the test would wait forever on a request
    // that is still held.
    hold.release();
    outcome = await settled;
  });
  return {during, after: tasks.held(id)?.[field], outcome};
}

describe('favourite and rating', () => {
  it('shows the new favourite mark at once and keeps it when the server accepts it', async () => {
    const tasks = await mountWithPage();
    const first = await watchChange(tasks, 1048, 'is_favorite', () =>
      tasks.store().setFavorite(1048),
    );
    expect(first).toMatchObject({during: true, after: true, outcome: {result: {id: 1048}}});
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: '/api/v1/cp/tasks/1048/set-favorite',
      body: {is_favorite: true},
    });
    // setFavorite takes no value and flips the held mark: false became true in the first call, so
    // the same call now sends false.
    const second = await watchChange(tasks, 1048, 'is_favorite', () =>
      tasks.store().setFavorite(1048),
    );
    expect(second).toMatchObject({during: false, after: false});
    expect(lastRequest().body).toEqual({is_favorite: false});
  });

  it.each([
    ['setFavorite', 1046, 'is_favorite', true, false],
    ['setRating', 1046, 'rating', null, 5],
    ['setRating', 1047, 'rating', 4, 2],
  ] as const)(
    '%s of %s: %s rolls back to %s when the server answers 500, and the caller hears of it',
    async (operation, id, field, before, optimistic) => {
      const tasks = await mountWithPage();
      // The failure is armed after the page has loaded and is tied to the task's own path, so it
      // hits the change and not the list request.
      standIn().failNext({status: 500, path: `/api/v1/cp/tasks/${id}`});
      const seen = await watchChange(tasks, id, field, () =>
        operation === 'setFavorite'
          ? tasks.store().setFavorite(id)
          : tasks.store().setRating({taskId: id, rating: optimistic as number}),
      );
      expect(seen).toMatchObject({during: optimistic, after: before});
      expect(seen.outcome.failure).toMatchObject({response: {status: 500}});
      expect(standIn().db.tasks.find(t => t.id === id)?.[field]).toBe(before);
    },
  );

  it('leaves a task that had no rating without one after a failed rating', async () => {
    const tasks = await mountWithPage();
    standIn().failNext({status: 500, path: '/rating'});
    await act(() =>
      expect(tasks.store().setRating({taskId: 1048, rating: 3})).rejects.toBeDefined(),
    );
    // Null and an absent field both count as no rating here, so the test does not depend on which
    // of them the rollback leaves.
    expect(tasks.held(1048)?.rating ?? undefined).toBeUndefined();
  });

  it('refuses a task the list does not hold without sending anything', async () => {
    // No list is loaded in this test, so the store holds no records and has no value to flip or to
    // roll back to.
    const tasks = await mountTasks(await signedInClient(standIn().url));
    await expect(tasks.store().setFavorite(17)).rejects.toThrow('There is not task number 17');
    await expect(tasks.store().setRating({taskId: 17, rating: 5})).rejects.toThrow(
      'There is not task number 17',
    );
    expect(taskRequests()).toEqual([]);
  });

  it('shows what the server holds when overlapping ratings settle out of order', async () => {
    const tasks = await mountWithPage();
    // The first rating is refused without a reply, but only after the second was accepted.
    let refuseFirst = () => undefined as void;
    // The promise executor runs at once, so refuseFirst is already the real resolver when the
    // interceptor below starts waiting.
    const firstRefused = new Promise<void>(resolve => {
      refuseFirst = resolve;
    });
    // Request interceptors run before axios serialises the body, so the data can still be read as
    // an object. Rating 2 waits here and then fails without reaching the server, while rating 5
    // passes straight through.
    tasks.client.interceptors.request.use(async config => {
      if ((config.data as {rating?: number} | undefined)?.rating === 2) {
        await firstRefused;
        throw new Error('Нет соединения с интернетом');
      }
      return config;
    });
    await act(async () => {
      // The first call is left pending on purpose. The second is awaited to its end, and only then
      // is the first one refused, which gives the order: 2 sent, 5 sent, 5 accepted, 2 failed.
      const first = tasks.store().setRating({taskId: 1046, rating: 2});
      await tasks.store().setRating({taskId: 1046, rating: 5});
      refuseFirst();
      await expect(first).rejects.toThrow('Нет соединения с интернетом');
    });
    expect(standIn().db.tasks.find(t => t.id === 1046)?.rating).toBe(5);
    // Task 1046 had no rating at the start. If the late failure simply restored the value from
    // before the first call, the store would show null while the server holds 5.
    expect(tasks.held(1046)?.rating).toBe(5);
  });
});

/** The demo mode's request step laid over the client, as the app's frame does. */
function DemoSteps({
  client,
  blocked,
}: {
  client: AxiosInstance;
  blocked: readonly BlockedResource[];
}) {
  // The steps go on the very client object that the store sends through, so a refusal comes back
  // to the store as a rejected request.
  useDemoInterceptors({httpClient: client, blockedResources: blocked});
  return null;
}

async function mountAsDemo(blocked: readonly BlockedResource[]) {
  const token = await signInOnStandIn(standIn().url, SEED_DEMO);
  const client = createTestClient(standIn().url, token);
  // The signed-in state is handed straight to the context, with the demo role set by hand, so no
  // auth provider has to run.
  const auth = {...DEFAULT_AUTH_VALUE, state: {loading: false, token, role: 'demo'}};
  const outer = (children: ReactNode) => (
    <AuthContext.Provider value={auth}>
      <DemoProvider showWarning={() => undefined}>
        <DemoSteps client={client} blocked={blocked} />
        {children}
      </DemoProvider>
    </AuthContext.Provider>
  );
  // The outer wrapper puts the auth and demo contexts around the tasks store. The list load below
  // still works, as the block lists used here let it through.
  const tasks = await mountTasks(client, {outer});
  await act(() => tasks.store().loadTasksList());
  return Object.assign(tasks, {client});
}

describe('in demo mode', () => {
  it('rolls a rating back when demo mode refuses it', async () => {
    const tasks = await mountAsDemo(BLOCKED_RESOURCES);
    // The demo account has its own consultations; this makes sure 1903 is held before it is rated,
    // as setRating refuses a task the list lacks.
    expect(tasks.store().state.tasks.entities?.map(t => t?.id)).toEqual([1903, 1902, 1901]);
    const seen = await watchChange(tasks, 1903, 'rating', () =>
      tasks.store().setRating({taskId: 1903, rating: 1}),
    );
    expect(seen).toMatchObject({during: 1, after: null});
    expect(isDemoRefusal(seen.outcome.failure)).toBe(true);
    expect(taskRequests().filter(r => r.method !== 'GET')).toEqual([]);
  });

  // The app's block list lets favourite marks through; a list that refuses them shows the
  // store's reaction to the refusal.
  it('rolls a favourite mark back when demo mode refuses it', async () => {
    const tasks = await mountAsDemo([{pattern: /\/set-favorite$/, method: 'PATCH'}]);
    // The mark is read rather than written down as a constant, so the test holds for either
    // starting value.
    const before = tasks.held(1902)?.is_favorite;
    const seen = await watchChange(tasks, 1902, 'is_favorite', () =>
      tasks.store().setFavorite(1902),
    );
    expect(seen).toMatchObject({during: !before, after: before});
    expect(isDemoRefusal(seen.outcome.failure)).toBe(true);
    expect(taskRequests().filter(r => r.method !== 'GET')).toEqual([]);
  });
});

describe('record operations', () => {
  it('cancels with a POST without body and merges the changed record', async () => {
    const tasks = await mountWithPage();
    let reply: {task_status_id: number} | undefined;
    await act(async () => {
      reply = await tasks.store().cancelTask(1048);
    });
    expect(lastRequest()).toMatchObject({method: 'POST', path: '/api/v1/cp/tasks/1048/cancel'});
    expect(sentWithoutBody()).toBe(true);
    expect(reply?.task_status_id).toBe(6);
    // The new status is merged, yet the record stays marked as not loaded: a reply to a change
    // does not count as a load of the full record.
    expect(tasks.held(1048)).toMatchObject({task_status_id: 6, loaded: false});
  });

  it('passes a refused cancel on as a rejection and changes nothing', async () => {
    const tasks = await mountWithPage();
    const before = tasks.store().state;
    await act(() =>
      expect(tasks.store().cancelTask(1047)).rejects.toMatchObject({
        response: {status: 422, data: {errors: [expect.any(String)]}},
      }),
    );
    // Comparing by identity is stricter than by content: it also fails if an equal but new state
    // object was produced, which would render the consumers again.
    expect(tasks.store().state).toBe(before);
    // The second half covers a server failure instead of a refusal: 1048 could be cancelled, but
    // the answer is 500 and its status stays 2.
    standIn().failNext({status: 500, path: '/cancel'});
    await act(() => expect(tasks.store().cancelTask(1048)).rejects.toBeDefined());
    expect(tasks.held(1048)?.task_status_id).toBe(2);
  });

  it('cancels with PUT under any other base path', async () => {
    const client = await signedInClient(standIn().url);
    const tasks = await mountTasks(client, {defaultUrl: '/api/v1/cp/other-tasks'});
    await act(() => expect(tasks.store().cancelTask(5)).rejects.toBeDefined());
    // This reads the full request log, because lastRequest keeps just paths that begin with
    // /api/v1/cp/tasks and would miss this one.
    expect(standIn().requests.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/api/v1/cp/other-tasks/5/cancel',
    });
  });

  it.each([
    [
      'without a specialist',
      {taskId: 1038, slotId: 3, consultationDate: '2025-06-02'},
      {slot_id: 3, consultation_date: '2025-06-02'},
    ],
    [
      'with a specialist',
      {taskId: 1038, slotId: 3, consultationDate: '2025-06-02', executorId: 202},
      {slot_id: 3, consultation_date: '2025-06-02', executor_id: 202},
    ],
  ])('books a slot %s with a PATCH of exactly its fields', async (_, args, body) => {
    const tasks = await mountWithPage();
    let reply: {slot_name?: string | null} | undefined;
    await act(async () => {
      reply = await tasks.store().setDatetime(args);
    });
    expect(lastRequest()).toMatchObject({method: 'PATCH', path: '/api/v1/cp/tasks/1038/set-slot'});
    // The comparison is exact, so without a specialist the body must lack executor_id altogether;
    // sending it as null would fail the first row.
    expect(lastRequest().body).toEqual(body);
    expect(reply?.slot_name).toBe('11:00 - 12:00');
    expect(tasks.held(1038)).toMatchObject({
      consultation_date: '2025-06-02',
      slot_name: '11:00 - 12:00',
    });
  });

  it('sets a video time as the object of every field but the task id', async () => {
    const tasks = await mountWithPage();
    // The task id goes into the path, and the remaining fields are nested under video_datetime
    // instead of lying at the top level of the body.
    await act(() => tasks.store().setVideoDatetime({taskId: 1042, date: '2025-06-03', hours: 15}));
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: '/api/v1/cp/tasks/1042/set-video-datetime',
    });
    expect(lastRequest().body).toEqual({video_datetime: {date: '2025-06-03', hours: 15}});
    // 15:00 Moscow time is 12:00 UTC.
    expect(tasks.held(1042)?.video_datetime).toBe(Date.UTC(2025, 5, 3, 12) / 1000);
  });

  it.each(['yes', 'no'])('answers client care "%s" with a POST without body', async type => {
    const tasks = await mountWithPage();
    // The state is captured before both calls below, so the final identity check covers the one
    // for task 5 as well as the one for 1048.
    const before = tasks.store().state;
    // Task 5 is not among the held records, and its outcome is swallowed because this part checks
    // just the method, the path and the empty body.
    await act(() =>
      tasks
        .store()
        .clientCare({taskId: 5, type})
        .catch(() => undefined),
    );
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/api/v1/cp/tasks/5/client-care-${type}`,
    });
    expect(sentWithoutBody()).toBe(true);
    await act(() => tasks.store().clientCare({taskId: 1048, type}));
    expect(tasks.store().state).toBe(before);
  });

  it('cancels a missed call without changing the store', async () => {
    const tasks = await mountWithPage();
    const before = tasks.store().state;
    let reply: unknown;
    await act(async () => {
      reply = await tasks.store().cancelMissedCall(1042);
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/cp/tasks/1042/cancel-missed',
    });
    expect(sentWithoutBody()).toBe(true);
    // The reply is a plain success object and not a changed record, so there is nothing to merge
    // and the caller gets it as it came.
    expect(reply).toEqual({success: true});
    expect(tasks.store().state).toBe(before);
  });

  it.each([
    ['thank', 'createThank', 'thank_text'],
    ['pretension', 'createPretension', 'pretension_text'],
  ] as const)('posts a %s and shows the text the server kept', async (action, operation, field) => {
    const tasks = await mountWithPage();
    const data = {description: 'Спасибо, всё понятно!'};
    let reply: {description?: string | null} | undefined;
    await act(async () => {
      // Both operations take the same arguments, so the method can be picked by name and one test
      // body serves the two rows.
      reply = await tasks.store()[operation]({taskId: 1047, data});
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/api/v1/cp/tasks/1047/${action}`,
      body: data,
    });
    expect(reply?.description).toBe(data.description);
    // The reply carries the text as description, while the held record keeps it under a field that
    // differs by operation: thank_text or pretension_text.
    expect(tasks.held(1047)?.[field]).toBe(data.description);
  });

  it('asks whether a consultation may be moved, without a header of its own', async () => {
    const client = await signedInClient(standIn().url);
    const tasks = await mountTasks(client);
    let allowed: unknown;
    await act(async () => {
      allowed = await tasks.store().canRescheduleTask({taskId: 1045});
    });
    expect(allowed).toEqual({success: true});
    expect(lastRequest()).toMatchObject({method: 'GET', path: '/api/v1/cp/tasks/1045/has-chat'});
    // The list request does send an app header, so this guards against the two kinds of request
    // being given the same headers.
    expect(lastRequest().headers.app).toBeUndefined();

    // A consultation that may not be moved comes back as a rejection with status 422, not as a
    // reply with success set to false, so callers have to handle the failure.
    await expect(tasks.store().canRescheduleTask({taskId: 1047})).rejects.toMatchObject({
      response: {status: 422, data: {errors: [expect.any(String)]}},
    });
  });
});
