import {act, renderHook} from '@testing-library/react-native';
import {useForm} from 'react-hook-form';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {createTestClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {
  ClientFailure,
  OFFLINE_MESSAGE,
  STALE_SESSION_MESSAGE,
  UNREADABLE_FILE_MESSAGE,
} from '../../api/httpClient/failures';
import {demoRefusal} from '../../demo/refusal';
import {ServerErrorsHandler} from './ServerErrorsHandler';
import {useServerError} from './useServerError';

const standIn = standInForTests();

/**
 * Queues one failure for the path, posts to that same path and gives back what the client rejected
 * with.
 */
async function refusal(body: unknown, status = 422): Promise<unknown> {
  standIn().failNext({status, path: '/api/v1/cp/support', body});
  try {
    await createTestClient(standIn().url, 'token').post('/api/v1/cp/support', {});
  } catch (failure) {
    return failure;
  }
  // Reached only when the post succeeds. Without this throw the helper would give undefined, and
  // the tests that expect no flash would pass without having tried a refusal.
  throw new Error('the request was not refused');
}

/**
 * All three hooks run in one render under one provider, so a flash added by the handler appears in
 * the `flash.messages` read here.
 */
async function mount() {
  const hook = await renderHook(
    () => ({
      ...useServerError(),
      flash: useFlashMessages(),
      form: useForm<{description: string}>(),
    }),
    {
      wrapper: ({children}) => (
        <FlashMessagesProvider closeTimeoutDelay={5000}>{children}</FlashMessagesProvider>
      ),
    },
  );
  // Reads `hook.result.current` at the time of the call; a list taken at mount would still lack
  // the flashes added later.
  const shown = () => hook.result.current.flash.messages.map(m => [m.type, m.text]);
  return {...hook, shown};
}

describe('handleServerError', () => {
  // A list of errors wins over the message, and its texts are joined with a comma and no space.
  // Errors by field are a record, not a list, so the message stands.
  it.each([
    ['the message', {message: 'Заявка не может быть создана'}, 'Заявка не может быть создана'],
    [
      'the list of errors joined, not the message',
      {
        message: 'The given data was invalid.',
        errors: ['Нет доступных услуг', 'Карта заблокирована'],
      },
      'Нет доступных услуг,Карта заблокирована',
    ],
    [
      'the message when the errors are by field',
      {message: 'Проверьте поля', errors: {description: ['Обязательное поле']}},
      'Проверьте поля',
    ],
  ])('shows %s as one error flash', async (_case, body, text) => {
    const failure = await refusal(body);
    const view = await mount();
    await act(async () => view.result.current.handleServerError(failure));
    expect(view.shown()).toEqual([['error', text]]);
  });

  // Each case reaches the empty text its own way: errors by field with no message, a body that is
  // a text and not a record, and an empty list, which joins to ''. The handler adds a flash only
  // for a text that is not empty.
  it.each([
    ['field errors alone', {errors: {description: ['Обязательное поле']}}, 422],
    ['a body with nothing to tell', 'Bad Gateway', 502],
    ['an empty list of errors', {errors: []}, 422],
  ])('shows no empty flash for %s', async (_case, body, status) => {
    const failure = await refusal(body, status);
    const view = await mount();
    await act(async () => view.result.current.handleServerError(failure));
    expect(view.shown()).toEqual([]);
  });

  // Only the kinds 'offline' and 'unreadable-file' give their own text. The other failures are
  // errors with messages too, so these cases prove that such a message does not leak onto the
  // screen.
  it.each([
    [
      'the offline refusal shows its own text',
      new ClientFailure('offline', OFFLINE_MESSAGE),
      [['error', 'Нет соединения с интернетом']],
    ],
    [
      'a file that could not be read shows its own text',
      new ClientFailure('unreadable-file', UNREADABLE_FILE_MESSAGE),
      [['error', 'Не удалось прочитать файл. Выберите его ещё раз.']],
    ],
    ['a demo refusal shows nothing more', demoRefusal(), []],
    [
      'a dropped stale reply shows nothing',
      new ClientFailure('stale-session', STALE_SESSION_MESSAGE),
      [],
    ],
    ['a failure before any request shows nothing', new Error('There is no token'), []],
  ])('without a reply: %s', async (_case, failure, expected) => {
    const view = await mount();
    await act(async () => view.result.current.handleServerError(failure));
    expect(view.shown()).toEqual(expected);
  });

  it('as the handler of the rest: a list in one flash, field errors on the form', async () => {
    const view = await mount();
    // Built anew for each use, so that it takes `setError` and `handleServerError` from the latest
    // render.
    const handle = () =>
      ServerErrorsHandler(view.result.current.form.setError, view.result.current.handleServerError);
    const whole = await refusal({errors: ['Лимит обращений исчерпан']});
    await act(async () => handle()(whole));
    // As a handler for the rest is given, the offline failure goes to it and becomes a flash;
    // without one its text would go to an alert.
    const offline = new ClientFailure('offline', OFFLINE_MESSAGE);
    await act(async () => handle()(offline));
    expect(view.shown()).toEqual([
      ['error', 'Лимит обращений исчерпан'],
      ['error', 'Нет соединения с интернетом'],
    ]);

    const byField = await refusal({message: 'Invalid', errors: {description: 'Слишком коротко'}});
    await act(async () => handle()(byField));
    expect(view.result.current.form.getFieldState('description').error).toMatchObject({
      type: 'server',
      message: 'Слишком коротко',
    });
    // Still the two earlier flashes: once errors come by field, the rest handler is not called, so
    // 'Invalid' is not shown.
    expect(view.shown()).toHaveLength(2);
  });

  it('keeps its identity while the flash messages stay the same', async () => {
    const view = await mount();
    const first = view.result.current.handleServerError;
    // Adding a flash changes the message list, yet the handler depends on `add` alone and must
    // stay the same function; otherwise callbacks that list it as a dependency, as in
    // `useSendRefusal`, would be rebuilt with each flash.
    await act(async () =>
      view.result.current.flash.add({text: 'Изменения сохранены', type: 'success'}),
    );
    await view.rerender({});
    expect(view.result.current.handleServerError).toBe(first);
  });
});
