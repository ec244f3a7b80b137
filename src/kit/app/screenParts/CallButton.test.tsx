import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Linking, StyleSheet, Text} from 'react-native';
import {SUPPORT_PHONE} from '#/config';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '#/core/auth';
import {InternetConnectionProvider} from '#/core/connection';
import {DemoProvider, showDemoWarning} from '#/core/demo';
import {UserProvider, useProfileSelector} from '#/core/stores/user';
import {colors} from '../../theme/brandColors';
import {appDefaultTheme} from '#/frame/theme/default';
import {fakeAlerts, fakeConnection} from '#/platform/testing';
import {createTestClient, signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {holdRequests} from '#/testing/holdRequests';
import {createTestStack} from '#/testing/navigation';
import {standInForTests} from '#/testing/standIn';
import {AppThemeContext} from '../../theme/app';
import {CallButton} from './CallButton';

const standIn = standInForTests();
captureConsole('warn');
const seededProfile = () => standIn().db.profiles.records.find(p => p.id === 101)!;

/**
 * The text shows from outside whether the profile has arrived; the helper waits for it, because
 * the button itself gives no such sign when the flag is off.
 */
function Home() {
  const profile = useProfileSelector();
  return (
    <>
      <Text>{profile ? `Профиль: ${profile.first_name}` : 'Профиль не загружен'}</Text>
      <CallButton />
    </>
  );
}

const CallScreen = () => <Text>Звонок</Text>;

type Setup = {
  hasMlm?: boolean;
  /** The profile request never gets its reply. */
  profilePending?: boolean;
  demo?: boolean;
  /** The connection when the button is pressed (it is good while the screen is drawn). */
  connection: 'good' | '2g';
  dialerFails?: boolean;
};

async function pressCallButton(setup: Setup) {
  const token = await signInOnStandIn(standIn().url);
  // Written in every run, with false when the case doesn't mention it, so the look never depends
  // on what the seed holds.
  seededProfile().has_mlm = setup.hasMlm ?? false;
  const client = createTestClient(standIn().url, token);
  // Has to come before the render: the request must already be held when the drawn tree sends it.
  if (setup.profilePending) {
    holdRequests(client);
  }
  // No real dialer is opened. The promise rejects only in the `dialerFails` case, which leads
  // `dialSupport` into its catch and so to the alert.
  const dial = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(async () =>
      setup.dialerFails ? Promise.reject(new Error('No dialer')) : undefined,
    );
  // The role is all that sets a demo case apart from an ordinary one.
  const role = setup.demo ? 'demo' : 'client';
  const auth = {...DEFAULT_AUTH_VALUE, state: {loading: false, token, role}};
  const stack = createTestStack({Home, Call: CallScreen});
  await render(
    <AuthContext.Provider value={auth}>
      <InternetConnectionProvider>
        <DemoProvider showWarning={showDemoWarning}>
          <UserProvider client={client}>
            <AppThemeContext.Provider value={appDefaultTheme}>
              <stack.Stack />
            </AppThemeContext.Provider>
          </UserProvider>
        </DemoProvider>
      </InternetConnectionProvider>
    </AuthContext.Provider>,
  );
  // With a held request the "not loaded" text is there from the first draw. Otherwise this waits
  // for the reply, without which the press would send an empty name and phone.
  await screen.findByText(setup.profilePending ? 'Профиль не загружен' : /^Профиль: /);

  const button = screen.getByRole('button', {name: 'Позвонить'});
  // Taken before the press, while the button is still on screen: a press that opens the call
  // screen could hide it. `queryByTestId` gives null for a missing icon where `getByTestId` would
  // throw.
  const look = {
    background: StyleSheet.flatten(button.props.style).backgroundColor,
    sosIcon: screen.queryByTestId('sos-icon') !== null,
    callIcon: screen.queryByTestId('call-icon') !== null,
  };
  // Changed only now to show that the button asks for the connection at the press and not when it
  // is drawn.
  if (setup.connection === '2g') {
    await act(async () => fakeConnection.set({type: 'cellular', cellularGeneration: '2g'}));
  }
  await fireEvent.press(button);
  if (setup.dialerFails) {
    // The alert is raised in a promise's catch, after the press has already returned; read at
    // once, the list could still be empty.
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
  }
  // Copied into plain values before the spy is restored, so the returned record no longer depends
  // on it.
  const result = {
    look,
    route: stack.current(),
    dialled: dial.mock.calls.map(([url]) => url),
    alerts: fakeAlerts.shown.map(({title, message}) => [title, message]),
  };
  dial.mockRestore();
  return result;
}

const ORDINARY = {background: colors.primary, sosIcon: false, callIcon: true};
const SOS = {background: colors.danger, sosIcon: true, callIcon: false};
const HOME = {name: 'Home', params: undefined};
const DEMO_ALERT = [['Внимание', 'Функционал приложения ограничен']];

describe('the call button', () => {
  it('before the profile has loaded looks ordinary and opens the call with an empty userInfo', async () => {
    const result = await pressCallButton({profilePending: true, connection: 'good'});
    // The real params are `{firstName: undefined, phone: undefined}`; `toEqual` ignores undefined
    // keys, so they match the empty object.
    expect(result).toEqual({
      look: ORDINARY,
      route: {name: 'Call', params: {isSOS: true, userInfo: {}}},
      dialled: [],
      alerts: [],
    });
  });

  it.each<[string, Setup, {route: unknown} & Record<string, unknown>]>([
    [
      'a customer without the flag, good connection: the call screen with name and phone',
      {connection: 'good'},
      {look: ORDINARY, route: 'call', dialled: [], alerts: []},
    ],
    [
      'has_mlm, good connection: the SOS look, the call still flagged SOS',
      {hasMlm: true, connection: 'good'},
      {look: SOS, route: 'call', dialled: [], alerts: []},
    ],
    [
      'a poor connection (2g): the support line in the dialer, no navigation',
      {connection: '2g'},
      {look: ORDINARY, route: HOME, dialled: [`tel:${SUPPORT_PHONE}`], alerts: []},
    ],
    [
      'demo mode, good connection: only the demo warning',
      {demo: true, connection: 'good'},
      {look: ORDINARY, route: HOME, dialled: [], alerts: DEMO_ALERT},
    ],
    [
      'demo mode, poor connection: only the demo warning',
      {demo: true, connection: '2g'},
      {look: ORDINARY, route: HOME, dialled: [], alerts: DEMO_ALERT},
    ],
    [
      'no dialer on the phone: an alert with the support number',
      {connection: '2g', dialerFails: true},
      {
        look: ORDINARY,
        route: HOME,
        dialled: [`tel:${SUPPORT_PHONE}`],
        alerts: [['Звонок в поддержку', `Позвоните по номеру ${SUPPORT_PHONE}`]],
      },
    ],
  ])('%s', async (_case, setup, expected) => {
    // The table is built while the tests are being collected, so it can't hold the seeded name and
    // phone. It says 'call' instead, which is swapped below for the full route; `HOME` passes
    // through as it is. `isSOS` is true in both looks, since the button sends it whatever the flag
    // says.
    const result = await pressCallButton(setup);
    const {first_name, phone} = seededProfile();
    const call = {name: 'Call', params: {isSOS: true, userInfo: {firstName: first_name, phone}}};
    expect(result).toEqual({...expected, route: expected.route === 'call' ? call : expected.route});
  });
});
