import GorhomSheet, {
  useBottomSheetInternal,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import {
  fromLibraryIndex,
  toLibraryPoints,
  WINDOW_HEIGHT,
  type LibraryPoints,
  type SnapIndex,
} from './points';
import type {PlatformSheetHandle} from './types';

export type PlatformSheetProps = {
  ref?: Ref<PlatformSheetHandle>;
  /** Our three points, the highest first. */
  points: readonly number[];
  /** Where the sheet goes once it has been laid out. */
  initialIndex: SnapIndex;
  callbackThreshold: number;
  /** Whether the header drags the sheet. */
  enabledGestureInteraction: boolean;
  /** The height of the area the sheet moves in, once laid out. */
  containerHeight: SharedValue<number>;
  /** Written by the sheet: 0 at the highest point, 1 at the closed point. */
  position: SharedValue<number>;
  /** A movement towards the closed point has started. */
  onCloseStart?: () => void;
  /** A movement towards the closed point has ended (see `callbackThreshold`). */
  onCloseEnd?: () => void;
  /** The draggable top of the sheet. */
  header: ReactNode;
  /** The sheet's own view. */
  style?: StyleProp<ViewStyle>;
  /** The view that the sheet moves in. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The snapping sheet under the kit's panel: our three points (highest first, the last one
 * closed) over the library's ascending points with its own closed state. Only the header
 * drags it; the content's taps and drags stay the content's.
 */
export function PlatformSheet({
  ref,
  points,
  initialIndex,
  callbackThreshold,
  enabledGestureInteraction,
  containerHeight,
  position,
  onCloseStart,
  onCloseEnd,
  header,
  style,
  containerStyle,
  children,
}: PlatformSheetProps) {
  const [top, open, closed] = points;
  const library = useMemo(
    () => toLibraryPoints([top ?? 0, open ?? 0, closed ?? 0]),
    [top, open, closed],
  );
  const sheet = useRef<GorhomSheet>(null);
  // The library ignores moves asked for before its first layout; the first movement it reports
  // tells that it has been laid out, and a move asked for in between is made then, unless the
  // library is already bound for that point. (Its first report is the start of the opening
  // slide, from the closed point: a close asked for before it still has to be made.)
  const [firstLibraryIndex] = useState(() => library.indexOf(initialIndex));
  const laidOut = useRef(false);
  const pending = useRef<SnapIndex | null>(null);

  // Whether a movement to the closed point is under way, whose end is still to be reported.
  const closing = useSharedValue(false);
  // Whether the last move made here is a close, whose start the library is still to report. A
  // close asked for by the owner is not passed back to it: the report comes a moment later,
  // when the owner may have opened the sheet again.
  const ownClose = useRef(false);

  // A move to an open point is made once the library has taken the points handed with it: it
  // places the sheet by the points it last took, and a move to a point it does not have yet
  // slides to where an earlier point was, which it reports as a move to its closed state (and
  // a closing slide under way is then cut short, closed). The library takes new points a
  // frame or more after they are handed; the move is held as long as that takes, up to a
  // limit. The last move asked for wins.
  const target = useRef<SnapIndex | null>(null);
  const frame = useRef<number | null>(null);
  const heldFrames = useRef(0);
  const libraryNow = useRef(library);
  libraryNow.current = library;
  const taken = useRef<SharedValue<TakenPoints>>(null);
  const move = useCallback(
    (index: SnapIndex) => {
      target.current = index;
      heldFrames.current = 0;
      if (frame.current !== null) {
        return;
      }
      const makeMove = () => {
        frame.current = null;
        const wanted = target.current;
        if (wanted === null) {
          return;
        }
        const libraryIndex = libraryNow.current.indexOf(wanted);
        if (
          libraryIndex >= 0 &&
          heldFrames.current < MAX_HELD_FRAMES &&
          !hasTaken(taken.current?.value, libraryNow.current)
        ) {
          heldFrames.current += 1;
          frame.current = requestAnimationFrame(makeMove);
          return;
        }
        if (libraryIndex < 0) {
          // The library reports no closing that starts while its opening slide is still under
          // way: the end of this one is followed here all the same.
          closing.value = true;
          ownClose.current = true;
          sheet.current?.close();
        } else {
          ownClose.current = false;
          sheet.current?.snapToIndex(libraryIndex);
        }
      };
      frame.current = requestAnimationFrame(makeMove);
    },
    [closing],
  );
  useEffect(
    () => () => {
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapTo(index) {
        if (laidOut.current) {
          move(index);
        } else {
          pending.current = index;
        }
      },
    }),
    [move],
  );

  /** `libraryIndex`: where the library's first reported movement goes (or went). */
  const markLaidOut = (libraryIndex: number) => {
    if (laidOut.current) {
      return;
    }
    laidOut.current = true;
    const wanted = pending.current;
    pending.current = null;
    if (wanted !== null && wanted !== fromLibraryIndex(libraryIndex, library)) {
      move(wanted);
    }
  };

  // Position and the end of a closing movement are followed on the animation thread.
  const libraryPosition = useSharedValue(WINDOW_HEIGHT * 2);
  const highest = useSharedValue(library.heights[library.heights.length - 1] ?? 0);
  const threshold = useSharedValue(callbackThreshold);
  useEffect(() => {
    highest.value = library.heights[library.heights.length - 1] ?? 0;
  }, [highest, library]);
  useEffect(() => {
    threshold.value = callbackThreshold;
  }, [threshold, callbackThreshold]);

  const closeEnd = useRef(onCloseEnd);
  closeEnd.current = onCloseEnd;
  const endClosing = useCallback(() => closeEnd.current?.(), []);

  useAnimatedReaction(
    () => ({y: libraryPosition.value, height: containerHeight.value, reach: highest.value}),
    ({y, height, reach}) => {
      const value = height > 0 && reach > 0 ? (y - (height - reach)) / reach : 1;
      position.value = Math.min(1, Math.max(0, value));
      if (closing.value && position.value >= 1 - threshold.value) {
        closing.value = false;
        runOnJS(endClosing)();
      }
    },
  );

  const onAnimate = (fromIndex: number, toIndex: number) => {
    markLaidOut(toIndex);
    if (toIndex < 0 && fromIndex >= 0) {
      closing.value = true;
      if (!ownClose.current) {
        onCloseStart?.();
      }
      ownClose.current = false;
    } else if (toIndex >= 0) {
      closing.value = false;
    }
  };

  const onChange = (libraryIndex: number) => {
    markLaidOut(libraryIndex);
    if (libraryIndex < 0 && closing.value) {
      closing.value = false;
      endClosing();
    }
  };

  return (
    <HeaderContext.Provider value={{header, taken}}>
      <GorhomSheet
        ref={sheet}
        index={firstLibraryIndex}
        snapPoints={library.heights as number[]}
        animatedPosition={libraryPosition}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        enableHandlePanningGesture={enabledGestureInteraction}
        // The window shrinks for the keyboard or the caller's points make room for it.
        android_keyboardInputMode="adjustResize"
        handleComponent={SheetHeader}
        backgroundComponent={null}
        // A container, not a control: its own buttons and fields are what is announced (the
        // library's default would make it an English-named slider around them).
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        style={style}
        containerStyle={containerStyle}
        onAnimate={onAnimate}
        onChange={onChange}>
        {children}
      </GorhomSheet>
    </HeaderContext.Provider>
  );
}

/** How many frames a move waits at most for the library to take the points handed with it. */
const MAX_HELD_FRAMES = 30;

type TakenPoints = {detents?: number[]; closedDetentPosition?: number};

/** Whether the library's positions (from the top of its container) are those of `library`. */
function hasTaken(state: TakenPoints | undefined, library: LibraryPoints): boolean {
  const {detents, closedDetentPosition: closed} = state ?? {};
  if (detents === undefined || closed === undefined) {
    return false;
  }
  const {heights} = library;
  return (
    detents.length === heights.length &&
    heights.every((height, i) => detents[i] === Math.max(0, closed - height))
  );
}

type HeaderContextValue = {
  header: ReactNode;
  /** Filled by the header, drawn inside the library: the points the library has taken. */
  taken: RefObject<SharedValue<TakenPoints> | null>;
};

// The library draws its handle from a component type; a stable one reads the current header.
const HeaderContext = createContext<HeaderContextValue>({header: null, taken: {current: null}});

function SheetHeader(_props: BottomSheetHandleProps) {
  const {header, taken} = useContext(HeaderContext);
  const {animatedDetentsState} = useBottomSheetInternal();
  useEffect(() => {
    taken.current = animatedDetentsState;
  }, [taken, animatedDetentsState]);
  return header;
}
