/*
 * Runs a category's questionnaire from its stored record to a delivered answer. The record's
 * branches are indexed by question id, and each gets its own walker, which keeps the path, and a
 * Branch, which draws it. The branches share one result: a leaf reached in one of them sets the
 * question id and opens the sheet, whose buttons either navigate to the result screen or mail the
 * answer.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useServerError} from '#/core/forms/serverErrors';
import {log} from '#/core/log';
import {FullScreenLoader, Loader} from '#/kit/app';
import {useStyle} from '#/kit/theme/app';
import {showAlert} from '#/platform/alerts';
import type {ToolsParamList} from '../../navigation';
import {useCategoryLoadingSelector, useCategorySelector, useOmbrix} from '../../stores/ombrix';
import {SENT_MESSAGE, SENT_TITLE} from '../CorvanaResultScreen/useSendToEmail';
import {Branch} from './Branch';
import {ResultBottomSheet} from './ResultBottomSheet';
import {indexBranchQuestions, QuestionPathWalker} from './walk';

/** The walk's base table (app theme slot `screens.ombrixConstructor`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  container: {flex: 1},
  content: {},
  branch: {},
});

type Props = NativeStackScreenProps<ToolsParamList, 'OmbrixConstructor'>;

/**
 * A category's walk: each branch from its first question on. The last leaf a branch reaches
 * opens the sheet, to read its answer or have it mailed at once.
 */
export function OmbrixConstructorScreen({navigation, route}: Props) {
  const {categoryId} = route.params;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.ombrixConstructor?.style,
  });
  const category = useCategorySelector(categoryId);
  const loading = useCategoryLoadingSelector(categoryId);
  const {sendToEmail} = useOmbrix();
  const {handleServerError} = useServerError();
  // Tied to the category record, so toggling the sheet or the loader does not rebuild the question
  // maps.
  const branches = useMemo(() => indexBranchQuestions(category?.structure), [category]);
  // Undefined until a first leaf is reached, and the sheet is not mounted before that. Closing the
  // sheet keeps the id, and a leaf of another branch replaces it.
  const [resultQuestion, setResultQuestion] = useState<number>();
  const [sheetShown, setSheetShown] = useState(false);
  const [sending, setSending] = useState(false);

  // Walking back and reaching the same leaf again leaves the id as it was but still reopens the
  // sheet, which is why its visibility is a state of its own.
  const report = useCallback((questionId: number) => {
    setResultQuestion(questionId);
    setSheetShown(true);
  }, []);

  const read = () => {
    // Hidden before navigating, so that coming back from the result screen shows the walk and not
    // the sheet.
    setSheetShown(false);
    if (resultQuestion !== undefined) {
      navigation.navigate('OmbrixResult', {categoryId, questionId: resultQuestion});
    }
  };

  const mail = () => {
    setSheetShown(false);
    if (resultQuestion === undefined) {
      return;
    }
    setSending(true);
    // The failure handler is the second argument of `then`, so it answers for the request alone.
    // `finally` lowers the loader after either outcome.
    sendToEmail({categoryId, questionId: resultQuestion})
      .then(
        () => showAlert(SENT_TITLE, SENT_MESSAGE),
        (failure: unknown) => {
          log.warn('questionnaire: send the answer to e-mail', failure);
          handleServerError(failure);
        },
      )
      .finally(() => setSending(false));
  };

  let body = null;
  // The loader takes the place of the walkers, and their paths go with them: a load that starts in
  // the middle of a walk begins each branch anew. With no load and no category the body stays
  // empty.
  if (loading) {
    body = <Loader />;
  } else if (category) {
    body = (
      <ScrollView style={s.container} contentContainerStyle={s.content}>
        {branches.map(branch => (
          <QuestionPathWalker
            key={String(branch.id)}
            position={branch.position}
            questions={branch.questions}>
            {walker => (
              <Branch {...walker} structure={branch} setResultQuestion={report} style={s.branch} />
            )}
          </QuestionPathWalker>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={s.screen}>
      <FullScreenLoader loading={sending} />
      {body}
      {resultQuestion !== undefined ? (
        <ResultBottomSheet
          visible={sheetShown}
          close={() => setSheetShown(false)}
          onRead={read}
          onSendToEmail={mail}
        />
      ) : null}
    </View>
  );
}
