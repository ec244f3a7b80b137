import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useEffect} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {ListQuery} from '#/core/api';
import {usePagination} from '#/core/storeKit';
import {Loader} from '#/kit/app';
import {SearchInput} from '#/kit/form';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {CorvanaInfo, CorvanaItem, ToolRowList} from '../../components';
import {LEXARO_INFO_KEY, useCorvanaInfo} from '../../hooks/useCorvanaInfo';
import type {ToolsParamList} from '../../navigation';
import {
  useCategoriesListLoadingSelector,
  useCategoriesListSelector,
  useCategoriesListTotalSelector,
  useLexaro,
  type LexaroLawAreaRecord,
} from '../../stores/lexaro';
import {LEXARO_TITLE, screenOptions} from './screenOptions';
import {defaultTheme, style, sunveyTheme} from './theme';

export {defaultTheme, LEXARO_TITLE, screenOptions, style, sunveyTheme};

export const LEXARO_INFO =
  'Лексаро \u2013 это пользовательский интерфейс имеющий в своей базе ответы на более чем 2500 вопросов.';
/** The name the search entry is announced by. */
export const SEARCH_ENTRY_LABEL = 'Поиск';

/** The language and the legislation of the law areas. The list names the legislation so. */
export const LEXARO_LANGUAGE_ID = 1;
export const LEXARO_LEGISLATION_ID = 1;
export const LEXARO_LAW_AREAS_QUERY: ListQuery = {
  filter: {language_id: LEXARO_LANGUAGE_ID, legislation_id: LEXARO_LEGISLATION_ID},
};

type Props = NativeStackScreenProps<ToolsParamList, 'Lexaro'>;

const keyOf = (area: LexaroLawAreaRecord) => String(area.id);

/**
 * The knowledge base's law areas: the banner, the entry to the search, then the rows, paged as
 * the list nears its end.
 */
export function LexaroScreen({navigation}: Props) {
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.lexaro?.style});
  const Icon = useAppTheme().screens?.lexaro?.Icons?.Lexaro ?? defaultTheme.Icons.Lexaro;
  const {isVisible, hide} = useCorvanaInfo(LEXARO_INFO_KEY);
  const {loadCategoriesList} = useLexaro();
  const areas = useCategoriesListSelector();
  const loading = useCategoriesListLoadingSelector();
  const total = useCategoriesListTotalSelector();
  const {initialLoad, loadMore} = usePagination({
    entities: areas?.length,
    total,
    loadList: loadCategoriesList,
  });

  useEffect(() => {
    void initialLoad(LEXARO_LAW_AREAS_QUERY);
  }, [initialLoad]);

  const onEndReached = useCallback(() => {
    if ((areas?.length ?? 0) > 0 && !loading) {
      void loadMore(LEXARO_LAW_AREAS_QUERY);
    }
  }, [areas?.length, loading, loadMore]);

  const openSearch = useCallback(
    () =>
      navigation.navigate('LexaroSearch', {
        languageId: LEXARO_LANGUAGE_ID,
        legalisationId: LEXARO_LEGISLATION_ID,
      }),
    [navigation],
  );

  let body = null;
  if (areas) {
    body = (
      <ToolRowList
        testID="law-areas-list"
        rows={areas}
        keyOf={keyOf}
        onEndReached={onEndReached}
        renderRow={area => (
          <CorvanaItem
            iconPath={area.icon_velk_path}
            onPress={() =>
              navigation.navigate('LexaroQuestions', {categoryId: area.id, categoryName: area.name})
            }>
            {area.name}
          </CorvanaItem>
        )}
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
          onGoToInfo={() => navigation.navigate('LexaroDetails')}
          onHideInfo={hide}>
          {LEXARO_INFO}
        </CorvanaInfo>
      ) : null}
      {/* The field only shows where the search is: a press over it opens the search screen. */}
      <View style={s.search}>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <SearchInput disabled pointerEvents="none" focusable={false} />
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={SEARCH_ENTRY_LABEL}
          onPress={openSearch}
          testID="lexaro-search-entry"
        />
      </View>
      {body}
    </View>
  );
}
