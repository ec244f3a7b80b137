// The AI chat's loading hook (`./useChat`) stays inside this folder: the chat client's
// `useChat` is the one the rest of the app imports.
export {
  CHAT_AI_TITLE,
  ChatAIScreen,
  screenOptions,
  type ChatAIParamList,
  type ChatAIScreenProps,
} from './ChatAIScreen';
export {ChatForAI, TYPING_TEXT, type ChatForAIProps} from './ChatForAI';
export {HELPER_TEXT, HELPER_TITLE, MessageHelper} from './MessageHelper';
export {
  AI_CHAT_PREFIX,
  CREATE_AI_CHAT_URL,
  HAS_AI_CHAT_URL,
  aiChatIdOf,
  useOpenAIChat,
} from './openAIChat';
