import {NavigationContext, useFocusEffect} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useMemo,
  useRef,
  type EffectCallback,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {snapInsetStyle, snapScrollProps} from '#/kit/widgets';

export const END_REACHED_THRESHOLD = 0.2;

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The carousel's width. */
  sliderWidth: number;
  /** Each slide's width; the slide in place is centred, its neighbours show at the edges. */
  itemWidth: number;
  /** The slide shown first (read when the carousel mounts). */
  firstItem?: number;
  /** Told the slide that the carousel has snapped onto. */
  onSnapToItem?: (index: number) => void;
  /** Called when the carousel comes within `onEndReachedThreshold` of its length from the end. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Runs the effect while the screen around is in view. */
function WhileFocused({effect}: {effect: EffectCallback}) {
  useFocusEffect(effect);
  return null;
}

/**
 * A horizontal list of slides that snaps onto one slide at a time: the slide in place is
 * centred in the carousel, and every snap reports its index. While its screen is away (another
 * screen over it, another tab) it reports nothing, and back on it, it stands on the slide it
 * was left on: the browser forgets the scroll position of a page that is not shown. Outside a
 * navigator (a gallery page, a view's test) it is always in view.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  firstItem = 0,
  onSnapToItem,
  onEndReached,
  onEndReachedThreshold = END_REACHED_THRESHOLD,
  style,
  testID,
}: SnapCarouselProps<T>) {
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const last = data.length - 1;
  const list = useRef<FlatList<T>>(null);
  const snapped = useRef(firstItem);
  const shown = useRef(true);
  const onSnap = useCallback(
    (index: number) => {
      if (!shown.current) {
        return;
      }
      snapped.current = Math.min(Math.max(index, 0), Math.max(last, 0));
      onSnapToItem?.(snapped.current);
    },
    [onSnapToItem, last],
  );
  const inNavigator = useContext(NavigationContext) !== undefined;
  const whileShown = useCallback(() => {
    shown.current = true;
    list.current?.scrollToOffset({offset: snapped.current * itemWidth, animated: false});
    return () => {
      shown.current = false;
    };
  }, [itemWidth]);
  const scrollProps = useMemo(() => snapScrollProps(itemWidth, onSnap), [itemWidth, onSnap]);
  const renderCell = useCallback<ListRenderItem<T>>(
    ({item, index}) => <View style={{width: itemWidth}}>{renderItem(item, index)}</View>,
    [itemWidth, renderItem],
  );
  // Offsets are where the list stands with a slide in place: its index times the slide width.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({length: itemWidth, offset: itemWidth * index, index}),
    [itemWidth],
  );
  const initialScrollIndex = firstItem > 0 && firstItem <= last ? firstItem : undefined;
  return (
    <>
      {inNavigator ? <WhileFocused effect={whileShown} /> : null}
      <FlatList
        ref={list}
        testID={testID}
        data={data}
        renderItem={renderCell}
        keyExtractor={keyExtractor}
        horizontal
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialScrollIndex}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        style={[styles.list, {width: sliderWidth}, snapInsetStyle(inset), style]}
        contentContainerStyle={{paddingHorizontal: inset}}
        {...scrollProps}
      />
    </>
  );
}

const styles = StyleSheet.create({list: {flexGrow: 1}});
