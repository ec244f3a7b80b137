/*
 * Draws a blur whose strength and opacity follow the sheet's shared position, without a React
 * render per frame. React state holds just one fact, whether the backdrop can be touched, and an
 * animated reaction updates it when the position crosses 1. That state switches both the touches
 * and the accessibility properties.
 */
import {BlurView, type BlurViewProps} from '@react-native-community/blur';
import {useState} from 'react';
import {StyleSheet} from 'react-native';
import {GestureDetector} from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import {
  backdropAccessibility,
  backdropBlurAmount,
  backdropOpacity,
  useCloseTap,
  type BackdropProps,
} from './backdropParts';

const AnimatedBlurView = Animated.createAnimatedComponent(BlurView);

/**
 * The blurred backdrop behind a sheet (iOS): the blur grows with the sheet's openness, and it
 * takes touches whenever the sheet is not fully closed.
 */
export function BlurBackdrop({position, close, blurType, testID}: BackdropProps) {
  const tap = useCloseTap(close);
  const [touchable, setTouchable] = useState(false);
  // `before` is null on the first run, so the starting value is always reported; later only
  // crossings are. Going 1, 0.7, 0.4 sends true once.
  useAnimatedReaction(
    () => position.value < 1,
    (now, before) => {
      if (now !== before) {
        // The reaction runs on the UI thread, while a React state setter must be called on the JS
        // thread.
        runOnJS(setTouchable)(now);
      }
    },
  );
  const faded = useAnimatedStyle(() => ({opacity: backdropOpacity(position.value)}));
  // The blur strength is a property of the native view, not a style, so it is animated apart from
  // the opacity.
  const blurred = useAnimatedProps(() => ({blurAmount: backdropBlurAmount(position.value)}));
  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        style={StyleSheet.absoluteFill}
        pointerEvents={touchable ? 'auto' : 'none'}
        {...backdropAccessibility(touchable)}>
        <AnimatedBlurView
          testID={`${testID}-blur`}
          blurType={blurType as BlurViewProps['blurType']}
          animatedProps={blurred}
          style={[StyleSheet.absoluteFill, faded]}
        />
      </Animated.View>
    </GestureDetector>
  );
}
