/*
 * Drives the survey on fake timers against a test server, from the profile's flag through rating
 * and comment to thanks. `drawSurvey` sets the flag, draws, waits for the profile request and lets
 * the sheet open; each test then presses its way on and compares the screen, the app state and
 * what the server received or stored.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {Keyboard, StyleSheet} from 'react-native';
import {useApp} from '../../appState';
import {ClientFailure, OFFLINE_MESSAGE} from '#/core/api/httpClient';
import {rnClientDefaultTheme, rnCommonDefaultTheme} from '../../theme/default';
import {pressBack} from '#/testing/backKey';
import {signedInClient} from '#/testing/clients';
import {holdRequests} from '#/testing/holdRequests';
import {layoutAll} from '#/testing/layout';
import {drawOverlay} from '#/testing/overlays';
import {standInForTests} from '#/testing/standIn';
import {advance} from '#/testing/timers';
import {NPS} from './NPS';

// `pressBack` works on this fake handler. Jest lifts the mock above the imports, so the factory
// loads its module itself.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('#/testing/backKey').fakeBackHandler,
);

// The sheet's slides run frame by frame on fake timers: give them room on a busy machine.
jest.setTimeout(30_000);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => advance(1000, 100);

const standIn = standInForTests();
const CUSTOMER = 101;
const QUESTION = /^Оцените по шкале от 1 до 10/;

/** The survey as the main stack mounts it, on the app state's flag. */
function Survey() {
  const {showNps, hideNps} = useApp();
  return <NPS onShow={showNps} onHide={hideNps} />;
}

async function drawSurvey({asked = true, client}: {asked?: boolean; client?: AxiosInstance} = {}) {
  // Set before drawing, because the profile answer carries the flag. An unknown customer throws
  // here instead of showing up later as a sheet that stays shut.
  standIn().db.profiles.records.find(p => p.id === CUSTOMER)!.is_show_nps_popup = asked;
  const drawn = await drawOverlay(<Survey />, client ?? (await signedInClient(standIn().url)), {
    kit: rnClientDefaultTheme,
    common: rnCommonDefaultTheme,
  });
  // Without this wait, the test of an unset flag could pass merely because the profile had not
  // been asked for yet.
  await waitFor(() =>
    expect(standIn().requests.some(r => r.path === '/api/v1/cp/profile')).toBe(true),
  );
  // Gives the sheet time to mount, so that the layout below reaches it.
  await settle();
  // A sheet that opened after the first layout is laid out now.
  await layoutAll(390, 844);
  // The slide needs the sizes just given, so time moves once more after the layout.
  await settle();
  return drawn;
}

const rating = (n: number) => screen.getByRole('button', {name: `Оценка ${n}`});
const sendButton = () => screen.getByRole('button', {name: 'Отправить'});
const npsRequests = () =>
  standIn().requests.filter(r => r.path.startsWith('/api/v1/cp/client-nps'));

