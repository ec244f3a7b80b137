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

type PlainSectionListProps = {
  sections: readonly {data: readonly unknown[]; [field: string]: unknown}[];
  renderItem: (info: {item: unknown; index: number; section: unknown}) => ReactNode;
  renderSectionHeader?: (info: {section: unknown}) => ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
  ListEmptyComponent?: ReactNode;
  testID?: string;
};

/**
 * A stand-in for the section list that draws every section and row, for tests that must see
 * each one drawn. Use it as `jest.mock('react-native/Libraries/Lists/SectionList', () =>
 * require('#/testing/plainList').sectionListModule)`.
 */
export function PlainSectionList({
  sections,
  renderItem,
  renderSectionHeader,
  keyExtractor,
  ListEmptyComponent,
  testID,
}: PlainSectionListProps) {
  if (sections.length === 0) {
    return <View testID={testID}>{ListEmptyComponent}</View>;
  }
  return (
    <View testID={testID}>
      {sections.map((section, at) => (
        <View key={at}>
          {renderSectionHeader?.({section})}
          {section.data.map((item, index) => (
            <View key={keyExtractor(item, index)}>{renderItem({item, index, section})}</View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const sectionListModule = {__esModule: true, default: PlainSectionList};
