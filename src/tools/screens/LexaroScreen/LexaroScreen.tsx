/*
 * Feeds the law areas from the store into the shared ToolHub, together with the loader and the
 * query it needs to fetch them. Three ways lead on from here: a row opens that area's questions,
 * the search entry opens the text search, and the information action opens the details screen. The
 * language and legislation ids are shared by the list query and the search route, so both cover
 * the same selection.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {ListQuery} from '#/core/api';
import {SearchInput} from '#/kit/form';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {ToolHub} from '../../components';
import {LEXARO_INFO_KEY} from '../../hooks/useCorvanaInfo';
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
/**
 * Goes into the list filter as legislation_id, but to the search route as legalisationId; the two
 * spellings belong to different contracts and cannot be swapped.
 */
export const LEXARO_LEGISLATION_ID = 1;
/**
 * Kept at module level, so the hub receives the same object on every render.
 */
export const LEXARO_LAW_AREAS_QUERY: ListQuery = {
  filter: {language_id: LEXARO_LANGUAGE_ID, legislation_id: LEXARO_LEGISLATION_ID},
};

type Props = NativeStackScreenProps<ToolsParamList, 'Lexaro'>;

/** The knowledge base's law areas: the tool's hub with the entry to the search above the rows. */
export function LexaroScreen({navigation}: Props) {
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.lexaro?.style});
  // Falls back to the default brand's drawing when the current theme has none.
  const Icon = useAppTheme().screens?.lexaro?.Icons?.Lexaro ?? defaultTheme.Icons.Lexaro;
  const {loadCategoriesList} = useLexaro();
  const areas = useCategoriesListSelector();
  const loading = useCategoriesListLoadingSelector();
  const total = useCategoriesListTotalSelector();

  // Passes both ids along, as the search screen leaves an undefined one out of its filter.
  const openSearch = useCallback(
    () =>
      navigation.navigate('LexaroSearch', {
        languageId: LEXARO_LANGUAGE_ID,
        legalisationId: LEXARO_LEGISLATION_ID,
      }),
    [navigation],
  );
  // The name travels with the id because the questions screen takes its header title from the
  // route parameters.
  const openArea = useCallback(
    (area: LexaroLawAreaRecord) =>
      navigation.navigate('LexaroQuestions', {categoryId: area.id, categoryName: area.name}),
    [navigation],
  );

  // The search field in the header is for show: it takes no touches or focus and is hidden from
  // screen readers on both platforms. The Pressable after it fills the same box and carries the
  // role and label, so assistive technology meets a single button. Its order matters, since a
  // later sibling lies on top.
  return (
    <ToolHub
      infoKey={LEXARO_INFO_KEY}
      info={LEXARO_INFO}
      Icon={Icon}
      onGoToInfo={() => navigation.navigate('LexaroDetails')}
      rows={areas}
      loading={loading}
      total={total}
      loadList={loadCategoriesList}
      query={LEXARO_LAW_AREAS_QUERY}
      onOpen={openArea}
      style={s}
      testID="law-areas-list"
      header={
        // The field only shows where the search is: a press over it opens the search screen.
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
      }
    />
  );
}
