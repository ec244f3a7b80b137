import type {ReactNode} from 'react';
import {Pressable, View} from 'react-native';

type PlainListProps = {
  data: readonly unknown[];
  renderItem: (info: {item: unknown; index: number; target: string}) => ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
  onStartReached?: () => void;
  ListHeaderComponent?: ReactNode;
  testID?: string;
};

/**
 * A stand-in for the windowed list, for screens whose own tests look at every row: it draws
 * every row under the list's header, and a press on `list-top` asks for the older page as
 * reaching the top does. The windowing itself is tested where it lives. Use it as
 * `jest.mock('@shopify/flash-list', () => require('#/testing/plainList'))`.
 */
export function FlashList({
  data,
  renderItem,
  keyExtractor,
  onStartReached,
  ListHeaderComponent,
  testID,
}: PlainListProps) {
  return (
    <View testID={testID}>
      <Pressable testID="list-top" onPress={onStartReached} />
      {ListHeaderComponent}
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem({item, index, target: 'Cell'})}</View>
      ))}
    </View>
  );
}
