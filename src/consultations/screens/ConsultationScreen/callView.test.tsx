import {PortalProvider} from '@gorhom/portal';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {processColor} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '#/core/auth';
import {Providers} from '#/frame/root/Providers';
import {colors} from '#/frame/theme/colors';
import {fonts} from '#/frame/theme/fonts';
import {FlashMessagesProvider} from '#/kit/flash';
import {fakeInCallAudio, fakeVideoCall} from '#/platform/testing';
import {CUSTOMER_LOGIN, emptyChatStore} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {settleFrames} from '#/testing/timers';
import {standInForTests} from '#/testing/standIn';
import {ConsultationScreen} from './ConsultationScreen';

// The app's requests and the chat's channel go to this file's stand-in.
let mockBaseUrl = '';
jest.mock('#/config', () => ({
  ...jest.requireActual('#/config'),
  // A getter, because the mocked object is built once while mockBaseUrl is set anew before each
  // test; a plain property would keep the address it had when the mock was made.
  get URL() {
    return mockBaseUrl;
  },
  get SOCKET_URL() {
    return mockBaseUrl;
  },
}));

// The app shows its main stack, where calls are taken.
jest.mock('#/frame/navigation/appTree', () => ({
  ...jest.requireActual('#/frame/navigation/appTree'),
  useAppTree: () => 'main',
}));

const standIn = standInForTests();
captureConsole('error');
captureConsole('warn');
captureConsole('info');
jest.setTimeout(30000);

beforeEach(() => {
  mockBaseUrl = standIn().url;
  emptyChatStore();
  fakeVideoCall.reset();
  fakeInCallAudio.reset();
});

type Routes = {Consultation: {taskId: number}};
const Stack = createNativeStackNavigator<Routes>();
const CALLER = 7009001;

/** Signs in, mounts the app's providers and opens consultation 1018 with its call keeper. */
async function open() {
  const token = await signInOnStandIn(standIn().url);
  const auth = {
    ...DEFAULT_AUTH_VALUE,
    state: {loading: false, token, role: 'client', authIdentifier: CUSTOMER_LOGIN},
  };
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <GestureHandlerRootView style={{flex: 1}}>
      <AuthContext.Provider value={auth}>
        <FlashMessagesProvider closeTimeoutDelay={60_000}>
          <Providers>
            <PortalProvider>
              <NavigationContainer ref={ref}>
                <Stack.Navigator>
                  <Stack.Screen
                    name="Consultation"
                    component={ConsultationScreen as never}
                    initialParams={{taskId: 1018}}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </PortalProvider>
          </Providers>
        </FlashMessagesProvider>
      </AuthContext.Provider>
    </GestureHandlerRootView>,
  );
  await waitFor(() => expect(screen.getByTestId('chatToolbar')).toBeOnTheScreen());
  // The keeper has signed in to the service and listens for calls.
  await waitFor(() => expect(fakeVideoCall.listenerCount('CALL')).toBe(1));
  return ref;
}

/** A specialist calls about task 1018 and the customer takes the call. */
async function takeCall(sessionId = 's-1') {
  // The fake only reaches listeners that are already attached, which is why open() waits for one
  // 'CALL' listener first. The task id is a string here, although the route carries the number
  // 1018.
  fakeVideoCall.raiseCall({sessionId, userId: CALLER, taskId: '1018'});
  await fireEvent.press(await screen.findByText('Принять'));
  await screen.findByTestId('call-audio');
  await settleFrames();
}

describe('the running call in a consultation', () => {
  it('draws the call above the chat in the consultation look', async () => {
    await open();
    expect(screen.queryByTestId('call-audio')).toBeNull();
    await takeCall();
    const audio = screen.getByTestId('call-audio');
    expect(audio).toHaveStyle({height: 98});
    // The gradient gets the primary colour at both ends, which paints a plain area. The native
    // prop holds processed colours, so the expected ones go through processColor too.
    expect(within(audio).getByTestId('call-audio-gradient')).toHaveProp(
      'colors',
      [colors.primary, colors.primary].map(color => processColor(color)),
    );
    expect(within(audio).queryByTestId('call-audio-picture')).toBeNull();
    expect(screen.getByRole('button', {name: 'Выключить микрофон'})).toHaveStyle({
      width: 50,
      height: 50,
      backgroundColor: colors.accent,
    });
    expect(screen.getByRole('button', {name: 'Завершить звонок'})).toHaveStyle({
      backgroundColor: colors.danger,
    });
    // The call's running time, read on the real clock here (a busy machine may pass a second).
    expect(within(audio).getByText(/^\d\d:\d\d$/)).toHaveStyle({
      fontFamily: fonts.primary.regular,
      fontSize: 13,
      color: colors.secondary,
      opacity: 0.6,
    });
    // The chat is still there below the call.
    expect(screen.getByTestId('chatToolbar')).toBeOnTheScreen();

    // The track must name the same session and caller as the call taken above: the test id of the
    // picture is built from both, here video-s-1-7009001.
    await act(async () => fakeVideoCall.raiseVideoTrack('s-1', CALLER));
    const video = await screen.findByTestId('call-video');
    expect(video).toHaveStyle({backgroundColor: colors.primary});
    expect(within(video).getByTestId(`video-s-1-${CALLER}`)).toBeOnTheScreen();
  });

  it('draws the same call in a consultation of another task opened during it', async () => {
    const ref = await open();
    await takeCall();
    // PUSH puts a second Consultation on the stack even though a route of that name is already
    // showing, so both screens stay mounted.
    await act(async () =>
      ref.dispatch({type: 'PUSH', payload: {name: 'Consultation', params: {taskId: 1003}}}),
    );
    // The first consultation stays below, hidden; the one on top is of task 1003.
    const hidden = {includeHiddenElements: true};
    // Queries skip hidden elements by default and would find one screen; the option counts the
    // covered one as well.
    await waitFor(() =>
      expect(screen.getAllByTestId('consultation-screen', hidden)).toHaveLength(2),
    );
    expect(ref.getCurrentRoute()?.params).toEqual({taskId: 1003});
    // Without the option the query sees just the uncovered screen, so this single match is the one
    // for task 1003.
    const top = screen.getByTestId('consultation-screen');
    expect(await within(top).findByTestId('call-audio')).toBeOnTheScreen();
    expect(within(top).getByRole('button', {name: 'Завершить звонок'})).toBeOnTheScreen();
    expect(screen.getAllByTestId('call-audio', hidden)).toHaveLength(2);

    await act(async () => fakeVideoCall.raiseEnd('s-1'));
    // Hidden strips are counted here too, or a strip left on the covered screen would go
    // unnoticed.
    await waitFor(() => expect(screen.queryAllByTestId('call-audio', hidden)).toHaveLength(0));
    expect(within(top).getByTestId('chat-messages-list')).toBeOnTheScreen();
  });
});
