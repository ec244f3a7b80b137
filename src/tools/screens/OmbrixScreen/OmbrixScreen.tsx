import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useEffect, useMemo} from 'react';
import {FlatList, View} from 'react-native';
import type {ListQuery} from '#/core/api';
import {isPlaceholder} from '#/core/lists';
import {usePagination} from '#/core/storeKit';
import {ListSeparator, Loader, useFlatList} from '#/kit/app';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {CorvanaInfo, CorvanaItem} from '../../components';
import {OMBRIX_INFO_KEY, useCorvanaInfo} from '../../hooks/useCorvanaInfo';
import type {ToolsParamList} from '../../navigation';
import {
  useCategoriesListLoadingSelector,
  useCategoriesListSelector,
  useCategoriesListTotalSelector,
  useOmbrix,
  type OmbrixCategoryRecord,
} from '../../stores/ombrix';
import {defaultTheme, style} from './theme';

export {OMBRIX_TITLE} from './screenOptions';

export const OMBRIX_INFO =
  'Омбрикс \u2014 пользовательский интерфейс с системой многоуровневых фильтров.';

/** The fixed query of the category list: the language and legislation, the store's sort. */
export const OMBRIX_CATEGORIES_QUERY: ListQuery = {filter: {language_id: 1, legalisation_id: 1}};

type Props = NativeStackScreenProps<ToolsParamList, 'Ombrix'>;

const keyOf = (category: OmbrixCategoryRecord | null, index: number) =>
  isPlaceholder(category) ? `slot-${index}` : String(category.id);

/** The questionnaire's categories: the banner, then the rows, paged as the list nears its end. */
export function OmbrixScreen({navigation}: Props) {
  const theme = useAppTheme().screens?.ombrix;
  const s = useStyle({baseStyle: style, getThemeStyle: t => t.screens?.ombrix?.style});
  const Icon = theme?.Icons?.Ombrix ?? defaultTheme.Icons.Ombrix;
  const separatorStyle = theme?.components?.listSeparator?.style?.line;
  const {isVisible, hide} = useCorvanaInfo(OMBRIX_INFO_KEY);
  const {loadCategoriesList} = useOmbrix();
  const categories = useCategoriesListSelector();
  const loading = useCategoriesListLoadingSelector();
  const total = useCategoriesListTotalSelector();
  const {initialLoad, loadMore} = usePagination({
    entities: categories?.length,
    total,
    loadList: loadCategoriesList,
  });
  const {flatListRef} = useFlatList<OmbrixCategoryRecord | null>();

  useEffect(() => {
    void initialLoad(OMBRIX_CATEGORIES_QUERY);
  }, [initialLoad]);

  const onEndReached = useCallback(() => {
    if ((categories?.length ?? 0) > 0 && !loading) {
      void loadMore(OMBRIX_CATEGORIES_QUERY);
    }
  }, [categories?.length, loading, loadMore]);

  const data = useMemo(() => (categories ? [...categories] : []), [categories]);
  const Separator = useCallback(() => <ListSeparator style={separatorStyle} />, [separatorStyle]);

  let body = null;
  if (categories && categories.length > 0) {
    body = (
      <FlatList
        ref={flatListRef}
        testID="categories-list"
        style={s.list}
        contentContainerStyle={s.listContent}
        data={data}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        renderItem={({item}) =>
          isPlaceholder(item) ? null : (
            <CorvanaItem
              iconPath={item.icon_velk_path}
              onPress={() =>
                navigation.navigate('OmbrixConstructor', {
                  categoryId: item.id,
                  categoryName: item.name,
                })
              }>
              {item.name}
            </CorvanaItem>
          )
        }
      />
    );
  } else if (loading) {
    body = <Loader />;
  }

  return (
    <View style={s.screen}>
      {isVisible ? (
        <CorvanaInfo
          renderIcon={({style: iconStyle}) => <Icon style={iconStyle} />}
          onGoToInfo={() => navigation.navigate('OmbrixDetails')}
          onHideInfo={hide}>
          {OMBRIX_INFO}
        </CorvanaInfo>
      ) : null}
      {body}
    </View>
  );
}
