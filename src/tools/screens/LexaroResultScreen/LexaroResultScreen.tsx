/*
 * Connects one stored question to the shared answer screen: the route's ids select the record and
 * its loading flag, and the same question id is bound into the e-mail action.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useMemo} from 'react';
import {useWindowDimensions} from 'react-native';
import type {ToolsParamList} from '../../navigation';
import {useLexaro, useQuestionLoadingSelector, useQuestionSelector} from '../../stores/lexaro';
import {CorvanaResultScreen, TITLE_HEIGHT} from '../CorvanaResultScreen';

type Props = NativeStackScreenProps<ToolsParamList, 'LexaroResult'>;

/** A question's answer under the question, with the button that mails it. */
export function LexaroResultScreen({route}: Props) {
  const {categoryId, questionId} = route.params;
  // May be undefined, hence the optional reads of title and content below.
  const question = useQuestionSelector(categoryId, questionId);
  const loading = useQuestionLoadingSelector(questionId);
  const {sendToEmail} = useLexaro();
  const {width, height} = useWindowDimensions();
  // Leaves room for the title laid over the top: in a window 800 high the content starts at 84 and
  // is 716 high. Recomputed when the window size changes, such as on rotation.
  const contentStyle = useMemo(
    () => ({marginTop: TITLE_HEIGHT, width, height: height - TITLE_HEIGHT}),
    [width, height],
  );
  const send = useCallback(() => sendToEmail(questionId), [sendToEmail, questionId]);
  return (
    <CorvanaResultScreen
      loading={loading}
      title={question?.question}
      content={question?.content}
      contentStyle={contentStyle}
      onSendToEmail={send}
    />
  );
}
