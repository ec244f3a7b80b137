import {useCallback, useMemo, type ReactElement} from 'react';
import {FlatList, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {isPlaceholder, type EntityList} from '#/core/lists';
import {ListSeparator, useFlatList} from '#/kit/app';

export type ToolRowListProps<T> = {
  /** The rows as held; a placeholder draws nothing. */
  rows: EntityList<T>;
  keyOf: (row: T) => string;
  /** The row's drawing, a `CorvanaItem`. */
  renderRow: (row: T) => ReactElement;
  /** Called when the list comes within a fifth of its length from the end. */
  onEndReached?: () => void;
  /** Drawn in the middle of the list's free height when there is no row. */
  empty?: ReactElement;
  style?: StyleProp<ViewStyle>;
  /** The lines between the rows, over the separator's own look. */
  separatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({list: {flex: 1}, content: {flexGrow: 1}});

/**
 * A tool's paged list: a row per record with lines between them, scrolled back to its first
 * row when its screen loses focus.
 */
export function ToolRowList<T>({
  rows,
  keyOf,
  renderRow,
  onEndReached,
  empty,
  style,
  separatorStyle,
  testID,
}: ToolRowListProps<T>) {
  const {flatListRef} = useFlatList<T | null>();
  const data = useMemo(() => [...rows], [rows]);
  const key = useCallback(
    (row: T | null, index: number) => (isPlaceholder(row) ? `slot-${index}` : keyOf(row)),
    [keyOf],
  );
  const Separator = useCallback(() => <ListSeparator style={separatorStyle} />, [separatorStyle]);
  return (
    <FlatList
      ref={flatListRef}
      testID={testID}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={key}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty}
      renderItem={({item}) => (isPlaceholder(item) ? null : renderRow(item))}
    />
  );
}
