import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useStyle, useTheme, type MessageKind} from '#/kit/theme';
import {getTimeDigit} from '#/kit/recorder';
import {FontPrimaryText} from '#/kit/widgets';
import {PLAYER_STATES, type PlayerState} from './playerStates';
import {Slider} from './Slider';
import type {SoundHandle} from './useVideoPlayerForAudio';

/** How often a playing track reads the position, in ms. */
export const TRACK_POLL_MS = 100;

export type TrackProps = {
  active: boolean;
  playerState: PlayerState;
  audiofile: SoundHandle;
  source: MessageKind;
  onThumbDragStart: () => void;
  onThumbDragEnd: () => void;
};

/** The track's base table: the slider, 30 high, over the elapsed and the total time. */
export const style = StyleSheet.create({
  track: {height: 30, justifyContent: 'center'},
  times: {flexDirection: 'row', justifyContent: 'space-between'},
  time: {fontSize: 13, lineHeight: 16},
});

const hundredths = (seconds: number) => Math.round(seconds * 100) / 100;

/**
 * The position of a voice message: a slider and the elapsed and total time. While it plays
 * (and the thumb is not held) the position is read every 100 ms; a message that ended or was
 * displaced comes to rest at the start.
 */
export function Track({
  active,
  playerState,
  audiofile,
  source,
  onThumbDragStart,
  onThumbDragEnd,
}: TrackProps) {
  const {soundPlayer} = useTheme();
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.soundPlayer.track?.style});
  const [position, setPosition] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Value reports come before the redraw that the start of a slide asks for.
  const held = useRef(false);

  useEffect(() => {
    if (!active || dragging) {
      return undefined;
    }
    const timer = setInterval(
      () => audiofile.getCurrentTime(seconds => setPosition(hundredths(seconds))),
      TRACK_POLL_MS,
    );
    return () => clearInterval(timer);
  }, [active, dragging, audiofile]);

  useEffect(() => {
    if (active) {
      return;
    }
    if (playerState === PLAYER_STATES.ENDED) {
      setPosition(0);
      audiofile.pause();
      audiofile.setCurrentTime(0);
    } else if (playerState === PLAYER_STATES.PAUSED) {
      audiofile.pause();
    }
  }, [active, playerState, audiofile]);

  const {duration} = audiofile;
  const timeColor = {color: soundPlayer.track?.timeColor?.(source)};
  return (
    <View>
      <View style={s.track}>
        <Slider
          minimumValue={0}
          maximumValue={Math.max(Math.round(duration), 1)}
          value={position}
          minimumTrackTintColor={soundPlayer.track?.minimumTrackTintColor?.(source)}
          maximumTrackTintColor={soundPlayer.track?.maximumTrackTintColor?.(source)}
          thumbImage={soundPlayer.slider?.thumbImage}
          onSlidingStart={() => {
            held.current = true;
            setDragging(true);
          }}
          onValueChange={value => {
            if (held.current) {
              setPosition(value);
              onThumbDragStart();
            }
          }}
          onSlidingComplete={value => {
            audiofile.setCurrentTime(value);
            setPosition(value);
            held.current = false;
            setDragging(false);
            onThumbDragEnd();
          }}
        />
      </View>
      <View style={s.times}>
        <FontPrimaryText
          allowFontScaling={false}
          style={[s.time, timeColor]}
          testID="sound-elapsed">
          {getTimeDigit(position)}
        </FontPrimaryText>
        <FontPrimaryText allowFontScaling={false} style={[s.time, timeColor]} testID="sound-total">
          {duration ? getTimeDigit(duration) : ''}
        </FontPrimaryText>
      </View>
    </View>
  );
}
