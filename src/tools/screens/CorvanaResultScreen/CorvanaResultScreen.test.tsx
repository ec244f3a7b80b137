import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {StyleSheet} from 'react-native';
import type {StandInOptions} from '../../../../server';
import {DEMO_WARNING_TEXT, DemoContext, showDemoWarning, type DemoContextValue} from '#/core/demo';
import {StoreValueProvider} from '#/core/storeKit/StoreValueProvider';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {fakeAlerts, fakeWebView} from '#/platform/testing';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {createTestStack} from '#/testing/navigation';
import {standInForTests} from '#/testing/standIn';
import {buildAnswerHtml} from './buildAnswerHtml';
import {CorvanaResultScreen, type CorvanaResultScreenProps} from './CorvanaResultScreen';

// The mail request answers only when the test lets it go, so the loader can be seen meanwhile.
const MAIL_PATH = '/api/v1/cp/test/mail-answer';
/**
 * Does nothing until the mail route has a request in hand and puts its resolver here, so a test
 * waits for the request to be counted before it calls this. A second call on a settled promise
 * changes nothing, which lets the cleanup call it after every test.
 */
let release: () => void = () => undefined;
const routes: StandInOptions['extraRoutes'] = (router, {requireSession}) => {
  router.post(MAIL_PATH, requireSession, async (_req, res) => {
    await new Promise<void>(go => (release = go));
    res.json({ok: true});
  });
};
const standIn = standInForTests({extraRoutes: routes});
// A mail request still held when a test ends is let go, so the stand-in can close.
afterEach(() => release());
const warnings = captureConsole('warn');

let client: AxiosInstance;
beforeEach(async () => {
  // The mail route requires a session, so the client is signed in anew for every test.
  client = await signedInClient(standIn().url);
});

/**
 * The latest flash messages as "type: text", rewritten whenever `Flashes` renders; this lets tests
 * read them without searching the screen.
 */
let flashes: string[] = [];
function Flashes() {
  flashes = useFlashMessages().messages.map(m => `${m.type}: ${m.text}`);
  return null;
}

/**
 * `warn` hands back the real demo warning in place of the action it is given, so the alert under
 * test is the app's own.
 */
const DEMO: DemoContextValue = {isDemo: true, warn: () => showDemoWarning};

type Options = Partial<CorvanaResultScreenProps> & {demo?: boolean};

/** The answer screen as a route of a stack, under the flash messages (and demo mode). */
async function drawAnswer({demo = false, ...props}: Options = {}) {
  // Counts what reached the server, so a press that was stopped on the screen leaves it at 0.
  const sends = () => standIn().requests.filter(r => r.path === MAIL_PATH).length;
  const onSendToEmail = () => client.post(MAIL_PATH);
  // `props` are spread last, so a test can replace the defaults, even with an explicit `content:
  // undefined`.
  const Answer = () => (
    <CorvanaResultScreen content="<p>Ответ юриста</p>" onSendToEmail={onSendToEmail} {...props} />
  );
  const stack = createTestStack({Answer});
  const tree = (
    <FlashMessagesProvider closeTimeoutDelay={60_000}>
      <Flashes />
      <stack.Stack />
    </FlashMessagesProvider>
  );
  await render(
    demo ? (
      <StoreValueProvider context={DemoContext} value={DEMO}>
        {tree}
      </StoreValueProvider>
    ) : (
      tree
    ),
  );
  return {sends};
}

const pressSend = () => fireEvent.press(screen.getByRole('button', {name: 'Отправить на email'}));
const loaderShown = () => screen.queryByTestId('full-screen-loader') !== null;
const alertTitles = () => fakeAlerts.shown.map(alert => alert.title);

