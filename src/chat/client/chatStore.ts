/*
 * Creates the zustand store that keeps the chat state and its actions in one object, starting from
 * the default initial state. Except for `changePart`, each action leaves the working out of its
 * change to a function of the reducer module and gives the result to `set`, which merges it
 * shallowly over what is held. The actions themselves therefore survive every change. One action
 * also calls a loader it is handed, once its change is stored.
 */
import {createWithEqualityFn} from 'zustand/traditional';
import {defaultInitialState, type ChatStoreState} from './chatState';
import * as reducer from './reducer';
import type {ChatRecord, ChatMessageRecord, TypingEntry} from './records';

export interface ChatStoreActions {
  setIsLoading(flag: boolean): void;
  readChatNotify(notice: {chatId: string; login?: string}): void;
  /** An entry without `lastUntilTimestamp` removes the login's entries. */
  addTypingIndicator(entry: TypingEntry): void;
  addMessagesToChat(
    batch: reducer.MessagesBatch,
    login: string,
    order?: reducer.MessageOrder,
  ): void;
  addPinnedMessages(pinned: {chatId: string; messages: ChatMessageRecord[]}): void;
  addEditedMessages(edited: {chatId: string; message: ChatMessageRecord}): void;
  removePinnedMessages(unpinned: {chatId: string; messageId: number | string}): void;
  processAllChats(chats: ChatRecord[]): void;
  changeMessage(patch: Partial<ChatMessageRecord> & {chatId: string; code: string}): void;
  /** `loadChats` is the chat-list loader that brings a fresh record of the chat. */
  processRemovedMessageWithoutShowDeleted(
    removed: {chatId: string; messageId: number | string},
    loadChats: (request: reducer.ChatReloadRequest) => unknown,
  ): void;
  setNonReadCount(counts: {count: number; muted: number}): void;
  calculateNonReadMutedCount(): void;
  calculateNonReadCount(): void;
  processLoading(key: string, flag?: boolean): void;
  processPinnedLoading(chatId: string, flag?: boolean): void;
  changePart(part: Partial<ChatStoreState>): void;
  changeChat(patch: Partial<ChatRecord> & {chatId: string}): void;
}

export type ChatStore = ChatStoreState & ChatStoreActions;

/**
 * The one chat store of the app's run. Read it with a selector and an equality test
 * (`useChatStore(select, shallow)`), whole (`useChatStore()`), or outside views with
 * `useChatStore.getState()`.
 */
export const useChatStore = createWithEqualityFn<ChatStore>()(
  (set, get) => ({
    ...defaultInitialState,
    // Needs no current state, so the change is passed as an object instead of an updater.
    setIsLoading: flag => set(reducer.setIsLoading(flag)),
    // The updater form reads the state at the moment of the change, so calls made one after
    // another build on each other.
    readChatNotify: notice => set(state => reducer.readChatNotify(state, notice)),
    addTypingIndicator: entry => set(state => reducer.addTypingIndicator(state, entry)),
    addMessagesToChat: (batch, login, order) =>
      set(state => reducer.addMessagesToChat(state, batch, login, order)),
    addPinnedMessages: pinned => set(state => reducer.addPinnedMessages(state, pinned)),
    addEditedMessages: edited => set(state => reducer.addEditedMessages(state, edited)),
    removePinnedMessages: unpinned => set(state => reducer.removePinnedMessages(state, unpinned)),
    processAllChats: chats => set(state => reducer.processAllChats(state, chats)),
    changeMessage: patch => set(state => reducer.changeMessage(state, patch)),
    processRemovedMessageWithoutShowDeleted: (removed, loadChats) => {
      // The reducer gives two results, a change and perhaps a reload request, so the state is read
      // with `get` instead of inside an updater. Nothing asynchronous may come between this read
      // and `set`, or a change made meanwhile could be overwritten.
      const {change, reload} = reducer.processRemovedMessageWithoutShowDeleted(get(), removed);
      set(change);
      if (reload) {
        // Runs after `set`, so a loader that reads the store finds the change already made. Its
        // result is not awaited.
        loadChats(reload);
      }
    },
    setNonReadCount: counts => set(reducer.setNonReadCount(counts)),
    // The reducer itself is the updater: `set` calls it with the current state.
    calculateNonReadMutedCount: () => set(reducer.calculateNonReadMutedCount),
    calculateNonReadCount: () => set(reducer.calculateNonReadCount),
    processLoading: (key, flag) => set(state => reducer.processLoading(state, key, flag)),
    processPinnedLoading: (chatId, flag) =>
      set(state => reducer.processPinnedLoading(state, chatId, flag)),
    // The merge is one level deep: a `messages` map given here replaces the whole held map, so it
    // must carry the other chats' lists too.
    changePart: part => set(part),
    changeChat: patch => set(state => reducer.changeChat(state, patch)),
  }),
  Object.is,
);
