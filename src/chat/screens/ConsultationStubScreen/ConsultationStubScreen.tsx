import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useHttpClient} from '#/core/api/httpClient';
import {useTaskSelector} from '#/core/stores/tasks';
import {useApp} from '#/frame/appState';
import {IncomingCallRenderer} from '../../calls/views';
import {useChat} from '../../client';
import {Chat} from '../../components/Chat';
import {callLookOf} from './callLook';
import {screenOptions} from './screenOptions';

export {screenOptions};

export type ConsultationStubParamList = {Consultation: {taskId: number}};

export type ConsultationStubScreenProps = NativeStackScreenProps<
  ConsultationStubParamList,
  'Consultation'
>;

/**
 * A consultation's chat as the consultation screen holds it (its task loaded afresh, the app's
 * HTTP client), until that screen stands. It marks the chat read whenever it gains focus, and
 * draws the call that the customer has taken above the chat, whatever the call's task.
 */
export function ConsultationStubScreen({route}: ConsultationStubScreenProps) {
  const {taskId} = route.params;
  const chatId = String(taskId);
  const httpClient = useHttpClient();
  const task = useTaskSelector({entityId: taskId, loadForcibly: true});
  const {readChat} = useChat();
  const callLook = callLookOf(useApp().appType);

  useFocusEffect(useCallback(() => readChat(chatId), [readChat, chatId]));

  return (
    <View style={styles.screen} testID="consultation-stub">
      {task ? (
        <>
          <IncomingCallRenderer {...callLook} />
          <Chat
            chatId={chatId}
            serviceId={task.service_id}
            taskStatus={task.task_status_id}
            cardId={task.card_client_id}
            httpClient={httpClient}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});