describe('sending the answer to e-mail', () => {
  it('asks first, with "Ок" and "Отмена" in the cancel style', async () => {
    await drawAnswer();
    await pressSend();
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Внимание',
      message: 'Отправить на email?',
      buttons: [{text: 'Ок'}, {text: 'Отмена', style: 'cancel'}],
    });
  });

  it('"Отмена" sends nothing and shows no loader', async () => {
    const {sends} = await drawAnswer();
    await pressSend();
    await act(async () => fakeAlerts.press('Отмена'));
    expect([sends(), loaderShown(), alertTitles()]).toEqual([0, false, ['Внимание']]);
  });

  it('"Ок" covers the screen while it sends, takes no second press, then thanks', async () => {
    const {sends} = await drawAnswer();
    await pressSend();
    await act(async () => fakeAlerts.press('Ок'));
    await waitFor(() => expect(sends()).toBe(1));
    expect(loaderShown()).toBe(true);

    // The first request is still held here. A press now must not ask again, so the list of alerts
    // keeps its single question.
    await pressSend();
    expect(alertTitles()).toEqual(['Внимание']);

    await act(async () => release());
    await waitFor(() => expect(fakeAlerts.current()?.title).toBe('Спасибо'));
    expect(fakeAlerts.current()).toMatchObject({
      message: 'Ответ отправлен на Ваш email',
      buttons: [{text: 'OK'}],
    });
    // One request in total shows that the press made during sending was not queued for later
    // either.
    expect([sends(), loaderShown(), flashes]).toEqual([1, false, []]);
  });

  it('shows a refused sending as the error flash, never the thanks', async () => {
    // The prepared refusal answers in place of the held route, so this test has nothing to
    // release.
    standIn().failNext({
      status: 422,
      path: MAIL_PATH,
      body: {message: 'Не указан адрес почты'},
    });
    await drawAnswer();
    await pressSend();
    await act(async () => fakeAlerts.press('Ок'));
    await waitFor(() => expect(flashes).toEqual(['error: Не указан адрес почты']));
    expect([alertTitles(), loaderShown()]).toEqual([['Внимание'], false]);
    // The customer sees the server's own message, while the log gets the request's failure with
    // its status.
    expect(warnings.mock.calls).toEqual([
      ['[tools: send the answer to e-mail] Request failed with status code 422 (status 422)'],
    ]);
  });

  it('shows only the demo warning for the demo account', async () => {
    const {sends} = await drawAnswer({demo: true});
    await pressSend();
    // The question and the demo warning share the title "Внимание", so the message is what tells
    // them apart.
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({title: 'Внимание', message: DEMO_WARNING_TEXT}),
    ]);
    expect([sends(), loaderShown()]).toEqual([0, false]);
  });
});

describe('what the answer screen draws', () => {
  it('shows the app loader while loading, and no web view', async () => {
    await drawAnswer({loading: true});
    expect(screen.getByText('Идет загрузка...')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // Sending does not depend on the content: the header button is set on the navigation, outside
  // the body that stays empty here.
  it('draws nothing for an absent answer, and its button still sends', async () => {
    const {sends} = await drawAnswer({content: undefined, title: 'Вопрос'});
    expect([screen.queryByTestId('web-view'), screen.queryByText('Вопрос')]).toEqual([null, null]);
    await pressSend();
    await act(async () => fakeAlerts.press('Ок'));
    await waitFor(() => expect(sends()).toBe(1));
    await act(async () => release());
    await waitFor(() => expect(fakeAlerts.current()?.title).toBe('Спасибо'));
  });

  it('draws the title over the answer, 84 high, unscaled', async () => {
    // The title is placed absolutely and takes no room, so the caller's top margin of 84 is what
    // keeps the answer below the 84 high title.
    await drawAnswer({title: 'Как оформить отпуск?', contentStyle: {marginTop: 84}});
    const title = screen.getByRole('header', {name: 'Как оформить отпуск?'});
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      position: 'absolute',
      height: 84,
      paddingTop: 20,
      paddingHorizontal: 20,
      fontSize: 15,
      lineHeight: 16,
    });
    expect(title.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style)).toEqual({marginTop: 84});
  });

  it('an empty title draws no title and keeps the caller\u2019s margin', async () => {
    await drawAnswer({title: '', contentStyle: {marginTop: 84}});
    // The pattern matches a header with any non-empty name, so no heading at all may be drawn.
    expect(screen.queryByRole('header', {name: /./})).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style)).toEqual({marginTop: 84});
  });

  it('hands the web view the answer page without JavaScript, fitted to its width', async () => {
    await drawAnswer({content: '<p>Текст</p>'});
    // The screen itself passes only the page, the style, the fitting and a title; the disabled
    // JavaScript is expected from the web view component beneath it.
    expect(fakeWebView.page).toMatchObject({
      html: buildAnswerHtml('<p>Текст</p>'),
      javaScriptEnabled: false,
      scalesPageToFit: true,
    });
  });
});

describe('buildAnswerHtml', () => {
  it('wraps an empty answer into an empty div', () => {
    expect(buildAnswerHtml('')).toContain('<body><div></div></body>');
  });

  it('builds the whole page around the fragment, which goes in as it is', () => {
    // Colour and sizes are written out rather than taken from the theme, so a change there that
    // alters the answer page shows up here.
    const font =
      'font-family: "Fira Sans" !important; font-size: 18px !important; ' +
      'line-height: 22px !important; color: #002e52 !important;';
    // The split cuts before each "<" and drops no character, so the pieces together cover the
    // whole page: "<b>14 дней</b>" gives "<b>14 дней" and "</b>". The entity `&mdash;` must come
    // through unchanged, as the fragment is not escaped.
    expect(buildAnswerHtml('<p>Срок &mdash; <b>14 дней</b></p>').split(/(?=<)/)).toEqual([
      '<!DOCTYPE html>',
      '<html>',
      '<head>',
      '<meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0">',
      `<style>* { ${font} text-align: left !important; } body { padding: 8px 20px; } ` +
        `div, p { ${font} margin-bottom: 19px !important; }`,
      '</style>',
      '</head>',
      '<body>',
      '<div>',
      '<p>Срок &mdash; ',
      '<b>14 дней',
      '</b>',
      '</p>',
      '</div>',
      '</body>',
      '</html>',
    ]);
  });
});
