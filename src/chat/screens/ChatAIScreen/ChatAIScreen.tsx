import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useStyle} from '#/kit/theme/app';
import {useChat} from '../../client';
import {useSound} from '../../sound';
import {ChatForAI} from './ChatForAI';
import {CHAT_AI_TITLE, screenOptions} from './screenOptions';

export {CHAT_AI_TITLE, screenOptions};

export type ChatAIParamList = {ChatAI: {taskId: string}};

export type ChatAIScreenProps = NativeStackScreenProps<ChatAIParamList, 'ChatAI'>;

/** The base table: the screen fills the space; the consultation screen's slot lies over it. */
export const style = StyleSheet.create({screen: {flex: 1}});

/**
 * The AI assistant's chat as a screen: it marks the chat read whenever it gains focus and
 * empties the voice slot when it loses focus.
 */
export function ChatAIScreen({route}: ChatAIScreenProps) {
  const chatId = String(route.params.taskId);
  const {readChat} = useChat();
  const {setSoundId} = useSound();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultation?.style,
  });

  useFocusEffect(
    useCallback(() => {
      readChat(chatId);
      return () => setSoundId(undefined);
    }, [readChat, chatId, setSoundId]),
  );

  return (
    <SafeAreaView edges={['bottom']} style={s.screen} testID="chat-ai-screen">
      <ChatForAI chatId={chatId} />
    </SafeAreaView>
  );
}

/** The header: the title, the kit's back button in place of the stack's own arrow. */
