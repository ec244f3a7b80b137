import RNSlider from '@react-native-community/slider';
import {Platform, StyleSheet, type ImageSourcePropType, type ImageURISource} from 'react-native';
import {useStyle} from '#/kit/theme';

export type SliderProps = {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** 0: continuous. */
  step?: number;
  /** The part before the thumb. */
  minimumTrackTintColor?: string;
  /** The part after the thumb. */
  maximumTrackTintColor?: string;
  thumbImage?: ImageSourcePropType;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
};

/** The slider's base table: the full width, on Android 15 beyond both sides. */
export const style = StyleSheet.create({
  slider: {
    width: Platform.OS === 'android' ? undefined : '100%',
    alignSelf: 'stretch',
    ...Platform.select({android: {marginHorizontal: -15}}),
  },
});

/** The position slider of a voice message. */
export function Slider({
  minimumValue,
  maximumValue,
  value,
  step = 0,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbImage,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: SliderProps) {
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.soundPlayer.slider?.style});
  return (
    <RNSlider
      testID="sound-slider"
      accessibilityLabel="Позиция воспроизведения"
      accessibilityValue={{min: minimumValue, max: maximumValue, now: Math.round(value)}}
      style={s.slider}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      value={value}
      step={step}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      // A bundled picture (a number on the phones) is resolved by the slider itself.
      thumbImage={thumbImage as ImageURISource | undefined}
      // The browser's slider lays its picture over a tinted disc; the phones draw the picture.
      {...Platform.select({
        web: {thumbTintColor: thumbImage ? 'transparent' : minimumTrackTintColor},
      })}
      onSlidingStart={onSlidingStart}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
    />
  );
}
