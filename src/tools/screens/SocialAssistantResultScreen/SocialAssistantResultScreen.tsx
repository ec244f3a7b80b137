/*
 * Connects one question's answer in the store to the shared result screen. The question id from
 * the route selects the answer and its loading flag, and the same id goes back to the store when
 * the user asks for the mail.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useMemo} from 'react';
import {Platform, useWindowDimensions} from 'react-native';
import type {ToolsParamList} from '../../navigation';
import {
  useAnswerLoadingSelector,
  useAnswerSelector,
  useSocialAssistant,
} from '../../stores/socialAssistant';
import {CorvanaResultScreen, TITLE_HEIGHT} from '../CorvanaResultScreen';

/** What the answer's web view leaves of the window's height, by system. */
const heightLeftOut = () => (Platform.OS === 'ios' ? 146 : 230);

type Props = NativeStackScreenProps<ToolsParamList, 'SocialAssistantResult'>;

/** A leaf's answer under its name, with the button that mails it. */
export function SocialAssistantResultScreen({route}: Props) {
  const {questionId} = route.params;
  const answer = useAnswerSelector(questionId);
  const loading = useAnswerLoadingSelector(questionId);
  const {sendToEmail} = useSocialAssistant();
  const {width, height} = useWindowDimensions();
  // The height follows the window, so rotation or resizing recomputes it: a window 800 high gives
  // 654 on iOS and 570 elsewhere. The memo keeps the same style object until a dimension changes.
  const contentStyle = useMemo(
    () => ({marginTop: TITLE_HEIGHT, width, height: height - heightLeftOut()}),
    [width, height],
  );
  const send = useCallback(() => sendToEmail(questionId), [sendToEmail, questionId]);
  return (
    <CorvanaResultScreen
      loading={loading}
      title={answer?.name}
      content={answer?.answer}
      contentStyle={contentStyle}
      onSendToEmail={send}
    />
  );
}
