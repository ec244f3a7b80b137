import type {ScrollViewProps, ViewStyle} from 'react-native';

/**
 * The phone's snapping: the list stops on multiples of the slide width, and the slide it
 * stopped on is reported when the momentum ends.
 */
export function snapScrollProps(width: number, onSnap: (index: number) => void): ScrollViewProps {
  return {
    snapToInterval: width,
    snapToAlignment: 'start',
    decelerationRate: 0.9,
    onMomentumScrollEnd: event => onSnap(Math.round(event.nativeEvent.contentOffset.x / width)),
  };
}

/**
 * The list's own style for slides that leave `inset` free at either end: nothing on the phone,
 * whose stops are the multiples of the slide width whatever the content's padding.
 */
export function snapInsetStyle(_inset: number): ViewStyle {
  return {};
}
