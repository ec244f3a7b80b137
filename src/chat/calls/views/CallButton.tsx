import {useState, type ReactNode} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {log} from '#/core/log';
import {muteAudio} from '../service';
import type {MicrophoneIcons} from './types';

export type CallButtonProps = {
  /** What a screen reader says of the button. */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** One round button of a running call. */
export function CallButton({label, onPress, style, children, testID}: CallButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}>
      {children}
    </Pressable>
  );
}

export type MicrophoneButtonProps = MicrophoneIcons & {
  sessionId: string;
  /** The customer's own id at the video-call service. */
  ownId: number;
  style: StyleProp<ViewStyle>;
};

/**
 * The own microphone: a press turns it off, the next on again. The muted flag lives as long as
 * the button; the icon shows the microphone struck through while it is off.
 */
export function MicrophoneButton({
  sessionId,
  ownId,
  style,
  microphoneFilled,
  microphoneFilledStop,
}: MicrophoneButtonProps) {
  const [muted, setMuted] = useState(false);
  const press = () => {
    // The enable flag is the muted flag as it stands before the press.
    const enable = muted;
    muteAudio(sessionId, ownId, enable).catch((error: unknown) => {
      log.warn('call microphone', error);
      // The microphone stays as it was: the button says so again.
      setMuted(enable);
    });
    setMuted(!enable);
  };
  return (
    <CallButton
      label={muted ? 'Включить микрофон' : 'Выключить микрофон'}
      onPress={press}
      style={style}>
      {muted ? microphoneFilledStop?.() : microphoneFilled?.()}
    </CallButton>
  );
}
