/*
 * Checks where a failed request's texts end up: on the form's fields, with the caller's handler
 * for the rest, in an alert, or nowhere. The refusal helper makes a real request fail against a
 * test server and returns the failure, while mountForm supplies a live form whose errors can be
 * read back. The cases pass a failure to one of the two handlers inside act, so the form has
 * rendered again before its errors are read. Many also check the places that must stay untouched,
 * so a text shown twice is noticed.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useForm} from 'react-hook-form';
import {fakeAlerts} from '#/platform/testing';
import {createTestClient} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import {ClientFailure, OFFLINE_MESSAGE, STALE_SESSION_MESSAGE} from '../../api/httpClient/failures';
import {demoRefusal} from '../../demo/refusal';
import {
  EMAIL_TAKEN_MESSAGE,
  PHONE_TAKEN_MESSAGE,
  ServerErrorsHandler,
  ServerErrorsHandlerWithRegister,
  type ErrorTextMapping,
} from './ServerErrorsHandler';

const standIn = standInForTests();

/** The failure of a real request that the stand-in refuses with the given status and body. */
async function refusal(body: unknown, status = 422): Promise<unknown> {
  standIn().failNext({status, path: '/api/v1/cp/form', body});
  try {
    await createTestClient(standIn().url, 'token').post('/api/v1/cp/form', {});
  } catch (failure) {
    return failure;
  }
  // Outside the try, so the catch above cannot take this error for the expected failure.
  throw new Error('the request was not refused');
}

type Fields = {phone: string; email: string; first_name: string; credentials: string};

async function mountForm() {
  const {result} = await renderHook(() => {
    const form = useForm<Fields>();
    // Reading errors during render subscribes the hook to them: react-hook-form tracks which parts
    // of formState are read, and without this a setError would not cause a new render.
    const {errors} = form.formState;
    return {form, errors};
  });
  /** Every field error now shown, as name → message (all of type "server"). */
  const shown = () => {
    // Reads result.current on each call, so it sees the errors of the latest render rather than
    // those at mount.
    const found: Record<string, string | undefined> = {};
    Object.entries(result.current.errors).forEach(([name, error]) => {
      expect(error?.type).toBe('server');
      found[name] = error?.message as string | undefined;
    });
    return found;
  };
  return {setError: result.current.form.setError, shown};
}

// The list of alerts outlives a single test, and several cases expect it to be empty.
afterEach(() => fakeAlerts.reset());

