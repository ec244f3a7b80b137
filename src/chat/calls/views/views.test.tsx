/*
 * Renders the video and audio views directly with fixed call values, without the keeper, and
 * checks what they draw and which calls their buttons send to the two fakes. The video cases need
 * only props. The audio cases first run `accept` from the call service, because the loudspeaker
 * button starts from the devices found at that moment. The microphone is checked through the video
 * service's record and the loudspeaker through the audio fake's.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {processColor, Text} from 'react-native';
import {onPlatform} from '#/testing/platform';
import {fakeInCallAudio, fakeVideoCall} from '#/platform/testing';
import {accept} from '../service';
import {removeHeadphoneSubscription} from '../service/audioRoute';
import {Audio} from './Audio';
import {style} from './style';
import {Video} from './Video';

/**
 * The two ids differ, so swapping the own and the remote picture would fail the checks on their
 * test ids.
 */
const OWN_ID = 7005001;
const CALLER_ID = 7009001;
const CALL = {
  data: {client_quickblox_id: OWN_ID, executor_quickblox_id: CALLER_ID},
  sessionId: 'session-1',
  isTalk: true,
  startTimestamp: Date.now(),
};

// Each picture is drawn as its name, so the test sees which one a button shows.
const ICONS = {
  phoneIcon: () => <Text>трубка</Text>,
  toggleCameraIcon: () => <Text>камера</Text>,
  microphoneFilled: () => <Text>микрофон</Text>,
  microphoneFilledStop: () => <Text>микрофон выключен</Text>,
  turnOnLoudspeakerIcon: () => <Text>громкая связь</Text>,
  turnOffLoudspeakerIcon: () => <Text>без громкой связи</Text>,
};

/**
 * Gives the parameters alone, in the order the calls were made, leaving out calls to other
 * methods.
 */
const sdkCalls = (method: string) =>
  fakeVideoCall.calls.filter(call => call.method === method).map(call => call.params);

// This runs after the video cases too, which never accept a call, so removing must do no harm when
// nothing is subscribed.
afterEach(() => removeHeadphoneSubscription());

describe('the video view', () => {
  it("draws the caller's picture in the box and the customer's own in its corner", async () => {
    await render(<Video {...CALL} isVideo style={style} {...ICONS} />);
    const box = screen.getByTestId('call-video');
    // The sheet takes its width from the window on import, so the expected height is computed from
    // it: a width of 750 would give 514.
    expect(box).toHaveStyle({height: (style.videoWrapper.width * 257) / 375});
    const remote = screen.getByTestId('call-remote-video');
    // The test id is built from the session and user ids, so searching within one box proves whose
    // picture lies there.
    expect(within(remote).getByTestId(`video-session-1-${CALLER_ID}`)).toHaveStyle({flex: 1});
    const own = screen.getByTestId('call-own-video');
    expect(own).toHaveStyle({position: 'absolute', width: '20%', height: '45%'});
    expect(within(own).getByTestId(`video-session-1-${OWN_ID}`)).toBeOnTheScreen();
  });

  // The expected call names the user on iOS and leaves the id out on Android; `own` is spread into
  // both expected calls below.
  it.each([
    ['ios', {userId: OWN_ID}],
    ['android', {}],
  ] as const)(
    'turns the own microphone off and on again on %s, the icon following',
    async (os, own) => {
      await onPlatform(os, async () => {
        await render(<Video {...CALL} isVideo style={style} {...ICONS} />);
        expect(screen.getByText('микрофон')).toBeOnTheScreen();
        // The button is found by the action it offers, so the label changes together with the
        // icon: "turn off" while the microphone is on, "turn on" after that.
        await fireEvent.press(screen.getByRole('button', {name: 'Выключить микрофон'}));
        expect(screen.getByText('микрофон выключен')).toBeOnTheScreen();
        await fireEvent.press(screen.getByRole('button', {name: 'Включить микрофон'}));
        expect(screen.getByText('микрофон')).toBeOnTheScreen();
      });
      expect(sdkCalls('webrtc.enableAudio')).toEqual([
        {sessionId: 'session-1', enable: false, ...own},
        {sessionId: 'session-1', enable: true, ...own},
      ]);
    },
  );

  it('shows the microphone on again when turning it off fails', async () => {
    // The failure is used up by the first press; the second press goes through, and the icon then
    // stays at off.
    fakeVideoCall.failNext('webrtc.enableAudio');
    await render(<Video {...CALL} isVideo style={style} {...ICONS} />);
    await fireEvent.press(screen.getByRole('button', {name: 'Выключить микрофон'}));
    // `findByText` waits, because the icon returns only once the failed call has been answered.
    expect(await screen.findByText('микрофон')).toBeOnTheScreen();
    // The next press asks to turn it off again.
    await fireEvent.press(screen.getByRole('button', {name: 'Выключить микрофон'}));
    // Both calls carry `enable: false`: after the failure the button is back at on, so the second
    // press asks for off again, not for on.
    await waitFor(() =>
      expect(sdkCalls('webrtc.enableAudio')).toEqual([
        {sessionId: 'session-1', enable: false, userId: OWN_ID},
        {sessionId: 'session-1', enable: false, userId: OWN_ID},
      ]),
    );
    expect(screen.getByText('микрофон выключен')).toBeOnTheScreen();
  });

  it('switches the camera of its session', async () => {
    await render(<Video {...CALL} isVideo style={style} {...ICONS} />);
    await fireEvent.press(screen.getByRole('button', {name: 'Переключить камеру'}));
    expect(sdkCalls('webrtc.switchCamera')).toEqual([{sessionId: 'session-1'}]);
  });
});

