import type {ScrollViewProps, ViewStyle} from 'react-native';

// Offsets closer to a slide's start than this count as snapped onto it.
const TOLERANCE_PX = 1;

/**
 * The browser's snapping: the page snaps the list by itself (CSS scroll snapping) and reports
 * no end of momentum, only scroll positions, the last one once scrolling has come to rest. A
 * position on a slide's start is a snap onto that slide; the positions in between are passed
 * on the way and report nothing.
 */
export function snapScrollProps(width: number, onSnap: (index: number) => void): ScrollViewProps {
  return {
    // Reachable by the keyboard, whose arrow keys then move it slide by slide.
    focusable: true,
    pagingEnabled: true,
    scrollEventThrottle: 16,
    onScroll: event => {
      const offset = event.nativeEvent.contentOffset.x;
      const index = Math.round(offset / width);
      if (Math.abs(offset - index * width) < TOLERANCE_PX) {
        onSnap(index);
      }
    },
  };
}

/**
 * The list's own style for slides that leave `inset` free at either end (the content's
 * padding): the page snaps each slide's start to `inset` from the list's edge, so the stops
 * are the multiples of the slide width, as on the phone.
 */
export function snapInsetStyle(inset: number): ViewStyle {
  return {scrollPaddingInline: inset} as ViewStyle;
}
