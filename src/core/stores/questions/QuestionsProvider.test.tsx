import {act, renderHook} from '@testing-library/react-native';
import {SEED_CUSTOMER} from '../../../../server';
import {SEED_QUESTIONS} from '../../../../server/seed/questions';
import {createTestClient, signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {holdRequests, mountStore} from '../../storeKit/storeTesting';
import {useQuestions} from './QuestionsContext';
import {QuestionsProvider} from './QuestionsProvider';
import type {QuestionsValue} from './types';

const standIn = standInForTests();
const debug = captureConsole('debug');
const questionRequests = () =>
  standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/questions'));

// From the seed: 2025 is new and not a favourite, 2023 a cancelled favourite.
async function mountWithPage() {
  const client = await signedInClient(standIn().url);
  const questions = await mountStore(useQuestions, QuestionsProvider, client);
  await act(() => questions.store().loadTasksList());
  // Looks the record up in the current state at each call, so the same helper serves before and
  // after a change. The optional chaining passes over empty slots of the list.
  const held = (id: number) => questions.store().state.tasks.entities?.find(q => q?.id === id);
  return Object.assign(questions, {client, held});
}

describe('questions store value', () => {
  it('keeps the order of its keys; a list change renews only state, getPage and getTask', async () => {
    const questions = await mountWithPage();
    // The copy keeps the references of this moment, to be compared one by one with those after the
    // change.
    const before = {...questions.store()};
    expect(Object.keys(before)).toEqual([
      'state',
      'loadTasksList',
      'getPage',
      'loadTask',
      'getTask',
      'createTask',
      'cancelTask',
      'setFavorite',
      'resetState',
    ]);
    // Marking 2025 replaces its record in the held list. That renews `state` and the two
    // operations that read the list, while the rest depend only on the client and the tag.
    await act(() => questions.store().setFavorite(2025));
    const after = questions.store();
    const changed = Object.keys(before).filter(
      key => before[key as keyof QuestionsValue] !== after[key as keyof QuestionsValue],
    );
    expect(changed).toEqual(['state', 'getPage', 'getTask']);
  });

  it('serves a reader outside every provider with nothing held and operations that do nothing', async () => {
    const {result} = await renderHook(() => useQuestions());
    // `toEqual` ignores keys whose value is undefined, so this also passes when `entities` is
    // present but undefined.
    expect(result.current.state).toEqual({tasks: {loading: false}});
    await expect(result.current.getPage()).resolves.toEqual([]);
    await expect(result.current.setFavorite(1)).resolves.toEqual({});
    result.current.resetState();
    expect(debug).toHaveBeenCalledWith('[QuestionsContext.resetState]');
    expect(standIn().requests).toEqual([]);
  });

  it('empties itself when the session ends', async () => {
    const questions = await mountWithPage();
    // The total counts the customer's questions on the server, not the records of the loaded page.
    expect(questions.store().state.tasks.total).toBe(
      SEED_QUESTIONS.filter(question => question.client_id === SEED_CUSTOMER.id).length,
    );
    await questions.endSession();
    expect(questions.store().state).toEqual({tasks: {loading: false}});
  });
});

describe('questions requests', () => {
  it.each<[string, (store: QuestionsValue) => Promise<unknown>, string, string]>([
    ['a page', store => store.loadTasksList(), 'GET', '/api/v1/cp/questions'],
    ['one question', store => store.loadTask(2025), 'GET', '/api/v1/cp/questions/2025'],
    ['a cancel', store => store.cancelTask(2025), 'POST', '/api/v1/cp/questions/2025/cancel'],
    [
      'a favourite mark',
      store => store.setFavorite(2025),
      'PATCH',
      '/api/v1/cp/questions/2025/set-favorite',
    ],
  ])('send %s to the questions address with the App header', async (_, run, method, path) => {
    const questions = await mountWithPage();
    await act(() => run(questions.store()));
    // The page load of `mountWithPage` is also a questions request, so only the last one belongs
    // to the operation under test.
    expect(questionRequests().at(-1)).toMatchObject({
      method,
      path,
      headers: expect.objectContaining({app: 'velk_mobile'}),
    });
  });

  it('creates a question from a multipart form and puts it first', async () => {
    const questions = await mountWithPage();
    const data = {
      card_client_id: 1,
      answer_type: 2,
      description: 'Когда перезвонит юрист?',
      datetime: {date: '2026-03-02', hours: 10, minutes: 30},
    };
    const created = await act(() => questions.store().createTask({data}));
    // Form fields travel as text, so the number 1 arrives as '1'. The partial match leaves
    // `datetime` unchecked.
    expect(questionRequests().at(-1)).toMatchObject({
      method: 'POST',
      headers: expect.objectContaining({'content-type': expect.stringMatching(/^multipart/)}),
      body: {card_client_id: '1', answer_type: '2', description: data.description},
    });
    // The new record stands ahead of the loaded page. With `loaded: false`, a later `getTask` asks
    // the server for it instead of using the held copy.
    expect(questions.store().state.tasks.entities?.[0]).toEqual({...created, loaded: false});
  });

  it('refuses a page without a sign-in token and sends nothing', async () => {
    const questions = await mountStore(
      useQuestions,
      QuestionsProvider,
      createTestClient(standIn().url),
    );
    await expect(questions.store().loadTasksList()).rejects.toThrow(
      'There is no token loadTasksList',
    );
    // An empty log shows that the refusal comes before any request, not from a server answer.
    expect(standIn().requests).toEqual([]);
  });
});

describe('the favourite mark of a question', () => {
  it('shows the server’s value only once the answer has arrived', async () => {
    const questions = await mountWithPage();
    // Set up only after the page has loaded, so the mark's request is the one held back.
    const hold = holdRequests(questions.client);
    let change: Promise<unknown> = Promise.resolve();
    // The callback leaves `change` unawaited: the request cannot finish before `release`, so
    // waiting here would never end.
    await act(async () => {
      change = questions.store().setFavorite(2025);
    });
    expect(questions.held(2025)?.is_favorite).toBe(false);
    await act(async () => {
      hold.release();
      await change;
    });
    // The body carries the opposite of the held mark: 2025 was false, so true is sent.
    expect(questionRequests().at(-1)?.body).toEqual({is_favorite: true});
    expect(questions.held(2025)?.is_favorite).toBe(true);
  });

  it('leaves the mark as it was when the server refuses', async () => {
    const questions = await mountWithPage();
    standIn().failNext({status: 500, path: '/set-favorite'});
    await act(async () => {
      await expect(questions.store().setFavorite(2023)).rejects.toMatchObject({
        response: {status: 500},
      });
    });
    // 2023 starts as a favourite, so a mark turned over before the answer and not restored would
    // read false here.
    expect(questions.held(2023)?.is_favorite).toBe(true);
  });
});