describe('NPS', () => {
  it('never opens without the profile’s flag', async () => {
    const drawn = await drawSurvey({asked: false});
    expect(screen.queryByText(QUESTION)).toBeNull();
    // The two flags are opposites in these tests: with the survey away the notifications count as
    // hidden, and the next test expects both reversed.
    expect(drawn.app().npsIsVisible).toBe(false);
    expect(drawn.app().allNotificationsAreHidden).toBe(true);
  });

  it('asks for a rating, a comment, then thanks; the flag is then cleared', async () => {
    const drawn = await drawSurvey();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByText(QUESTION)).toHaveProp('allowFontScaling', false);
    expect(drawn.app()).toMatchObject({npsIsVisible: true, allNotificationsAreHidden: false});

    // One press both stores 7 and moves on to the comment; the rating has no confirming button.
    await fireEvent.press(rating(7));
    // The comment step at once; the rating can no longer change.
    expect(screen.queryByRole('button', {name: 'Оценка 7'})).toBeNull();
    expect(screen.getByPlaceholderText(/^Здесь вы можете написать/)).toBeOnTheScreen();
    expect(screen.getByText('Не обязательно к заполнению')).toBeOnTheScreen();

    await fireEvent.press(sendButton());
    expect(await screen.findByText('Спасибо за обратную связь!')).toBeOnTheScreen();
    expect(screen.getByTestId('nps-success-image')).toBeOnTheScreen();
    // Nothing was typed, so the body holds the rating alone, with no empty comment beside it.
    expect(npsRequests().map(r => [r.method, r.path, r.body])).toEqual([
      ['POST', `/api/v1/cp/client-nps/${CUSTOMER}`, {rating: 7}],
    ]);
    expect(standIn().db.profiles.records.find(p => p.id === CUSTOMER)?.is_show_nps_popup).toBe(
      false,
    );
  });

  it('sends the comment, with the button disabled and the keyboard closed while sending', async () => {
    // Made here rather than in `drawSurvey`, so that the requests of the very client the survey
    // uses can be held.
    const client = await signedInClient(standIn().url);
    const drawn = await drawSurvey({client});
    await fireEvent.press(rating(9));
    await fireEvent.changeText(screen.getByPlaceholderText(/^Здесь вы можете/), 'Быстро и понятно');
    // Spied on after the typing, so only a dismissal caused by the send counts.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Holding the POST keeps the survey in its sending state long enough to see the disabled
    // button.
    const held = holdRequests(client, request => request.method === 'post');
    await fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    await act(async () => held.release());
    expect(await screen.findByText('Спасибо за обратную связь!')).toBeOnTheScreen();
    expect(standIn().db.profiles.npsAnswers).toEqual([
      {customerId: CUSTOMER, rating: 9, comment: 'Быстро и понятно'},
    ]);
    // A successful send does not hide the survey: the thanks are still part of it.
    expect(drawn.app().npsIsVisible).toBe(true);
  });

  it('shows a comment error under the field and keeps the step', async () => {
    await drawSurvey();
    await fireEvent.press(rating(3));
    // Set up just before the send so that the comment request meets it. The key `comment` under
    // `errors` is what places the message at that field.
    standIn().failNext({
      status: 422,
      path: '/client-nps/',
      body: {message: 'Ошибка', errors: {comment: ['Комментарий слишком длинный.']}},
    });
    await fireEvent.press(sendButton());
    expect(await screen.findByText('Комментарий слишком длинный.')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByText('Спасибо за обратную связь!')).toBeNull();
  });

  it('says so when the phone is offline, and keeps the comment', async () => {
    let offline = false;
    const client = await signedInClient(standIn().url);
    // Throws before the request leaves the client. It starts switched off because drawing the
    // survey needs the profile from the server.
    client.interceptors.request.use(request => {
      if (offline) {
        throw new ClientFailure('offline', OFFLINE_MESSAGE);
      }
      return request;
    });
    const drawn = await drawSurvey({client});
    await fireEvent.press(rating(5));
    await fireEvent.changeText(screen.getByPlaceholderText(/^Здесь вы можете/), 'Черновик');
    offline = true;
    await fireEvent.press(sendButton());
    await waitFor(() => expect(drawn.flashes()).toEqual(['error: Нет соединения с интернетом']));
    expect(screen.getByDisplayValue('Черновик')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  });

  it('"Пропустить" hides it, and nothing else does; a new mount asks again', async () => {
    const drawn = await drawSurvey();
    await pressBack();
    await fireEvent.press(screen.getByTestId('bottom-sheet-slider'));
    // A sheet that had begun to close would be gone after this, so finding the question proves
    // that neither press closed it.
    await settle();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', {name: 'Пропустить'}));
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(drawn.app().npsIsVisible).toBe(false);
    // Skipping only hides the survey; no answer is sent.
    expect(npsRequests()).toEqual([]);

    await screen.unmount();
    // `drawSurvey` sets the profile's flag again, so this shows that an earlier skip is not
    // remembered by a new mount.
    await drawSurvey();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });
});

describe('the rating row in the survey', () => {
  it('stands five to a line in the brand’s look', async () => {
    await drawSurvey();
    // The width sits on the view around the button, hence the parent: 20% each puts five on a
    // line.
    const item = (n: number) => rating(n).parent;
    // The survey's own layout has no padding, so the 11 shows that the theme's slot was merged
    // with the width and did not replace it.
    expect(StyleSheet.flatten(item(1)?.props.style)).toMatchObject({width: '20%', padding: 11});
    expect(rating(10)).toHaveStyle({aspectRatio: 1, borderColor: '#008FFF'});
  });
});
