import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useMemo} from 'react';
import {View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useHttpClient} from '#/core/api/httpClient';
import {isPlaceholder} from '#/core/lists';
import {usePagination, useSearchDebounce} from '#/core/storeKit';
import {EmptyList, Loader} from '#/kit/app';
import {SearchInput} from '#/kit/form';
import {useStyle} from '#/kit/theme/app';
import {Button} from '#/kit/widgets';
import {CorvanaItem, ToolRowList} from '../../components';
import type {ToolsParamList} from '../../navigation';
import {screenOptions} from './screenOptions';
import type {LexaroSearchLawArea} from './searchStateReducer';
import {defaultTheme, style, sunveyTheme} from './theme';
import {useSearch} from './useSearch';

export {defaultTheme, screenOptions, style, sunveyTheme};

export const NOTHING_FOUND = 'По вашему запросу\nничего не найдено';
export const CANCEL_LABEL = 'Отмена';
/** The search asks pages of this many law areas. */
export const SEARCH_PER_PAGE = 5;

/** A found question, with the name of its law area as its caption. */
export type LexaroSearchRow = NonNullable<LexaroSearchLawArea['questions']>[number] & {
  law_name: string;
};

/** The question rows of the law areas held: law area after law area, each one's in order. */
export function searchRows(areas: readonly (LexaroSearchLawArea | null)[]): LexaroSearchRow[] {
  return areas.flatMap(area =>
    isPlaceholder(area) || !Array.isArray(area.questions)
      ? []
      : area.questions.map(question => ({...question, law_name: area.name})),
  );
}

type Props = NativeStackScreenProps<ToolsParamList, 'LexaroSearch'>;

const keyOf = (row: LexaroSearchRow) => `${row.law_id}/${row.id}`;

/**
 * The text search through every question: a new text reloads as many law areas as were
 * loaded (at least a page), the end of the list asks the next page of the same text.
 */
export function LexaroSearchScreen({navigation, route}: Props) {
  const {languageId, legalisationId} = route.params;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.lexaroSearch?.style,
  });
  const {top} = useSafeAreaInsets();
  const client = useHttpClient();
  const {state, search} = useSearch({client});
  const {page, setPage, loadMore} = usePagination({
    entities: state.entities?.length,
    total: state.total,
    loadList: search,
    perPage: SEARCH_PER_PAGE,
  });

  const filterOf = useCallback(
    (text: string) => ({
      search: text,
      ...(languageId === undefined ? {} : {language_id: languageId}),
      ...(legalisationId === undefined ? {} : {legalisation_id: legalisationId}),
    }),
    [languageId, legalisationId],
  );

  const {searchValue, searchHandler} = useSearchDebounce(text => {
    if (text === '') {
      return;
    }
    // The pages loaded so far come back in one request; the page count stays.
    const loadedPages = Math.max(page.current - 1, 1);
    search({
      filter: filterOf(text),
      pagination: {page: 1, perPage: loadedPages * SEARCH_PER_PAGE},
      reset: true,
    }).then(
      () => setPage(Math.max(page.current, 2)),
      // A failed reload leaves the results shown as they were.
      () => undefined,
    );
  });

  const rows = useMemo(() => searchRows(state.entities ?? []), [state.entities]);

  const onEndReached = useCallback(() => {
    if (rows.length > 0 && !state.loading) {
      void loadMore({filter: filterOf(searchValue)});
    }
  }, [rows.length, state.loading, loadMore, filterOf, searchValue]);

  let body = null;
  if (state.entities) {
    body = (
      <ToolRowList
        testID="search-results"
        rows={rows}
        keyOf={keyOf}
        onEndReached={onEndReached}
        empty={<EmptyList>{NOTHING_FOUND}</EmptyList>}
        renderRow={row => (
          <CorvanaItem
            title={row.law_name}
            onPress={() =>
              navigation.navigate('LexaroResult', {categoryId: row.law_id, questionId: row.id})
            }>
            {row.question}
          </CorvanaItem>
        )}
      />
    );
  } else if (state.loading) {
    body = <Loader />;
  }

  return (
    <View style={[s.screen, {paddingTop: top}]}>
      <View style={s.toolbar}>
        <View style={s.field}>
          <SearchInput onSearch={searchHandler} />
        </View>
        <Button small link style={s.cancel} onPress={() => navigation.goBack()}>
          {CANCEL_LABEL}
        </Button>
      </View>
      {body}
    </View>
  );
}
