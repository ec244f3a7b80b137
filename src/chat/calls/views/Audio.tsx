/*
 * Draws the screen of a sound-only call and keeps one piece of state, whether the loudspeaker is
 * on. That state is seeded from the headset flag the service stores while a call is taken, so the
 * view has to mount after the take to start with the right value. Microphone and hang-up are left
 * to child components that call the service themselves with the session id.
 */
import {useState} from 'react';
import {Image, View, type ImageSourcePropType} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {isAudioDeviceConnected, switchAudioOutput} from '../service';
import {CallButton, MicrophoneButton} from './CallButton';
import {CancelWithTimer} from './CancelWithTimer';
import type {CallViewBaseProps, DrawIcon, MicrophoneIcons} from './types';

export type AudioProps = CallViewBaseProps &
  MicrophoneIcons & {
    /**
     * Without a source the picture's wrapper is left out too.
     */
    imageSource?: ImageSourcePropType;
    phoneIcon?: DrawIcon;
    /**
     * Each loudspeaker icon is named after what a press will do, so this one shows while the
     * loudspeaker is off. A missing icon leaves the button empty but working.
     */
    turnOnLoudspeakerIcon?: DrawIcon;
    turnOffLoudspeakerIcon?: DrawIcon;
    gradientColors?: readonly string[];
  };

const DEFAULT_GRADIENT = ['#212121', '#424242'];

/**
 * A running call without pictures: a gradient with the given picture, the microphone and
 * loudspeaker buttons and the time with the hang-up button. The loudspeaker starts on unless
 * a headset was found when the call was taken.
 */
export function Audio({
  data,
  sessionId,
  startTimestamp,
  style,
  imageSource,
  phoneIcon,
  microphoneFilled,
  microphoneFilledStop,
  turnOnLoudspeakerIcon,
  turnOffLoudspeakerIcon,
  gradientColors = DEFAULT_GRADIENT,
}: AudioProps) {
  // The initialiser runs on mount only; later renders keep the customer's choice.
  const [loudspeaker, setLoudspeaker] = useState(() => !isAudioDeviceConnected());
  // Stays below the state hook, since hooks must run in the same order on each render. Past this
  // point both values are present for the children.
  if (!data || !sessionId) {
    return null;
  }
  // With the loudspeaker on, a press sends false to the service and then stores false, which swaps
  // label and icon.
  const toggleLoudspeaker = () => {
    switchAudioOutput(!loudspeaker);
    setLoudspeaker(!loudspeaker);
  };
  return (
    <View style={style.audioWrapper} testID="call-audio">
      <LinearGradient
        colors={[...gradientColors]}
        style={style.gradientView}
        testID="call-audio-gradient">
        {imageSource ? (
          <View style={style.imageView}>
            <Image source={imageSource} style={style.image} testID="call-audio-picture" />
          </View>
        ) : null}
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
              label={loudspeaker ? 'Выключить громкую связь' : 'Включить громкую связь'}
              onPress={toggleLoudspeaker}
              style={style.btn}>
              {loudspeaker ? turnOffLoudspeakerIcon?.() : turnOnLoudspeakerIcon?.()}
            </CallButton>
          </View>
          <CancelWithTimer
            startTimestamp={startTimestamp}
            sessionId={sessionId}
            style={style}
            phoneIcon={phoneIcon}
          />
        </View>
      </LinearGradient>
    </View>
  );
}
