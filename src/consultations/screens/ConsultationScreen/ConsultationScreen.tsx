import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {IncomingCallRenderer} from '#/chat/calls/views';
import {useChat} from '#/chat/client';
import {Chat} from '#/chat/components/Chat';
import {useSound} from '#/chat/sound';
import {useHttpClient} from '#/core/api/httpClient';
import {useCardSelector, useServiceSelector} from '#/core/stores/cards';
import {useTaskSelector} from '#/core/stores/tasks';
import {useApp} from '#/frame/appState';
import {useStyle} from '#/kit/theme/app';
import {callLookOf} from './callLook';
import {FeedbackSheet} from './FeedbackSheet';
import type {ConsultationScreenProps} from './routes';
import {screenOptions} from './screenOptions';
import {useConsultationHeader} from './useConsultationHeader';
import {useSelectDatetime} from './useSelectDatetime';

export {screenOptions};

/**
 * The base table: the screen fills the space. The request chats of support, questions and
 * orders lay their own slot over it too.
 */
export const style = StyleSheet.create({screen: {flex: 1}});

/**
 * One consultation: until its record is held only the background; then the call being talked
 * (whatever its task) above the chat, and while the consultation is finished the feedback sheet.
 * The header follows the record's status and favourite mark. Gaining focus marks the chat read;
 * losing it stops the voice message that plays.
 */
export function ConsultationScreen({navigation, route}: ConsultationScreenProps) {
  const {taskId} = route.params;
  const chatId = String(taskId);
  const httpClient = useHttpClient();
  const task = useTaskSelector({entityId: taskId});
  const card = useCardSelector({entityId: task?.card_client_id});
  const service = useServiceSelector(task?.card_client_id, task?.service_id);
  const {readChat} = useChat();
  const {setSoundId} = useSound();
  const callLook = callLookOf(useApp().appType);
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultation?.style,
  });

  useConsultationHeader(navigation, taskId, task);
  const selectDatetime = useSelectDatetime(navigation, taskId, {task, card, service});

  useFocusEffect(
    useCallback(() => {
      readChat(chatId);
      return () => setSoundId(undefined);
    }, [readChat, chatId, setSoundId]),
  );

  const onClientCareYes = useCallback(() => {
    if (!task) {
      return;
    }
    navigation.navigate('CreateConsultation', {
      relatedTaskId: task.id,
      isClientCare: true,
      cardClientId: task.card_client_id,
      serviceId: task.service_id,
    });
  }, [navigation, task]);

  return (
    <View style={s.screen} testID="consultation-screen">
      {task ? (
        <>
          <IncomingCallRenderer {...callLook} />
          <Chat
            chatId={chatId}
            serviceId={task.service_id}
            taskStatus={task.task_status_id}
            cardId={card?.id}
            httpClient={httpClient}
            onClientCareYes={onClientCareYes}
            selectDatetime={selectDatetime}>
            <FeedbackSheet navigation={navigation} taskId={taskId} task={task} />
          </Chat>
        </>
      ) : null}
    </View>
  );
}
