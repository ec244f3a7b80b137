/*
 * Shows the content of one leaf question, found in the store by the two ids of the route, and
 * leaves the drawing to the shared result screen.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useMemo} from 'react';
import {useWindowDimensions} from 'react-native';
import {ui} from '#/kit/theme';
import type {ToolsParamList} from '../../navigation';
import {useCategoryLoadingSelector, useOmbrix, useQuestionSelector} from '../../stores/ombrix';
import {CorvanaResultScreen} from '../CorvanaResultScreen';

type Props = NativeStackScreenProps<ToolsParamList, 'OmbrixResult'>;

/** A walked branch's answer: its leaf's content, with the button that mails it. */
export function OmbrixResultScreen({route}: Props) {
  const {categoryId, questionId} = route.params;
  // May be undefined, and the content is then passed on as undefined beside the loading flag.
  const leaf = useQuestionSelector(categoryId, questionId);
  const loading = useCategoryLoadingSelector(categoryId);
  const {sendToEmail} = useOmbrix();
  const {height} = useWindowDimensions();
  // Keeps one style object until the window's height changes, for instance on rotation.
  const contentStyle = useMemo(() => ({paddingHorizontal: ui.horizontalGutter, height}), [height]);
  // Returns what sendToEmail gives, so the outcome is left to the shared screen.
  const send = useCallback(
    () => sendToEmail({categoryId, questionId}),
    [sendToEmail, categoryId, questionId],
  );
  return (
    <CorvanaResultScreen
      loading={loading}
      content={leaf?.content}
      contentStyle={contentStyle}
      onSendToEmail={send}
    />
  );
}