describe('ServerErrorsHandler', () => {
  const upper: ErrorTextMapping = m => (typeof m === 'string' ? m.toUpperCase() : m);

  // A list is joined with a bare comma, and the record under credentials gives its values in
  // order, a one-text list and then a text, as 'Логин занят,Телефон занят'. A null value sets no
  // error, not even an empty one.
  it.each([
    [
      'field errors onto their fields, several texts joined without a blank',
      {errors: {phone: ['Неверный формат', 'Слишком короткий'], email: 'Поле e-mail занято'}},
      undefined,
      {phone: 'Неверный формат,Слишком короткий', email: 'Поле e-mail занято'},
    ],
    [
      'each text of a list through the mapping before the join',
      {errors: {first_name: ['только кириллица', 'обязательно']}},
      upper,
      {first_name: 'ТОЛЬКО КИРИЛЛИЦА,ОБЯЗАТЕЛЬНО'},
    ],
    [
      'a nested record as the texts it holds',
      {errors: {credentials: {login: ['Логин занят'], login_additional: 'Телефон занят'}}},
      undefined,
      {credentials: 'Логин занят,Телефон занят'},
    ],
    [
      'a field without a value left alone',
      {errors: {phone: null, email: 'Занят'}},
      undefined,
      {
        email: 'Занят',
      },
    ],
  ] as const)('puts %s', async (_case, body, mapping, expected) => {
    const form = await mountForm();
    const rest = jest.fn();
    const failure = await refusal(body);
    await act(async () => ServerErrorsHandler(form.setError, rest, mapping)(failure));
    expect(form.shown()).toEqual(expected);
    expect(rest).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each([
    ['a list of texts', {message: 'The given data was invalid.', errors: ['Карта не найдена']}],
    ['a text as errors', {errors: 'Заявка уже отправлена'}],
    ['a message without errors', {message: 'Сервис временно недоступен'}],
    ['a message beside empty errors text', {errors: '', message: 'Ошибка заявки'}],
  ])('hands %s to the handler of the rest, or drops it without one', async (_case, body) => {
    const failure = await refusal(body);
    const form = await mountForm();
    const rest = jest.fn();
    await act(async () => ServerErrorsHandler(form.setError, rest)(failure));
    expect(rest).toHaveBeenCalledTimes(1);
    // The handler gets the whole failure, not the text taken from it.
    expect(rest).toHaveBeenCalledWith(failure);

    // The same failure without a handler leaves no trace, unlike the offline one further down,
    // which falls back to an alert.
    await act(async () => ServerErrorsHandler(form.setError)(failure));
    expect(form.shown()).toEqual({});
    expect(fakeAlerts.shown).toEqual([]);
  });

  // A 500 with plain text and a 400 record without either key carry nothing to show, so even the
  // handler of the rest is not called.
  it.each([
    ['a body that is not a record', 'Internal Server Error', 500],
    ['a body with neither errors nor message', {status: 'fail'}, 400],
  ])('does nothing for %s', async (_case, body, status) => {
    const failure = await refusal(body, status);
    const form = await mountForm();
    const rest = jest.fn();
    await act(async () => ServerErrorsHandler(form.setError, rest)(failure));
    expect(rest).not.toHaveBeenCalled();
    expect(form.shown()).toEqual({});
  });

  it('shows the offline refusal: through the handler of the rest, else in an alert', async () => {
    const form = await mountForm();
    const offline = new ClientFailure('offline', OFFLINE_MESSAGE);
    const rest = jest.fn();
    await act(async () => ServerErrorsHandler(form.setError, rest)(offline));
    expect(rest).toHaveBeenCalledWith(offline);
    expect(fakeAlerts.shown).toEqual([]);

    await act(async () => ServerErrorsHandler(form.setError)(offline));
    expect(fakeAlerts.shown.map(a => [a.title, a.message])).toEqual([
      ['Нет соединения с интернетом', undefined],
    ]);
    expect(form.shown()).toEqual({});
  });

  it.each([
    ['a demo refusal, whose warning was shown', demoRefusal()],
    [
      'a dropped reply of an ended session',
      new ClientFailure('stale-session', STALE_SESSION_MESSAGE),
    ],
    ['a failure of the store before any request', new Error('There is no token loadUser')],
  ])('shows nothing more for %s', async (_case, failure) => {
    const form = await mountForm();
    const rest = jest.fn();
    // Run both with and without the handler, since an offline failure without one would raise an
    // alert.
    await act(async () => ServerErrorsHandler(form.setError, rest)(failure));
    await act(async () => ServerErrorsHandler(form.setError)(failure));
    expect(rest).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
    expect(form.shown()).toEqual({});
  });
});

describe('ServerErrorsHandlerWithRegister', () => {
  // The texts sit in a plain list with no field names, so the wording alone leads to phone. The
  // second names the e-mail as well, yet only phone gets an error, with PHONE_TAKEN_MESSAGE in
  // place of the server's text.
  it.each([
    'User with this phone number already exists.',
    'Указанный телефон или email уже занят',
    'Пользователь с таким телефоном уже зарегистрирован',
  ])('puts only the taken telephone on phone for "%s"', async text => {
    const form = await mountForm();
    const rest = jest.fn();
    const failure = await refusal({message: 'The given data was invalid.', errors: [text]});
    await act(async () => ServerErrorsHandlerWithRegister(form.setError, rest)(failure));
    expect(form.shown()).toEqual({phone: PHONE_TAKEN_MESSAGE});
    expect(rest).not.toHaveBeenCalled();
  });

  it('names a clash of sign-in fields and puts every field error on its own field', async () => {
    const form = await mountForm();
    const rest = jest.fn();
    // The login key nested under credentials marks a clash of the e-mail and puts
    // EMAIL_TAKEN_MESSAGE on email; credentials still shows the server's own text.
    const failure = await refusal({
      errors: {
        credentials: {login: ['Логин уже используется']},
        first_name: ['Только кириллица'],
      },
    });
    await act(async () => ServerErrorsHandlerWithRegister(form.setError, rest)(failure));
    expect(form.shown()).toEqual({
      email: EMAIL_TAKEN_MESSAGE,
      credentials: 'Логин уже используется',
      first_name: 'Только кириллица',
    });

    // A fresh form, because the errors set above would still show on the first. Here the nested
    // key is login_additional, which leads to the telephone: phone is marked, and login keeps
    // 'занят'.
    const second = await mountForm();
    const clash = await refusal({errors: {login: {login_additional: ['занят']}}});
    await act(async () => ServerErrorsHandlerWithRegister(second.setError)(clash));
    expect(second.shown()).toEqual({phone: PHONE_TAKEN_MESSAGE, login: 'занят'});
  });

  it('hands any other list to the handler of the rest', async () => {
    const form = await mountForm();
    const rest = jest.fn();
    // This list does not speak of a taken telephone, so the outcome matches that of
    // ServerErrorsHandler.
    const failure = await refusal({errors: ['Промокод недействителен']});
    await act(async () => ServerErrorsHandlerWithRegister(form.setError, rest)(failure));
    expect(rest).toHaveBeenCalledWith(failure);
    expect(form.shown()).toEqual({});
  });
});
