/*
 * Draws the button that starts or stops a voice message; it holds no state, so `isPlaying` alone
 * picks the label, the handler and the picture.
 */
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useStyle, useTheme} from '#/kit/theme';

export type PlayPauseProps = {
  isPlaying: boolean;
  onPlay: () => void;
  onStop: () => void;
  color: string;
};

/** The button's base table: 30 by 30, its picture centred. */
export const style = StyleSheet.create({
  button: {width: 30, height: 30, alignItems: 'center', justifyContent: 'center'},
});

/** Play while paused, pause while playing. */
export function PlayPause({isPlaying, onPlay, onStop, color}: PlayPauseProps) {
  // Both pictures are drawn by theme functions given `color`; with the slot or function missing,
  // the button stays empty yet can still be pressed.
  const slot = useTheme().soundPlayer.playPause;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.soundPlayer.playPause?.style,
  });
  return (
    <TouchableOpacity
      testID="sound-play-pause"
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Пауза' : 'Воспроизвести'}
      hitSlop={8}
      onPress={isPlaying ? onStop : onPlay}
      style={s.button}>
      {isPlaying ? slot?.pauseIcon?.(color) : slot?.playIcon?.(color)}
    </TouchableOpacity>
  );
}
