import {useCallback, useEffect, useMemo, useState} from 'react';
import {FlatList, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {ListQuery} from '#/core/api';
import {useHttpClient} from '#/core/api/httpClient';
import {usePagination} from '#/core/storeKit';
import {EmptyList, Loader} from '#/kit/app';
import {SpecialistCard, type SpecialistButtonProps} from '#/kit/common';
import type {IconComponent} from '#/kit/theme';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {Button, Divider, FontPrimaryText} from '#/kit/widgets';
import type {SpecialistRecord} from '../vocabulary';
import {specialistsFilter, type SpecialistsFilterInput} from './specialistsFilter';
import {style} from './specialistsTheme';
import {useSpecialistsList} from './useSpecialistsList';

export const MORE_SPECIALISTS = 'Ещё специалисты';

export type SpecialistsScreenProps = SpecialistsFilterInput & {
  /** Opens the profile of the row's specialist. */
  goToSpecialist(specialist: SpecialistRecord): void;
  /** Page size; 20 by default. */
  perPage?: number;
  /** Loading more by a footer button rather than at the end of the list. */
  showLoadMoreButton?: boolean;
};

/** The row's button: small, outlined, with a small caption. */
function AboutButton({onPress, label}: SpecialistButtonProps) {
  return (
    <Button small crystal smallText onPress={onPress}>
      {label}
    </Button>
  );
}

const local = StyleSheet.create({stretched: {flexGrow: 1}});

const keyOf = (specialist: SpecialistRecord | null, index: number) =>
  specialist ? String(specialist.id) : `placeholder-${index}`;

/**
 * The paged list of the specialists that the filter keeps. It loads from the first page when
 * it first shows and again whenever the filter changes (as many entries as were loaded so
 * far); more come by the footer button or as the end of the list comes near. A failed load
 * keeps what is shown and is only written to the console.
 */
export function SpecialistsScreen({
  goToSpecialist,
  perPage = 20,
  showLoadMoreButton = false,
  ...filterInput
}: SpecialistsScreenProps) {
  const client = useHttpClient();
  const {specialists, total, loading, load} = useSpecialistsList({client});
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.specialists?.style});
  const Plus = useAppTheme().screens?.specialists?.Icons?.Plus as IconComponent | undefined;
  // The filter is rebuilt from its inputs on every change; its text says when it changed.
  const filterText = JSON.stringify(specialistsFilter(filterInput));
  const query = useMemo((): ListQuery => ({filter: JSON.parse(filterText)}), [filterText]);
  const {page, loaded, initialLoad, initialReload, loadMore} = usePagination({
    entities: specialists?.length,
    total,
    perPage,
    loadList: load,
  });
  const [started, setStarted] = useState(false);

  useEffect(() => {
    setStarted(true);
    void (page.current > 1 ? initialReload(query) : initialLoad({...query, reset: true}));
  }, [query, page, initialLoad, initialReload]);

  const complete =
    loaded || (specialists !== undefined && total !== undefined && specialists.length === total);
  const more = useCallback(() => {
    if (!loading) {
      void loadMore(query);
    }
  }, [loading, loadMore, query]);

  const renderItem = useCallback(
    ({item}: {item: SpecialistRecord | null}) =>
      item ? (
        <View testID={`specialist-${item.id}`}>
          <SpecialistCard specialist={item} onPress={goToSpecialist} CustomButton={AboutButton} />
        </View>
      ) : null,
    [goToSpecialist],
  );
  const separator = useCallback(
    ({leadingItem}: {leadingItem: SpecialistRecord | null}) =>
      leadingItem ? <Divider style={s.listItemSeparator} /> : null,
    [s.listItemSeparator],
  );

  if (!started) {
    return null;
  }
  let body = null;
  if (specialists) {
    const footer =
      showLoadMoreButton && !complete && specialists.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={MORE_SPECIALISTS}
          onPress={more}
          style={s.moreButton}>
          {Plus ? <Plus style={s.moreButtonIcon} /> : null}
          <FontPrimaryText style={s.moreButtonLabel}>{MORE_SPECIALISTS}</FontPrimaryText>
        </TouchableOpacity>
      ) : null;
    body = (
      <FlatList
        data={specialists}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[s.listContent, specialists.length === 0 && local.stretched]}
        ItemSeparatorComponent={separator}
        ListEmptyComponent={<EmptyList />}
        ListFooterComponent={footer ?? undefined}
        onEndReachedThreshold={0.2}
        onEndReached={showLoadMoreButton ? undefined : more}
        testID="specialists-list"
      />
    );
  } else if (loading) {
    body = <Loader />;
  }
  return <View style={s.screen}>{body}</View>;
}
