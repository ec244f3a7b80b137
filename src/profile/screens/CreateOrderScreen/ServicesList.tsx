/*
 * Turns the flat run of headings and services into one scrolling list, choosing by an entry's
 * `type` between a heading and a card.
 */
import {useCallback} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {ui} from '#/frame/theme/ui';
import {FontSecondaryText} from '#/kit/widgets';
import type {OrderServicesListEntry} from './buildOrderServicesList';
import {Service} from './Service';

export type ServicesListProps = {
  data: readonly OrderServicesListEntry[];
  onOrder: (serviceId: number) => void;
};

const styles = StyleSheet.create({
  content: {paddingHorizontal: ui.horizontalGutter, paddingVertical: 12},
  gap: {height: 12},
  heading: {textAlign: 'center', color: colors.accent, fontSize: 16, lineHeight: 20},
});

/**
 * `FlatList` draws it only between entries; the space above the first and below the last is the
 * content's own padding.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The prefix keeps headings apart from services, whose keys are bare ids such as "3"; an id
 * present twice in the data would give two equal keys.
 */
const keyOf = (entry: OrderServicesListEntry) =>
  entry.type === 'title' ? `title-${entry.data}` : String(entry.data.id);

/** The catalogue: each group's heading, centred, over its services' cards, 12 points apart. */
export function ServicesList({data, onOrder}: ServicesListProps) {
  // Changes only with `onOrder`, so the cards' `memo` helps as long as the caller keeps passing
  // the same function.
  const renderItem = useCallback<ListRenderItem<OrderServicesListEntry>>(
    ({item}) =>
      item.type === 'title' ? (
        <FontSecondaryText accessibilityRole="header" style={styles.heading}>
          {item.data}
        </FontSecondaryText>
      ) : (
        <Service service={item.data} onOrder={onOrder} />
      ),
    [onOrder],
  );
  return (
    <FlatList
      testID="order-services"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
}
