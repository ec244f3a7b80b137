/*
 * Draws a searchable, paged list over the region store. A typed text passes through the debounce
 * hook into a reload, the store's selectors bring the rows back, and reaching the end asks for
 * more rows with the same text. Rows, loading flag and total all live in the store; the screen
 * itself keeps only the search text and the banner's visibility, both through hooks.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useMemo} from 'react';
import {FlatList, View} from 'react-native';
import type {ListQuery} from '#/core/api';
import {isPlaceholder} from '#/core/lists';
import {usePagination, useSearchDebounce} from '#/core/storeKit';
import {EmptyList, ListSeparator, Loader, useFlatList} from '#/kit/app';
import {SearchInput} from '#/kit/form';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {CorvanaInfo, CorvanaItem} from '../../components';
import {SOCIAL_ASSISTANT_INFO_KEY, useCorvanaInfo} from '../../hooks/useCorvanaInfo';
import type {ToolsParamList} from '../../navigation';
import {
  useRegionsListLoadingSelector,
  useRegionsListSelector,
  useRegionsListTotalSelector,
  useSocialAssistant,
  type SocialRegionRecord,
} from '../../stores/socialAssistant';
import {defaultTheme, style} from './theme';

export {SOCIAL_ASSISTANT_TITLE} from './screenOptions';

export const SOCIAL_ASSISTANT_INFO =
  'Социальный помощник \u2014 это ваш маяк в огромном океане льгот и социальных выплат.';
export const NOTHING_FOUND = 'По вашему запросу\nничего не найдено';

/** The fixed part of every region-list query: by name, A to Я. */
export const REGIONS_QUERY: ListQuery = {sort: {field: 'name', order: 'ASC'}};

const PER_PAGE = 20;

type Props = NativeStackScreenProps<ToolsParamList, 'SocialAssistant'>;

/**
 * A placeholder has no id, so its index makes the key: one at index 20 gets slot-20, which can't
 * clash with the key 20 of a real region.
 */
const keyOf = (region: SocialRegionRecord | null, index: number) =>
  isPlaceholder(region) ? `slot-${index}` : String(region.id);

function Separator() {
  return <ListSeparator />;
}

/**
 * The social assistant's region list: the banner, the name search and the regions. Every text
 * the search reports, the empty one it reports first included, reloads the list from its first
 * page over as many rows as were loaded; the end of the list asks the next page.
 */
export function SocialAssiatantScreen({navigation}: Props) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.socialAssistant?.style,
  });
  // A theme that names no icon for this screen falls back to the default brand's drawing.
  const Icon =
    useAppTheme().screens?.socialAssistant?.Icons?.SocialAssistant ??
    defaultTheme.Icons.SocialAssistant;
  const {isVisible, hide} = useCorvanaInfo(SOCIAL_ASSISTANT_INFO_KEY);
  const {loadRegionsList} = useSocialAssistant();
  const regions = useRegionsListSelector();
  const loading = useRegionsListLoadingSelector();
  const total = useRegionsListTotalSelector();
  const {initialReload, loadMore} = usePagination({
    entities: regions?.length,
    total,
    loadList: loadRegionsList,
    perPage: PER_PAGE,
  });
  // The sort is repeated with every search because the query is built whole here, so a filter
  // alone would lose the order by name.
  const {searchValue, searchHandler} = useSearchDebounce(text =>
    initialReload({...REGIONS_QUERY, filter: {search: text}}),
  );
  const {flatListRef} = useFlatList<SocialRegionRecord | null>();

  // An end event counts only when rows are held and no request is running; a short list can report
  // its end early or repeatedly.
  const onEndReached = useCallback(() => {
    if ((regions?.length ?? 0) > 0 && !loading) {
      void loadMore({...REGIONS_QUERY, filter: {search: searchValue}});
    }
  }, [regions?.length, loading, loadMore, searchValue]);

  const data = useMemo(() => (regions ? [...regions] : []), [regions]);

  // An undefined list and an empty one differ: the first shows the loader or nothing, the second
  // mounts the list so that its nothing-found text can appear.
  let body = null;
  if (regions === undefined) {
    body = loading ? <Loader /> : null;
  } else {
    // With taps set to handled, a press on a row opens the region while the search keyboard is
    // still up, instead of only closing the keyboard.
    body = (
      <FlatList
        ref={flatListRef}
        testID="regions-list"
        style={s.list}
        contentContainerStyle={s.listContent}
        data={data}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<EmptyList>{NOTHING_FOUND}</EmptyList>}
        renderItem={({item}) =>
          isPlaceholder(item) ? null : (
            <CorvanaItem
              onPress={() =>
                navigation.navigate('SocialAssistantRegion', {regionId: item.id, title: item.name})
              }>
              {item.name}
            </CorvanaItem>
          )
        }
      />
    );
  }

  // The search field stays outside the changing body, so it remains mounted and keeps its text
  // when the loader gives way to the list.
  return (
    <View style={s.screen}>
      {isVisible ? (
        <CorvanaInfo
          renderIcon={({style: iconStyle}) => <Icon style={iconStyle} />}
          onGoToInfo={() => navigation.navigate('SocialAssistantDetails')}
          onHideInfo={hide}>
          {SOCIAL_ASSISTANT_INFO}
        </CorvanaInfo>
      ) : null}
      <View style={s.search}>
        <SearchInput onSearch={searchHandler} />
      </View>
      {body}
    </View>
  );
}
