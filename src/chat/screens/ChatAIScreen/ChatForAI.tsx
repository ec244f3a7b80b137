import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect, useMemo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {
  processChatMessages as defaultProcessChatMessages,
  useTypingIndicators,
  type ChatListItem,
  type ChatMessageRecord,
} from '../../client';
import {ChatContainer, DEFAULT_PAGE_SIZE, useReadWhileFocused} from '../../components/Chat';
import {ChatToolbar} from '../../components/Composer';
import {ChatMessagesList} from '../../components/MessageList';
import {useSound} from '../../sound';
import {MessageHelper} from './MessageHelper';
import {useChat} from './useChat';

export const TYPING_TEXT = 'Формирую ответ...';

export type ChatForAIProps = {
  /** The AI chat's id ("client_ai_" and the customer's digits). */
  chatId: string;
  limit?: number;
  /** The chat's messages (newest first) to list items. */
  processChatMessages?: (messages: ChatMessageRecord[]) => ChatListItem[];
  /** Added to the keyboard's offset where the view keeps clear of the keyboard itself. */
  topOffset?: number;
  /** Drawn after the composer. */
  children?: ReactNode;
};

// No row of the AI chat names its author.
const noAuthor = () => '';

/**
 * The AI assistant's chat: its messages under the introduction card (their texts and files
 * only), a line while the assistant composes an answer, and the composer for text and voice.
 */
export function ChatForAI({
  chatId,
  limit = DEFAULT_PAGE_SIZE,
  processChatMessages = defaultProcessChatMessages,
  topOffset = 0,
  children,
}: ChatForAIProps) {
  const {messagesState, loadMore, loading, loaded} = useChat({chatId, limit});
  useReadWhileFocused(chatId);
  const typing = useTypingIndicators(chatId).some(login => login !== chatId);
  const {setSoundId} = useSound();
  const navigation = useContext(NavigationContext);

  useEffect(
    () => navigation?.addListener('blur', () => setSoundId(undefined)),
    [navigation, setSoundId],
  );

  const held = messagesState[chatId];
  const items = useMemo(() => processChatMessages(held ?? []), [held, processChatMessages]);

  return (
    <ChatContainer topOffset={topOffset}>
      <ChatMessagesList
        items={items}
        loadMore={loadMore}
        loading={loading}
        complete={loaded}
        getUser={noAuthor}
        headerComponent={
          <View style={styles.header}>
            <MessageHelper />
          </View>
        }
      />
      {typing ? (
        <Text style={styles.typing} testID="ai-chat-typing">
          {TYPING_TEXT}
        </Text>
      ) : null}
      <ChatToolbar chatId={chatId} showClip={false} />
      {children}
    </ChatContainer>
  );
}

// The default brand's grey in both brands.
const styles = StyleSheet.create({
  header: {alignItems: 'center', marginTop: 20, marginBottom: 10},
  typing: {color: colors.gray, marginLeft: 10, marginBottom: 5},
});
