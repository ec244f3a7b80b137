import {GestureDetector} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle} from 'react-native-reanimated';
import {
  backdropAccessibility,
  backdropOpacity,
  useCloseTap,
  type BackdropProps,
} from './backdropParts';

/**
 * The tinted backdrop behind a sheet (Android and the browser): it darkens with the sheet's
 * openness and takes touches while the sheet is visible.
 */
export function TintBackdrop({position, visible, close, styles, testID}: BackdropProps) {
  const tap = useCloseTap(close);
  const faded = useAnimatedStyle(() => ({opacity: backdropOpacity(position.value)}));
  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        testID={`${testID}-backdrop`}
        pointerEvents={visible ? 'auto' : 'none'}
        style={[styles.backdrop, faded, styles.backgroundColorAndroidBlur]}
        {...backdropAccessibility(visible)}
      />
    </GestureDetector>
  );
}