describe('the audio view', () => {
  // After the name and devices come the label and icon the button starts with and the value a
  // press sends. Without a headset the loudspeaker starts on, so the button offers to turn it off
  // and sends false; with either device it starts off and sends true.
  it.each([
    ['no headset', {}, 'Выключить громкую связь', 'без громкой связи', false],
    ['a wired headset', {audioJack: true}, 'Включить громкую связь', 'громкая связь', true],
    ['a Bluetooth device', {bluetooth: true}, 'Включить громкую связь', 'громкая связь', true],
  ] as const)(
    'with %s found when the call was taken, starts its loudspeaker button so and switches it',
    async (_case, devices, label, icon, after) => {
      // The devices must be set before `accept`, since the button starts from what was found when
      // the call was taken.
      fakeInCallAudio.setDevices(devices);
      await accept('session-1', {});
      await render(<Audio {...CALL} isVideo={false} style={style} {...ICONS} />);
      expect(screen.getByText(icon)).toBeOnTheScreen();
      // Drops what accepting and rendering recorded, leaving only the calls of the press.
      fakeInCallAudio.calls.length = 0;
      await fireEvent.press(screen.getByRole('button', {name: label}));
      expect(fakeInCallAudio.calls).toEqual([
        {method: 'setSpeakerphoneOn', argument: after},
        {method: 'setForceSpeakerphoneOn', argument: after},
      ]);
    },
  );

  it('lays the gradient and the picture when given, and the microphone as the video view does', async () => {
    await accept('session-1', {});
    await render(
      <Audio
        {...CALL}
        isVideo={false}
        style={style}
        {...ICONS}
        gradientColors={['#111111', '#222222']}
        imageSource={{uri: 'https://example.test/call.png'}}
      />,
    );
    expect(screen.getByTestId('call-audio')).toHaveStyle({height: 257});
    // The gradient's native view receives colours already converted by React Native, so the
    // expected ones go through `processColor` as well.
    expect(screen.getByTestId('call-audio-gradient')).toHaveProp(
      'colors',
      ['#111111', '#222222'].map(color => processColor(color)),
    );
    expect(screen.getByTestId('call-audio-picture')).toHaveStyle({objectFit: 'contain'});
    await fireEvent.press(screen.getByRole('button', {name: 'Выключить микрофон'}));
    expect(sdkCalls('webrtc.enableAudio')).toEqual([
      {sessionId: 'session-1', enable: false, userId: OWN_ID},
    ]);
  });
});
