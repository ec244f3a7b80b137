import type {ScrollViewProps} from 'react-native';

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
