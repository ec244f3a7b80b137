import {act, render, screen, waitFor} from '@testing-library/react-native';
import {SEED_DEMO} from '../../../server';
import {APP_TYPE_KEY, ONBOARDING_KEY} from '../appState';
import {AppEntry} from '../root';
import {pointAppAt} from '#/testing/appAddress';
import {keepDemoSignIn} from '#/testing/keptSession';
import {standInForTests} from '#/testing/standIn';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

// Every profile a reader of the profile was drawn with: once one asking for the survey has been
// drawn, the survey would have opened in the same commit.
const mockProfilesDrawn: unknown[] = [];
jest.mock('#/core/stores/user/selectors', () => {
  const actual = jest.requireActual('#/core/stores/user/selectors');
  return {
    ...actual,
    useProfileSelector: (...args: unknown[]) => {
      const profile = actual.useProfileSelector(...args);
      mockProfilesDrawn.push(profile);
      return profile;
    },
  };
});

// The whole app signs in here: give it room on a busy machine.
jest.setTimeout(30_000);

const standIn = standInForTests();

const QUESTION = /^Оцените по шкале от 1 до 10/;
const INVITATION = /^Получать услуги стало ещё удобнее!/;

/**
 * The demo account kept from an earlier start, asked for the survey and with one popup: the
 * gate opens the main stack at once, with its overlays.
 */
async function startMain(kept: Record<string, string> = {}) {
  mockProfilesDrawn.length = 0;
  standIn().db.profiles.records.find(p => p.id === SEED_DEMO.id)!.is_show_nps_popup = true;
  standIn().db.popups.push({
    id: 1,
    customerId: SEED_DEMO.id,
    title: 'Сообщение',
    content: 'Текст сообщения',
    payload: null,
    closed: false,
  });
  await keepDemoSignIn(standIn().url, {[ONBOARDING_KEY]: '1', ...kept});
  pointAppAt(standIn().url);
  await render(<AppEntry />);
  await waitFor(() => expect(screen.getByText('Текст сообщения')).toBeOnTheScreen());
}

describe('the main screen’s overlays', () => {
  it('in the default brand: the popups and the survey, no banner', async () => {
    await startMain();
    await waitFor(() => expect(screen.getByText(QUESTION)).toBeOnTheScreen());
    expect(screen.queryByText(INVITATION)).toBeNull();
  });

  it('in the partner brand: the popups and the banner; the survey is not mounted', async () => {
    await startMain({[APP_TYPE_KEY]: 'sunvey'});
    await waitFor(() => expect(screen.getByText(INVITATION)).toBeOnTheScreen());
    // The profile that asks for the survey has been drawn, and nothing opened it.
    await waitFor(() =>
      expect(mockProfilesDrawn).toContainEqual(
        expect.objectContaining({id: SEED_DEMO.id, is_show_nps_popup: true}),
      ),
    );
    await act(async () => undefined);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(
      standIn()
        .requests.filter(r => r.path === '/api/v1/cp/popups')
        .map(r => r.method),
    ).toEqual(['GET']);
  });
});
