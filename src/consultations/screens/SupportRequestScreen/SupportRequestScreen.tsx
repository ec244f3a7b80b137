/*
 * Shows the chat of one support request, taken from the support store by the route's task id. The
 * record supplies the chat's service and status, the text and date of the message added in front,
 * and the status in the header. The chat passes its messages through the callback built here,
 * which adds that message before the usual processing. Without a record only the empty frame is
 * drawn.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useLayoutEffect} from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import {processChatMessages, type ChatMessageRecord} from '#/chat/client';
import {Chat} from '#/chat/components/Chat';
import {useSound} from '#/chat/sound';
import {useHttpClient} from '#/core/api/httpClient';
import {useTaskSelector} from '#/core/stores/support';
import type {MainStackParamList} from '#/frame/navigation/mainRoutes';
import {useStyle} from '#/kit/theme/app';
import {addHardcodedMessages} from '../../support';
import {style} from '../ConsultationScreen/ConsultationScreen';
import {deviceText} from './deviceText';
import {supportRequestHeaderTitle} from './screenOptions';

export {screenOptions} from './screenOptions';

export type SupportRequestScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'SupportRequest'
>;

/**
 * One support request's chat. It begins with the phone the request was sent from, as the
 * customer's own first message dated at the request's creation. The header's status follows
 * the store's copy of the request (a cancel made on the details shows when the chat is back).
 */
export function SupportRequestScreen({navigation, route}: SupportRequestScreenProps) {
  const {taskId} = route.params;
  const chatId = String(taskId);
  const httpClient = useHttpClient();
  const request = useTaskSelector({entityId: taskId});
  const {setSoundId} = useSound();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultation?.style,
  });
  const status = request?.task_status_id;

  // A layout effect sets the title before the frame is painted, so a changed status doesn't show
  // the old one first. Until the record has a numeric status, the title built from the route's
  // parameters stays.
  useLayoutEffect(() => {
    if (typeof status === 'number') {
      navigation.setOptions({headerTitle: supportRequestHeaderTitle(taskId, status)});
    }
  }, [navigation, taskId, status]);

  // Nothing happens on focus; the returned cleanup clears the sound id on blur or unmount. The
  // inner useCallback matters, since a new function on each render would run that cleanup while
  // the screen is still focused.
  useFocusEffect(useCallback(() => () => setSoundId(undefined), [setSoundId]));

  const createdAt = request?.created_at;
  // A string compares by value, so a new record object with the same phone data doesn't rebuild
  // the callback below.
  const description = request ? deviceText(request) : '';
  // The added message goes in before processing, so it is handled like the fetched ones. The 0
  // stands in for a missing creation time.
  const listOf = useCallback(
    (messages: ChatMessageRecord[]) =>
      processChatMessages(
        addHardcodedMessages({
          messages,
          description,
          createdAtInSeconds: createdAt ?? 0,
          chatId,
        }),
      ),
    [description, createdAt, chatId],
  );

  return (
    <SafeAreaView edges={['bottom']} style={s.screen} testID="support-request-screen">
      {request ? (
        <Chat
          chatId={chatId}
          serviceId={request.service_id}
          taskStatus={request.task_status_id}
          httpClient={httpClient}
          processChatMessages={listOf}
        />
      ) : null}
    </SafeAreaView>
  );
}
