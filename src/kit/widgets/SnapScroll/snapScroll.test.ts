/*
 * Feeds made-up scroll events to the phone's and the browser's snapping props and records which
 * slide indexes they report. The phone reports when momentum ends and rounds to the nearest slide,
 * while the browser looks at each scroll position and reports those resting on a slide's start.
 */
import type {ScrollViewProps, ViewStyle} from 'react-native';
import {snapInsetStyle, snapScrollProps} from '.';

type SnapModule = {
  snapScrollProps: (width: number, onSnap: (index: number) => void) => ScrollViewProps;
  snapInsetStyle: (inset: number) => ViewStyle;
};
/**
 * The plain import above gives the phone's functions, so the browser's are loaded by their full
 * file name.
 */
const web = jest.requireActual<SnapModule>('./snapScroll.web');

const scrolledTo = (x: number) => ({nativeEvent: {contentOffset: {x, y: 0}}}) as never;

describe('snapping on the phone', () => {
  it('stops on multiples of the slide width and reports the slide where the momentum ends', () => {
    const seen: number[] = [];
    const props = snapScrollProps(335, index => seen.push(index));
    expect([props.snapToInterval, props.decelerationRate]).toEqual([335, 0.9]);
    // An offset of 673 over a width of 335 is about 2.01, which rounds to slide 2.
    props.onMomentumScrollEnd?.(scrolledTo(2 * 335 + 3));
    props.onMomentumScrollEnd?.(scrolledTo(0));
    expect(seen).toEqual([2, 0]);
    // The stops do not move with the content's padding.
    expect(snapInsetStyle(20)).toEqual({});
  });
});

describe('snapping in the browser', () => {
  // The browser reports only scroll positions: a slide counts once the list rests on its start.
  it.each([
    {offset: 0, snapped: [0]},
    {offset: 3 * 400, snapped: [3]},
    {offset: 6 * 400, snapped: [6]},
    {offset: 6 * 400 - 0.5, snapped: [6]},
    {offset: 6 * 400 - 2, snapped: []},
    {offset: 5.5 * 400, snapped: []},
    {offset: 5 * 400 + 1, snapped: []},
  ])('an offset of $offset with slides 400 wide snaps onto $snapped', ({offset, snapped}) => {
    const seen: number[] = [];
    const props = web.snapScrollProps(400, index => seen.push(index));
    // With a width of 400, offset 2399.5 is 0.5 from slide 6 and reports it; 2200 rounds to 6 but
    // lies 200 away, and 2001 is exactly 1 from slide 5, which the strict comparison leaves out.
    props.onScroll?.(scrolledTo(offset));
    expect(seen).toEqual(snapped);
    expect(props.pagingEnabled).toBe(true);
  });

  it('keeps a padded list’s stops on the multiples of the slide width', () => {
    expect(web.snapInsetStyle(20)).toEqual({scrollPaddingInline: 20});
  });
});
