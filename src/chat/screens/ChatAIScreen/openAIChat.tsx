import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {AxiosInstance} from 'axios';
import {useCallback} from 'react';
import {useAuth} from '#/core/auth';
import {useHttpClient} from '#/core/api/httpClient';
import {log} from '#/core/log';
import {useProfileSelector} from '#/core/stores/user';
import type {ChatAIParamList} from './ChatAIScreen';

export const HAS_AI_CHAT_URL = '/api/v1/cp/profile/has-ai-chat';
export const CREATE_AI_CHAT_URL = '/api/v1/cp/profile/create-ai-chat';
export const AI_CHAT_PREFIX = 'client_ai_';

/** The customer's AI chat id. */
export const aiChatIdOf = (authIdentifier: number | string): string =>
  `${AI_CHAT_PREFIX}${authIdentifier}`;

/**
 * Opens the customer's AI chat: asks whether the server holds it, has it made when not
 * (without waiting for that), then opens the chat. Without a known auth identifier (the
 * profile and the session both lack it) nothing opens, as no chat id can be named. `client`
 * replaces the app's HTTP client for both requests.
 */
export function useOpenAIChat(options: {client?: AxiosInstance} = {}): () => Promise<void> {
  const appClient = useHttpClient();
  const client = options.client ?? appClient;
  const profile = useProfileSelector();
  const {authIdentifier: sessionIdentifier} = useAuth().state;
  const navigation = useNavigation<NavigationProp<ChatAIParamList>>();
  const identifier = profile?.auth_identifier ?? sessionIdentifier;

  return useCallback(async () => {
    if (identifier === undefined || identifier === null || identifier === '') {
      log.warn('AI chat: no auth identifier');
      return;
    }
    try {
      await client.get(HAS_AI_CHAT_URL);
    } catch {
      client
        .get(CREATE_AI_CHAT_URL)
        .catch((failure: unknown) => log.warn('AI chat: create', failure));
    }
    navigation.navigate('ChatAI', {taskId: aiChatIdOf(identifier)});
  }, [client, identifier, navigation]);
}
