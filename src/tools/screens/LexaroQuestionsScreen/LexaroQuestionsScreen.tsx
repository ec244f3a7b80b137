/*
 * Lists the questions of the law area named in the route and opens an answer when a row is
 * pressed. Rows, loading flag and total are read from the store by categoryId, while usePagination
 * drives loadQuestionsList, first from the effect and then from the list's end.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useEffect, useMemo} from 'react';
import {View} from 'react-native';
import {usePagination} from '#/core/storeKit';
import {Loader} from '#/kit/app';
import {useStyle} from '#/kit/theme/app';
import {CorvanaItem, ToolRowList} from '../../components';
import type {ToolsParamList} from '../../navigation';
import {
  useLexaro,
  useQuestionsListLoadingSelector,
  useQuestionsListSelector,
  useQuestionsListTotalSelector,
  type LexaroQuestionRecord,
} from '../../stores/lexaro';
import {screenOptions} from './screenOptions';
import {defaultTheme, style, sunveyTheme} from './theme';

export {defaultTheme, screenOptions, style, sunveyTheme};

type Props = NativeStackScreenProps<ToolsParamList, 'LexaroQuestions'>;

/**
 * Row keys have to be strings, so the id is converted.
 */
const keyOf = (question: LexaroQuestionRecord) => String(question.id);

/** The questions of one law area, asked anew whenever the law area changes. */
export function LexaroQuestionsScreen({navigation, route}: Props) {
  const {categoryId} = route.params;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.lexaroQuestions?.style,
  });
  const {loadQuestionsList} = useLexaro();
  const questions = useQuestionsListSelector(categoryId);
  const loading = useQuestionsListLoadingSelector(categoryId);
  const total = useQuestionsListTotalSelector(categoryId);
  const {initialLoad, loadMore} = usePagination({
    entities: questions?.length,
    total,
    loadList: loadQuestionsList,
  });
  // Memoised because the effect below depends on its identity: a fresh object on each render would
  // start the initial load again every time.
  const query = useMemo(() => ({filter: {law_id: categoryId}}), [categoryId]);

  useEffect(() => {
    void initialLoad(query);
  }, [initialLoad, query]);

  const onEndReached = useCallback(() => {
    // An end reached with no rows, or during a running load, asks for nothing; with 20 rows and no
    // load running, the next page is requested.
    if ((questions?.length ?? 0) > 0 && !loading) {
      void loadMore(query);
    }
  }, [questions?.length, loading, loadMore, query]);

  // Rows win over the loader, so a list already held stays visible while more is loading. With
  // neither rows nor a load, the body stays empty.
  let body = null;
  if (questions) {
    body = (
      <ToolRowList
        testID="questions-list"
        rows={questions}
        keyOf={keyOf}
        onEndReached={onEndReached}
        renderRow={question => (
          <CorvanaItem
            onPress={() =>
              navigation.navigate('LexaroResult', {categoryId, questionId: question.id})
            }>
            {question.question}
          </CorvanaItem>
        )}
      />
    );
  } else if (loading) {
    body = <Loader />;
  }
  return <View style={s.screen}>{body}</View>;
}
