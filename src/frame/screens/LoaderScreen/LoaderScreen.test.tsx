import {act, render, screen, waitFor} from '@testing-library/react-native';
import {AxiosError, AxiosHeaders, type AxiosResponse} from 'axios';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {SEED_CUSTOMER} from '../../../../server';
import {ClientFailure} from '#/core/api/httpClient';
import {CardsProvider} from '#/core/stores/cards';
import {fakeKeyValueStorage} from '#/platform/testing';
import {createTestClient, signInOnStandIn} from '#/testing/clients';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {AppProvider, useApp, type AppContextValue} from '../../appState';
import {LoaderScreen} from './LoaderScreen';
import {LOAD_FAILED_TEXT, loadFailureText} from './loadFailureText';

/**
 * Makes an axios error that carries a response, which sets it apart from the table's no-reply
 * case. The error code is the same for every status, so the rows differ only in `status` and
 * `data`.
 */
function replyFailure(status: number, data: unknown = {}): AxiosError {
  const response = {status, data, headers: {}, statusText: '', config: {}} as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

describe('what the loader says about a failed load', () => {
  it.each([
    {what: 'a 500', failure: replyFailure(500), text: 'Сервер временно недоступен'},
    {what: 'a 503', failure: replyFailure(503), text: 'Сервер временно недоступен'},
    {
      what: 'no reply',
      failure: new AxiosError('timeout', 'ECONNABORTED', {headers: new AxiosHeaders()}),
      text: 'Сервер временно недоступен',
    },
    {
      what: 'an offline refusal',
      failure: new ClientFailure('offline', 'Нет соединения с интернетом'),
      text: 'Нет соединения с интернетом',
    },
    {
      what: 'a 403 with its message',
      failure: replyFailure(403, {message: 'Доступ запрещен'}),
      text: 'Доступ запрещен',
    },
    {what: 'a 404 without a text', failure: replyFailure(404, 'Not Found'), text: LOAD_FAILED_TEXT},
    {what: 'a store refusal', failure: new Error('There is no token'), text: LOAD_FAILED_TEXT},
    {what: 'a 401 (the sign-out follows)', failure: replyFailure(401), text: undefined},
    {
      what: 'a reply of an ended session',
      failure: new ClientFailure('stale-session', 'stale'),
      text: undefined,
    },
  ])('$what: $text', ({failure, text}) => {
    // An `undefined` text makes the loader draw neither a message nor a retry button, so it looks
    // as if it were still loading.
    expect(loadFailureText(failure)).toBe(text);
  });
});

describe('the loader screen', () => {
  const standIn = standInForTests();
  let app: AppContextValue;
  // Hands the current context value to the test on every render, so `isReady` can be read from
  // outside the tree.
  function AppProbe() {
    app = useApp();
    return null;
  }
  // One client is kept per token because `tree` asks for it on each call. A fresh client on a
  // plain rerender could change the store's load function, which restarts the loader's effect and
  // would spoil the count of one.
  const clients = new Map<string, ReturnType<typeof createTestClient>>();
  const clientOf = (token: string) => {
    if (!clients.has(token)) {
      clients.set(token, createTestClient(standIn().url, token));
    }
    return clients.get(token)!;
  };
  const cardLoads = () => standIn().requests.filter(r => r.path === '/api/v1/cp/cards');

  // In the app a new sign-in token brings a new HTTP client, and with it a new load.
  it('loads once per mount and again when the sign-in changes', async () => {
    const first = await signInOnStandIn(standIn().url, SEED_CUSTOMER);
    // The same customer signs in twice, so only the token differs between the two trees.
    const second = await signInOnStandIn(standIn().url, SEED_CUSTOMER);
    const session = createTestSession(first);
    const tree = (token: string) => (
      <SafeAreaProvider>
        <AppProvider storage={fakeKeyValueStorage}>
          <session.Session>
            <CardsProvider client={clientOf(token)} app="velk_mobile">
              <AppProbe />
              <LoaderScreen />
            </CardsProvider>
          </session.Session>
        </AppProvider>
      </SafeAreaProvider>
    );
    const view = await render(tree(first));
    await waitFor(() => expect(app.isReady).toBe(true));
    await view.rerender(tree(first));
    // The second render passes the same client, so the effect's dependencies hold and no further
    // request goes out.
    expect(cardLoads()).toHaveLength(1);

    await act(async () => session.setToken(second));
    await view.rerender(tree(second));
    await waitFor(() => expect(cardLoads()).toHaveLength(2));
    // The retry button is drawn only beside a failure text, so its absence shows that no failure
    // is on screen after the second load starts.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
