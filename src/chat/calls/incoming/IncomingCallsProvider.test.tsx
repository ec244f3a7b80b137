import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {SEED_VIDEO_SERVICE, videoCallOf} from '../../../../server/seed/profile';
import {SEED_CUSTOMER} from '../../../../server';
import {navigationRef} from '#/frame/root/navigation';
import {Providers} from '#/frame/root/Providers';
import {FlashMessagesProvider} from '#/kit/flash';
import {fakeInCallAudio, fakePermissions, fakeVideoCall} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {INCOMING_CALL_TEXTS} from './Dialog';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

const standIn = standInForTests();
beforeEach(() => {
  pointAppAt(standIn().url);
  // The last test's keeper ends its call as it unmounts, after the fakes were reset.
  fakeInCallAudio.reset();
  fakeVideoCall.reset();
});
const warnings = captureConsole('warn');
const infos = captureConsole('info');
captureConsole('error');

type Routes = {Home: undefined; Consultation: {taskId: number}};
const Stack = createNativeStackNavigator<Routes>();

function Consultation({route}: {route: {params: {taskId: number}}}) {
  return <Text>{`Консультация ${route.params.taskId} (${typeof route.params.taskId})`}</Text>;
}

async function mount(token: string | undefined) {
  const session = createTestSession(token);
  await render(
    <session.Session>
      <FlashMessagesProvider closeTimeoutDelay={60_000}>
        <Providers>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Text} />
              <Stack.Screen name="Consultation" component={Consultation} />
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>
      </FlashMessagesProvider>
    </session.Session>,
  );
  return session;
}

const account = videoCallOf(SEED_CUSTOMER.id);
const connectedOnce = () => waitFor(() => expect(fakeVideoCall.methods()).toContain('webrtc.init'));

describe('the app’s incoming calls', () => {
  it('connects once signed in with the customer’s credentials, and disconnects at sign-out', async () => {
    const session = await mount(undefined);
    await waitFor(() =>
      expect(warnings.mock.calls.flat().join(' ')).toContain('There is no token loadVideoCallData'),
    );
    expect(fakeVideoCall.calls).toEqual([]);

    await act(async () => session.setToken(await signInOnStandIn(standIn().url)));
    await connectedOnce();
    const sent = (method: string) => fakeVideoCall.calls.find(call => call.method === method);
    expect(sent('settings.init')?.params).toEqual({
      appId: String(SEED_VIDEO_SERVICE.application_id),
      accountKey: SEED_VIDEO_SERVICE.account_key,
      authKey: SEED_VIDEO_SERVICE.auth_key,
      authSecret: SEED_VIDEO_SERVICE.auth_secret,
    });
    expect(sent('auth.login')?.params).toMatchObject({
      login: account.login,
      password: account.password,
    });
    expect(sent('chat.connect')?.params).toEqual({
      userId: account.client_quickblox_id,
      password: account.password,
    });

    fakeVideoCall.calls.length = 0;
    await act(async () => session.setToken(undefined));
    await waitFor(() => expect(fakeVideoCall.methods()).toContain('webrtc.release'));
    expect(fakeVideoCall.methods()).toEqual([
      'chat.isConnected',
      'chat.disconnect',
      'auth.logout',
      'webrtc.release',
    ]);
  });

  it('rings for the customer’s own task and opens its consultation on "Принять"', async () => {
    await mount(await signInOnStandIn(standIn().url));
    await connectedOnce();
    await act(async () =>
      fakeVideoCall.raiseCall({sessionId: 's-1', userId: 8000204, taskId: '1018'}),
    );
    await waitFor(() => expect(screen.getByText(INCOMING_CALL_TEXTS.title)).toBeOnTheScreen());
    expect(fakeInCallAudio.state().ringing).toBe(true);
    await fireEvent.press(screen.getByText(INCOMING_CALL_TEXTS.confirm));
    await waitFor(() => expect(screen.getByText('Консультация 1018 (number)')).toBeOnTheScreen());
    await waitFor(() => expect(fakeVideoCall.methods()).toContain('webrtc.accept'));
  });

  it('ignores a call for a task of another customer before asking for anything', async () => {
    await mount(await signInOnStandIn(standIn().url));
    await connectedOnce();
    await act(async () =>
      fakeVideoCall.raiseCall({sessionId: 's-2', userId: 8000204, taskId: '1901'}),
    );
    await waitFor(() =>
      expect(standIn().requests.some(request => request.path.endsWith('/tasks/1901'))).toBe(true),
    );
    // The handler notes the refused task as it returns: nothing can follow it.
    await waitFor(() =>
      expect(infos.mock.calls.flat().join(' ')).toContain('call s-2 ignored: not this customer'),
    );
    expect(fakePermissions.asked).toEqual([]);
    expect(fakeInCallAudio.calls).toEqual([]);
    expect(screen.queryByText(INCOMING_CALL_TEXTS.title)).toBeNull();
  });
});
