/*
 * Lays out a running video call from a session id and the two user ids in `data`. Both pictures
 * are the same native view on the same session and differ only in the user id, while the buttons
 * act on that session. The component keeps no state itself; its style sheet arrives already
 * merged.
 */
import {View} from 'react-native';
import {VideoView} from '#/platform/videoCall';
import {toggleCamera} from '../service';
import {CallButton, MicrophoneButton} from './CallButton';
import {CancelWithTimer} from './CancelWithTimer';
import type {CallViewBaseProps, DrawIcon, MicrophoneIcons} from './types';

/**
 * The context values are partial here, so `data` and `sessionId` may be undefined, which is why
 * the component guards against that before drawing.
 */
export type VideoProps = CallViewBaseProps &
  MicrophoneIcons & {
    /**
     * An icon only fills its button: without `toggleCameraIcon` the camera button is still drawn
     * and still works, just with nothing inside.
     */
    phoneIcon?: DrawIcon;
    toggleCameraIcon?: DrawIcon;
  };

/**
 * A running video call: the caller's picture filling the box, the customer's own picture in
 * its corner, the microphone and camera buttons on the left and the time with the hang-up
 * button on the right.
 */
export function Video({
  data,
  sessionId,
  startTimestamp,
  style,
  phoneIcon,
  toggleCameraIcon,
  microphoneFilled,
  microphoneFilledStop,
}: VideoProps) {
  // Both pictures need a session and a user id, so with either missing nothing is drawn, not even
  // the box.
  if (!data || !sessionId) {
    return null;
  }
  return (
    <View style={style.videoWrapper} testID="call-video">
      <View style={style.video} testID="call-remote-video">
        <VideoView
          sessionId={sessionId}
          userId={data.executor_quickblox_id}
          style={style.webrtcView}
        />
      </View>
      <View style={style.selfVideo} testID="call-own-video">
        <VideoView
          sessionId={sessionId}
          userId={data.client_quickblox_id}
          style={style.webrtcView}
        />
      </View>
      <View style={style.btnWrapper}>
        <View style={style.leftBtns}>
          <MicrophoneButton
            sessionId={sessionId}
            ownId={data.client_quickblox_id}
            style={style.btn}
            microphoneFilled={microphoneFilled}
            microphoneFilledStop={microphoneFilledStop}
          />
          <CallButton
            label="Переключить камеру"
            onPress={() => toggleCamera(sessionId)}
            style={style.btn}>
            {toggleCameraIcon?.()}
          </CallButton>
        </View>
        <CancelWithTimer
          startTimestamp={startTimestamp}
          sessionId={sessionId}
          style={style}
          phoneIcon={phoneIcon}
        />
      </View>
    </View>
  );
}
