import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {useState, type ReactNode} from 'react';
import {useFormState} from 'react-hook-form';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {fakeAlerts} from '#/platform/testing';
import {createTestClient, signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {ClientFailure, OFFLINE_MESSAGE} from '../../api/httpClient/failures';
import {
  useProfileLoadingSelector,
  useProfileSelector,
  useSipCallsLoadingSelector,
  useSipCallsSettingsSelector,
} from './selectors';
import {useNPS} from './useNPS';
import {UserProvider} from './UserProvider';

const standIn = standInForTests();
captureConsole('warn');
/**
 * The path is compared whole, so a request for `/api/v1/cp/profile/config-calls` is not counted
 * under PROFILE.
 */
const requestsTo = (path: string) => standIn().requests.filter(r => r.path === path);
const PROFILE = '/api/v1/cp/profile';

/** Renders the hook inside a user store whose client the test can replace. */
async function renderInStore<T>(hook: () => T, firstClient: AxiosInstance) {
  // Does nothing until Store renders; each render then puts in a setter bound to the live state,
  // which is how code outside the component reaches it.
  let setClient: (client: AxiosInstance) => void = () => undefined;
  function Store({children}: {children: ReactNode}) {
    // An axios instance is a function: hand it to the state through initializers.
    const [client, set] = useState(() => firstClient);
    setClient = next => set(() => next);
    return (
      <FlashMessagesProvider closeTimeoutDelay={5000}>
        <UserProvider client={client}>{children}</UserProvider>
      </FlashMessagesProvider>
    );
  }
  const view = await renderHook(hook, {wrapper: Store});
  // Runs inside an async act, so the render with the new client and its effects have happened
  // before the test goes on.
  return {...view, setClient: (client: AxiosInstance) => act(async () => setClient(client))};
}

describe('profile selectors', () => {
  it('load the profile once, and again only for a new sign-in', async () => {
    const view = await renderInStore(
      () => ({
        first: useProfileSelector(),
        forced: useProfileSelector({loadForcibly: true}),
        loading: useProfileLoadingSelector(),
      }),
      await signedInClient(standIn().url),
    );
    await waitFor(() => expect(view.result.current.first?.first_name).toBe('Анна'));
    // Identity, not equality: both selectors hand out the one record held in the state, although
    // two replies arrived.
    expect(view.result.current.forced).toBe(view.result.current.first);
    expect(view.result.current.loading).toBe(false);
    // A new option record on every render does not ask again.
    await view.rerender({});
    await view.rerender({});
    // One request per selector: both effects run on mount before a reply is there, so even the
    // unforced one finds nothing held and loads.
    expect(requestsTo(PROFILE)).toHaveLength(2);

    // Both ask again with the new client: the forced one from the server, the other from the
    // held record (in the app the end of the earlier session has emptied the store by then).
    await view.setClient(await signedInClient(standIn().url));
    await waitFor(() => expect(requestsTo(PROFILE)).toHaveLength(3));
    await view.rerender({});
    // waitFor is content as soon as the third request appears; counting again after another render
    // catches a late fourth.
    expect(requestsTo(PROFILE)).toHaveLength(3);
  });

  it('leave the profile absent before sign-in, without a request', async () => {
    // This client has no token, so the load is refused before it dispatches or sends, and the
    // selector swallows the rejection.
    const view = await renderInStore(() => useProfileSelector(), createTestClient(standIn().url));
    expect(view.result.current).toBeUndefined();
    expect(standIn().requests).toEqual([]);
  });

  it('ask for the call settings once when shown twice while the load is under way', async () => {
    const client = await signedInClient(standIn().url);
    // Both effects run in the same commit, before either could see `loading` in the state. The
    // second is held back only by the set of loads under way in the selectors module.
    const view = await renderInStore(
      () => ({
        one: useSipCallsSettingsSelector(),
        two: useSipCallsSettingsSelector(),
        loading: useSipCallsLoadingSelector(),
      }),
      client,
    );
    await waitFor(() => expect(view.result.current.one?.sip).toBe('client101'));
    expect(view.result.current.two).toBe(view.result.current.one);
    expect(view.result.current.loading).toBe(false);
    await view.rerender({});
    expect(requestsTo('/api/v1/cp/profile/config-calls')).toHaveLength(1);
  });
});

describe('useNPS', () => {
  afterEach(() => fakeAlerts.reset());

  async function mountSurvey(asked: boolean, client?: AxiosInstance) {
    // Set before the hook is mounted, so the first profile reply already carries the flag.
    standIn().db.profiles.records.find(p => p.id === 101)!.is_show_nps_popup = asked;
    const onShow = jest.fn();
    const onHide = jest.fn();
    const view = await renderInStore(
      () => {
        const survey = useNPS({onShow, onHide});
        // Subscribes to the survey's own form through its control; field errors set by a refused
        // answer become visible to the test this way.
        const {errors} = useFormState({control: survey.control});
        const flashes = useFlashMessages().messages.map(m => `${m.type}: ${m.text}`);
        return {survey, errors, flashes, profile: useProfileSelector()};
      },
      client ?? (await signedInClient(standIn().url)),
    );
    // Until the profile has arrived, submit returns without sending anything, so a test that
    // submitted earlier would prove nothing.
    await waitFor(() => expect(view.result.current.profile?.id).toBe(101));
    return {...view, onShow, onHide};
  }

  it('shows when the profile asks for it, and stops asking once answered', async () => {
    const view = await mountSurvey(true);
    // The survey opens in an effect after the profile arrives: wait for it under load too.
    await waitFor(() => expect(view.result.current.survey.isVisible).toBe(true));
    expect(view.onShow).toHaveBeenCalledTimes(1);

    await act(() => view.result.current.survey.submit({rating: 10, comment: 'Отлично'}));
    expect(view.result.current.survey).toMatchObject({
      isSubmitSuccessful: true,
      isSubmitting: false,
    });
    // The store clears this flag itself once the post succeeds; the profile is not loaded again.
    expect(view.result.current.profile?.is_show_nps_popup).toBe(false);
    expect(standIn().db.profiles.npsAnswers).toEqual([
      {customerId: 101, rating: 10, comment: 'Отлично'},
    ]);
    // A cleared flag does not close the survey, because the hook's effect only ever shows it.
    // Hiding takes an explicit call.
    await act(async () => view.result.current.survey.hide());
    expect(view.result.current.survey.isVisible).toBe(false);
    expect(view.onHide).toHaveBeenCalledTimes(1);
  });

  it('stays hidden when not asked, and puts a refused rating onto the form', async () => {
    const view = await mountSurvey(false);
    expect(view.result.current.survey.isVisible).toBe(false);
    // Submitting does not depend on visibility, so the hidden survey can be used here. The rating
    // 11 is one above the range named in the expected message.
    await act(() => view.result.current.survey.submit({rating: 11}));
    expect(view.result.current.errors.rating).toMatchObject({
      type: 'server',
      message: 'Оценка должна быть от 1 до 10.',
    });
    expect(view.result.current.survey).toMatchObject({
      isSubmitSuccessful: false,
      isSubmitting: false,
    });
  });

  it('tells an offline customer in a flash why the answer was not sent', async () => {
    // Read by the interceptor at each request, so flipping it later affects a client that is
    // already mounted.
    let offline = false;
    const client = await signedInClient(standIn().url);
    client.interceptors.request.use(request => {
      if (offline) {
        // Throwing in a request interceptor rejects the call before it is sent, and the failure
        // reaches the survey's catch like any other.
        throw new ClientFailure('offline', OFFLINE_MESSAGE);
      }
      return request;
    });
    const view = await mountSurvey(true, client);
    // Switched only now because the profile had to load first: submit needs its id.
    offline = true;
    await act(() => view.result.current.survey.submit({rating: 7}));
    expect(view.result.current.flashes).toEqual(['error: Нет соединения с интернетом']);
    // The flash is the only notice; the same failure must not raise an alert as well.
    expect(fakeAlerts.shown).toEqual([]);
    expect(view.result.current.survey.isSubmitSuccessful).toBe(false);
  });

  it('sends nothing without a profile id', async () => {
    const view = await renderInStore(() => useNPS(), createTestClient(standIn().url));
    await act(() => view.result.current.submit({rating: 8}));
    expect(standIn().requests).toEqual([]);
    // Submit returns before it sets the submitting flag, so neither flag has moved.
    expect(view.result.current).toMatchObject({isSubmitting: false, isSubmitSuccessful: false});
  });
});
