/*
 * Hosts the chat of one service question, found in the store by the route's id. The header starts
 * from the status the route carried and is rewritten when the record's own status is known or
 * changes, while the chat gets its service and status straight from the record.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useLayoutEffect} from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Chat} from '#/chat/components/Chat';
import {useSound} from '#/chat/sound';
import {useHttpClient} from '#/core/api/httpClient';
import {useTaskSelector} from '#/core/stores/questions';
import {useStyle} from '#/kit/theme/app';
import {style} from '../ConsultationScreen';
import {questionHeaderTitle, questionTitle, type QuestionParamList} from './screenOptions';

export {screenOptions} from './screenOptions';

export type QuestionScreenProps = NativeStackScreenProps<QuestionParamList, 'Question'>;

/**
 * A service question's chat: nothing but the header until its record is held, then the chat.
 * The header's status follows the record's; losing focus stops the voice message that plays.
 */
export function QuestionScreen({navigation, route}: QuestionScreenProps) {
  const {taskId} = route.params;
  const httpClient = useHttpClient();
  const question = useTaskSelector({entityId: taskId});
  const {setSoundId} = useSound();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultation?.style,
  });
  const status = question?.task_status_id;

  // A layout effect updates the header before the frame is painted. Without a record it does
  // nothing, so the title built from the route stays.
  useLayoutEffect(() => {
    if (typeof status === 'number') {
      navigation.setOptions({
        title: questionTitle(taskId),
        headerTitle: questionHeaderTitle(taskId, status),
      });
    }
  }, [navigation, taskId, status]);

  // Nothing happens on focus; the returned cleanup runs on blur and on unmount. The `useCallback`
  // matters: a new function at each render would rerun the effect and stop the sound mid-play.
  useFocusEffect(useCallback(() => () => setSoundId(undefined), [setSoundId]));

  return (
    <SafeAreaView edges={['bottom']} style={s.screen} testID="question-screen">
      {question ? (
        <Chat
          chatId={String(taskId)}
          serviceId={question.service_id}
          taskStatus={question.task_status_id}
          httpClient={httpClient}
        />
      ) : null}
    </SafeAreaView>
  );
}
