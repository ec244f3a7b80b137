/*
 * Mounts the store's reader hooks, changes the store under them and checks both the value read and
 * how often the view drew. `mount` supplies the draw counter, `change` applies a partial state
 * inside `act`, and the whole state is put back before each test. The draw counts matter as much
 * as the values, because a reader that returns a new but equal list must not redraw its view.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ChatStoreState} from './chatState';
import {useChatStore} from './chatStore';
import type {ChatMessageRecord, TypingEntry} from './records';
import {
  useMessage,
  useMessageByCode,
  useMessagesIds,
  usePinnedMessages,
  usePinnedMessagesIds,
  useTypingIndicators,
} from './selectors';

/**
 * Code and times derive from the id: `message(6)` has the code 'c6'.
 */
function message(id: number, chatId = '7'): ChatMessageRecord {
  return {
    id,
    code: `c${id}`,
    chatId,
    text: `text ${id}`,
    user: {login: 'lawyer', name: ''},
    type: 'admin',
    localTimestamp: id,
    serverTimestamp: id,
  };
}
const typing = (login: string, chatId = '7'): TypingEntry => ({
  chatId,
  login,
  lastUntilTimestamp: 100,
});

const initial = useChatStore.getState();
// With `true` the state is replaced, not merged, so keys added by a test go too.
beforeEach(() => useChatStore.setState(initial, true));
const change = (part: Partial<ChatStoreState>) => act(() => useChatStore.setState(part));

/** Mounts a reader and counts how often its view draws. */
async function mount<T>(read: () => T) {
  // The first mount counts as 1, so an expected 2 means exactly one redraw.
  let draws = 0;
  const view = await renderHook(() => {
    draws += 1;
    return read();
  });
  return {view, draws: () => draws};
}

describe('chat store readers', () => {
  it('useMessagesIds drops an id whose message left the list, and redraws only for that', async () => {
    useChatStore.setState({messages: {'7': [message(10), message(9)]}, messageIds: {'7': [10, 9]}});
    const {view, draws} = await mount(() => useMessagesIds('7'));
    expect(view.result.current).toEqual([10, 9]);

    await change({messages: {'7': [message(10)]}});
    expect(view.result.current).toEqual([10]);
    // The stored ids still include 9; the reader leaves it out of its result without changing the
    // store.
    expect(useChatStore.getState().messageIds['7']).toEqual([10, 9]);
    expect(draws()).toBe(2);

    // A fresh but equal result, and another chat's change, draw nothing.
    await change({messages: {...useChatStore.getState().messages, '8': [message(1, '8')]}});
    // Chat 7's list is a new array with the same ids, which the shallow comparison treats as
    // unchanged.
    await change({messageIds: {'7': [10, 9], '8': [1]}});
    expect(draws()).toBe(2);
  });

  it('useTypingIndicators gives each login once and ignores other chats', async () => {
    useChatStore.setState({usersWhoTyping: {'7': [typing('a'), typing('b'), typing('a')]}});
    const {view, draws} = await mount(() => useTypingIndicators('7'));
    expect(view.result.current).toEqual(['a', 'b']);

    await change({
      usersWhoTyping: {...useChatStore.getState().usersWhoTyping, '8': [typing('c', '8')]},
    });
    // Still the mounting draw alone: the logins of chat 7 come out equal.
    expect(draws()).toBe(1);

    await change({usersWhoTyping: {'7': [typing('b')]}});
    expect(view.result.current).toEqual(['b']);
    expect(draws()).toBe(2);
  });

  it('usePinnedMessagesIds gives chats without pins one and the same empty list', async () => {
    const {view: first} = await mount(() => usePinnedMessagesIds('7'));
    const {view: second, draws} = await mount(() => usePinnedMessagesIds('8'));
    expect(first.result.current).toEqual([]);
    // `toBe` checks identity, because this reader compares by identity and a new empty array on
    // each read would count as a change.
    expect(second.result.current).toBe(first.result.current);
    await change({loading: {'7': true}});
    expect(draws()).toBe(1);
  });

  it('find messages over all chats and pinned ones in pin order', async () => {
    // Id '7' is pinned but has no message in the map, so the pinned result is [3, 12]. Message 5
    // is looked up by the text '5' to show that ids match across number and string.
    useChatStore.setState({
      messages: {'7': [message(5)], '8': [message(6, '8')]},
      pinnedMessages: {'7': {'3': message(3), '12': message(12)}},
      pinnedMessageIds: {'7': ['3', '7', '12']},
    });
    const {view} = await mount(() => ({
      byId: useMessage(6)?.chatId,
      byTextId: useMessage('5')?.chatId,
      byCode: useMessageByCode('c6')?.id,
      pinned: usePinnedMessages('7').map(m => m.id),
    }));
    expect(view.result.current).toEqual({byId: '8', byTextId: '7', byCode: 6, pinned: [3, 12]});
  });
});
