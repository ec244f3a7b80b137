/*
 * Runs the chat store's own actions on seeded state and checks what they leave behind. `given`
 * merges the seed in, the actions are called on `store()`, and a fresh `store()` reads the result.
 * The cases share the single store behind `useChatStore`, so the hook before a case must put the
 * first state back, or one case would see another's chats. Where many situations go through one
 * action, a table row holds only what differs and the shared body seeds and compares. The last
 * block leaves the store alone and checks the helpers for message types and codes, swapping the
 * global crypto object for the time of a case.
 */
import type {ChatStoreState} from './chatState';
import {useChatStore} from './chatStore';
import {
  generateMessageCode,
  getMessageType,
  type ChatMessageRecord,
  type ChatRecord,
  type TypingEntry,
} from './records';
import {ADD_MESSAGES, ADD_NEW_MESSAGE, type AddMessagesType} from './reducer';

/**
 * Passed as the second argument of `addMessagesToChat`: a new message whose author has this login
 * must not raise the unread count.
 */
const OWN = 'client-1';
const LAWYER = 'lawyer-9';

/**
 * One number fixes id, code, text and both times: `message(5)` has id 5, code `c5` and time 5000,
 * so a higher number is also a newer message. By default it is unread and by `LAWYER`, hence one
 * that counts as unread when it arrives as new. `isSent` and `isEdited` are left out, so the store
 * has to fill them in.
 */
function message(id: number, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  return {
    id,
    code: `c${id}`,
    chatId: '7',
    text: `text ${id}`,
    user: {login: LAWYER, name: 'Юрист'},
    type: 'admin',
    isRead: false,
    localTimestamp: id * 1000,
    serverTimestamp: id * 1000,
    ...fields,
  };
}

/**
 * The defaults carry a time above 0 and a last message, the two things a chat needs to appear in
 * `chatIds`; a case removes one of them to drop the chat from that list. The time is 1000 for any
 * id, so chats made without a time of their own tie when sorted.
 */
function chat(externalId: string, fields: Partial<ChatRecord> = {}): ChatRecord {
  return {
    externalId,
    nonReadCount: 0,
    isActive: false,
    isMuted: false,
    lastMessageEntity: message(1, {chatId: externalId}),
    lastMessage: 'text 1',
    messagesCount: 1,
    serverTimestamp: 1000,
    ...fields,
  };
}

/**
 * Taken while the module loads, before a case has run. It holds the actions as well as the data,
 * which is why it can be put back as a complete state.
 */
const initial = useChatStore.getState();
/**
 * Must be called again after an action: a result kept from before still shows the earlier state.
 * Some cases use exactly that and compare the two objects by identity.
 */
const store = () => useChatStore.getState();
/**
 * Merges, so fields not named keep their initial values. It derives nothing: `chatIds` or
 * `messageIds` match the seeded lists only if the case writes them too or an action computes them.
 */
const given = (part: Partial<ChatStoreState>) => useChatStore.setState(part);
/**
 * Gives undefined for a chat with no entry, so expecting an empty list fails if the entry was not
 * created.
 */
const codes = (chatId = '7') => store().messages[chatId]?.map(m => m.code);

// The `true` replaces the state instead of merging into it. The nested maps come back by
// reference, so this relies on actions building new maps; a write into an initial one would leak
// into later cases.
beforeEach(() => useChatStore.setState(initial, true));

// The rows contrast two batch types. `ADD_NEW_MESSAGE` also updates the chat record: counters,
// last message, time and place in the list. `ADD_MESSAGES` brings in history and leaves the record
// alone. Both merge by code, order newest first and end the loading flag.
describe('addMessagesToChat', () => {
  // Chat 7 holds message 5 and stands second, behind chat 8.
  const chat7 = chat('7', {
    nonReadCount: 2,
    messagesCount: 10,
    serverTimestamp: 5000,
    lastMessageEntity: message(5),
    lastMessage: 'text 5',
  });
  // Its 9000 lies between chat 7's 5000 and the 10000 of `message(10)`, so that message, and
  // nothing older, should lift chat 7 to the front.
  const chat8 = chat('8', {serverTimestamp: 9000, lastMessageEntity: message(9, {chatId: '8'})});
  // Without `as const` the type would widen to string and no longer fit a message's fields.
  const fromOwn = {user: {login: OWN, name: ''}, type: 'client' as const};

  type Row = {
    title: string;
    /**
     * When left out, chat 7 has no entry in `messages` at all, which covers the first message of a
     * chat.
     */
    held?: ChatMessageRecord[];
    typing?: TypingEntry[];
    /**
     * Applied in order to the same state, so a row can send a batch twice.
     */
    batches: {items: ChatMessageRecord[]; type: AddMessagesType}[];
    codes: string[];
    /**
     * Compared with `toMatchObject`: only the fields named here are checked.
     */
    chat: Partial<ChatRecord>;
    chatIds: string[];
    message?: {code: string; fields: Partial<ChatMessageRecord>};
    typingLeft?: string[];
  };
  // The values chat 7 starts with, for rows whose batch must not touch its record.
  const unchangedChat = {
    nonReadCount: 2,
    lastMessage: 'text 5',
    messagesCount: 10,
    isActive: false,
  };
  // In the first row the held local copy has id -10000 but shares code `c10` with the server copy,
  // so one message remains, with id 10. It is unread but by the own login: the unread count stays
  // 2 while the message count goes from 10 to 11. Its `isSent` turns from false to true because
  // the server copy carries no value of its own.
  const rows: Row[] = [
    {
      title: 'a server copy replaces the local copy of its code, whatever its id',
      held: [
        message(-10000, {code: 'c10', ...fromOwn, isSent: false, serverTimestamp: 10000}),
        message(5),
      ],
      batches: [{items: [message(10, {...fromOwn, isRead: false})], type: ADD_NEW_MESSAGE}],
      codes: ['c10', 'c5'],
      chat: {nonReadCount: 2, messagesCount: 11, isActive: true, lastMessage: 'text 10'},
      chatIds: ['7', '8'],
      message: {code: 'c10', fields: {id: 10, isSent: true}},
    },
    {
      title: 'the same batch twice leaves one copy of each, the newer fields winning',
      held: [message(5)],
      batches: [
        {items: [message(3), message(2)], type: ADD_MESSAGES},
        {items: [message(3, {text: 'changed'}), message(2)], type: ADD_MESSAGES},
      ],
      codes: ['c5', 'c3', 'c2'],
      chat: unchangedChat,
      chatIds: ['8', '7'],
      message: {code: 'c3', fields: {text: 'changed'}},
    },
    {
      title: 'a new message of another login counts unread, makes the chat active and first',
      held: [message(5)],
      batches: [{items: [message(10)], type: ADD_NEW_MESSAGE}],
      codes: ['c10', 'c5'],
      chat: {
        nonReadCount: 3,
        messagesCount: 11,
        isActive: true,
        lastMessage: 'text 10',
        serverTimestamp: 10000,
      },
      chatIds: ['7', '8'],
    },
    {
      title: 'a new message of the own login is not counted unread, and moves the chat too',
      batches: [{items: [message(10, fromOwn)], type: ADD_NEW_MESSAGE}],
      codes: ['c10'],
      chat: {
        nonReadCount: 2,
        messagesCount: 11,
        isActive: true,
        lastMessage: 'text 10',
        serverTimestamp: 10000,
      },
      chatIds: ['7', '8'],
    },
    {
      title: 'a read new message of another login is not counted unread',
      batches: [{items: [message(10, {isRead: true})], type: ADD_NEW_MESSAGE}],
      codes: ['c10'],
      chat: {nonReadCount: 2, messagesCount: 11},
      chatIds: ['7', '8'],
    },
    {
      title: 'history changes no counter, last message or order of chats, even when newer',
      held: [message(5)],
      batches: [{items: [message(10), message(4)], type: ADD_MESSAGES}],
      codes: ['c10', 'c5', 'c4'],
      chat: {...unchangedChat, serverTimestamp: 5000},
      chatIds: ['8', '7'],
    },
    {
      title: 'a received message lacking isSent and isEdited is sent and not edited',
      batches: [
        {items: [{...message(4), isSent: undefined, isEdited: undefined}], type: ADD_MESSAGES},
      ],
      codes: ['c4'],
      chat: unchangedChat,
      chatIds: ['8', '7'],
      message: {code: 'c4', fields: {isSent: true, isEdited: false}},
    },
    {
      title: 'a message carrying its own isSent and isEdited keeps them',
      batches: [{items: [message(4, {isSent: false, isEdited: true})], type: ADD_MESSAGES}],
      codes: ['c4'],
      chat: unchangedChat,
      chatIds: ['8', '7'],
      message: {code: 'c4', fields: {isSent: false, isEdited: true}},
    },
    {
      title: 'at equal times received messages stand before held ones',
      held: [message(5, {code: 'held'})],
      batches: [{items: [message(5, {code: 'received'})], type: ADD_MESSAGES}],
      codes: ['received', 'held'],
      chat: unchangedChat,
      chatIds: ['8', '7'],
    },
    {
      title: "the authors' typing entries leave",
      typing: [
        {chatId: '7', login: LAWYER, lastUntilTimestamp: 100},
        {chatId: '7', login: 'other', lastUntilTimestamp: 100},
      ],
      batches: [{items: [message(10)], type: ADD_NEW_MESSAGE}],
      codes: ['c10'],
      chat: {nonReadCount: 3},
      chatIds: ['7', '8'],
      typingLeft: ['other'],
    },
  ];

  it.each(rows)('$title', row => {
    // Chat 8 goes first because 9000 is newer than 5000. `loading` starts as true so that the
    // false checked below can only come from the action.
    given({
      chats: [chat8, chat7],
      chatIds: ['8', '7'],
      messages: row.held ? {'7': row.held} : {},
      usersWhoTyping: row.typing ? {'7': row.typing} : {},
      loading: {'7': true},
    });
    row.batches.forEach(batch => store().addMessagesToChat({chatId: '7', ...batch}, OWN));

    const state = store();
    expect(codes()).toEqual(row.codes);
    // `messageCodes` and `messageIds` run parallel to `messages`, index by index, so they have to
    // be rebuilt whenever messages are added, replaced or reordered.
    expect(state.messageCodes['7']).toEqual(row.codes);
    expect(state.messageIds['7']).toEqual(state.messages['7']?.map(m => m.id));
    expect(state.loading['7']).toBe(false);
    // Looked up by id because the chat may have changed its place.
    expect(state.chats.find(c => c.externalId === '7')).toMatchObject(row.chat);
    expect(state.chatIds).toEqual(row.chatIds);
    if (row.message) {
      // A missing message gives undefined, which `toMatchObject` rejects, so this also proves that
      // the message is there.
      expect(state.messages['7']?.find(m => m.code === row.message?.code)).toMatchObject(
        row.message.fields,
      );
    }
    if (row.typingLeft) {
      expect(state.usersWhoTyping['7']?.map(entry => entry.login)).toEqual(row.typingLeft);
    }
  });

  it('holds the messages of a chat it has no record of, and takes malformed items as none', () => {
    given({chats: [chat8], chatIds: ['8']});
    const before = store().chats;
    store().addMessagesToChat(
      {chatId: '3', items: [message(4, {chatId: '3'})], type: ADD_NEW_MESSAGE},
      OWN,
    );
    expect(codes('3')).toEqual(['c4']);
    // Identity, not equality: with no record to update, the list of chats must not even be copied.
    expect(store().chats).toBe(before);

    const bad = {
      chatId: '3',
      items: 'oops' as unknown as ChatMessageRecord[],
      type: ADD_NEW_MESSAGE,
    } as const;
    // A text in place of a list adds nothing and loses nothing: `c4` is still there in the last
    // check of this case.
    expect(() => store().addMessagesToChat(bad, OWN)).not.toThrow();
    store().addMessagesToChat(
      {
        chatId: '3',
        items: [null, message(6, {chatId: '3'})] as ChatMessageRecord[],
        type: ADD_MESSAGES,
      },
      OWN,
    );
    // The null is dropped without costing its neighbour: message 6 is kept and, being newer,
    // stands before 4.
    expect(codes('3')).toEqual(['c6', 'c4']);
  });
});

describe('processAllChats', () => {
  // Id and unread count together show both where a record stands and which version of it was kept.
  const ids = () => store().chats.map(c => `${c.externalId}:${c.nonReadCount}`);

  it('keeps held chats the reply lacks and replaces a held one where it stands', () => {
    // All times equal, so the order after the stable reorder shows where each record was put.
    given({chats: [chat('A'), chat('B')], chatsIsLoading: true});
    // B is held in second place, so its new version stays there, and the unknown C goes to the end
    // although the reply lists it first: A:0, B:5, C:0.
    store().processAllChats([chat('C'), chat('B', {nonReadCount: 5})]);
    expect(ids()).toEqual(['A:0', 'B:5', 'C:0']);
    expect(store().chatsIsLoading).toBe(false);
  });

  it('orders by time, newest first, a missing time counting as 0', () => {
    given({chats: [chat('A', {serverTimestamp: 1000})]});
    // The times are 3000, missing and 2000 against the held 1000. Counting the missing one as 0
    // puts C last; used as it is, undefined would make the comparison NaN and the order
    // unreliable.
    store().processAllChats([
      chat('B', {serverTimestamp: 3000}),
      {...chat('C'), serverTimestamp: undefined as unknown as number},
      chat('D', {serverTimestamp: 2000}),
    ]);
    expect(store().chats.map(c => c.externalId)).toEqual(['B', 'D', 'A', 'C']);
  });

  it('of two records of one new id keeps the first; a held id takes the last of the reply', () => {
    given({chats: [chat('A')]});
    // N is new, so its first record (1) stays and the second is passed over. A is held, so each of
    // its records replaces the one before and 2 remains. The equal times keep A, held from the
    // start, in front.
    store().processAllChats([
      chat('N', {nonReadCount: 1}),
      chat('A', {nonReadCount: 1}),
      chat('N', {nonReadCount: 2}),
      chat('A', {nonReadCount: 2}),
    ]);
    expect(ids()).toEqual(['A:2', 'N:1']);
  });

  it('lists in chatIds only chats with a time and a last message', () => {
    store().processAllChats([
      chat('with', {serverTimestamp: 3000}),
      chat('zero', {serverTimestamp: 0}),
      chat('empty', {serverTimestamp: 2000, lastMessageEntity: undefined}),
    ]);
    // `chats` keeps all three; only `chatIds` leaves out the one with time 0 and the one without a
    // last message.
    expect(store().chats.map(c => c.externalId)).toEqual(['with', 'empty', 'zero']);
    expect(store().chatIds).toEqual(['with']);
  });

  it('keeps what it holds when the reply is not a list of chats', () => {
    given({chats: [chat('A')], chatIds: ['A']});
    store().processAllChats({error: 'x'} as unknown as ChatRecord[]);
    // A null and a record without an id are both skipped, so A stays the only chat.
    store().processAllChats([null, {nonReadCount: 3}] as unknown as ChatRecord[]);
    expect(store().chats.map(c => c.externalId)).toEqual(['A']);
    expect(store().chatIds).toEqual(['A']);
  });
});

describe('pinned messages', () => {
  it('lists pinned ids as texts in id order and unpins by a number id', () => {
    store().addPinnedMessages({chatId: '7', messages: [message(12), message(3), message(7)]});
    // JavaScript lists integer-like object keys in ascending number order, whatever the order of
    // insertion. Sorting the ids as texts would give 12, 3, 7 instead.
    expect(store().pinnedMessageIds['7']).toEqual(['3', '7', '12']);
    store().removePinnedMessages({chatId: '7', messageId: 7});
    expect(store().pinnedMessageIds['7']).toEqual(['3', '12']);
    expect(Object.keys(store().pinnedMessages['7'] ?? {})).toEqual(['3', '12']);
  });

  it('keeps the later of two messages of one id, and changes nothing for an empty reply', () => {
    store().addPinnedMessages({chatId: '7', messages: [message(3), message(3, {text: 'later'})]});
    expect(store().pinnedMessages['7']?.['3']?.text).toBe('later');
    const before = store();
    store().addPinnedMessages({chatId: '7', messages: []});
    // An empty reply gives back the very same state object, not an equal copy.
    expect(store()).toBe(before);
  });
});

describe('addTypingIndicator', () => {
  // An entry without a time, or with time 0, is a removal; otherwise the time says until when the
  // login counts as typing.
  const entry = (login: string, lastUntilTimestamp?: number): TypingEntry => ({
    chatId: '7',
    login,
    lastUntilTimestamp,
  });
  // The held time of a is 120. An event at 100 would shorten it and is ignored, while 130 extends
  // it. The unknown c is added at the end with its 10.5 unrounded. The last two events take a out
  // and leave b as it was.
  it.each([
    {event: entry('a', 100), left: ['a:120', 'b:50']},
    {event: entry('a', 130), left: ['a:130', 'b:50']},
    {event: entry('c', 10.5), left: ['a:120', 'b:50', 'c:10.5']},
    {event: entry('a'), left: ['b:50']},
    {event: entry('a', 0), left: ['b:50']},
  ])('a held 120 of a and event $event.login at $event.lastUntilTimestamp', ({event, left}) => {
    given({usersWhoTyping: {'7': [entry('a', 120), entry('b', 50)]}});
    store().addTypingIndicator(event);
    expect(store().usersWhoTyping['7']?.map(e => `${e.login}:${e.lastUntilTimestamp}`)).toEqual(
      left,
    );
  });

  it('creates the list of a chat without one, also for a removal', () => {
    store().addTypingIndicator(entry('a'));
    expect(store().usersWhoTyping['7']).toEqual([]);
  });
});

describe('processRemovedMessageWithoutShowDeleted', () => {
  type Row = {
    title: string;
    held?: ChatMessageRecord[];
    /**
     * Number or text, since both forms have to find the same message.
     */
    removed: number | string;
    chat: Partial<ChatRecord>;
    /**
     * How often the chat list must be requested again: once if the removed message was the chat's
     * last one, otherwise not at all.
     */
    loads: number;
    ids: number[];
  };
  // The message count falls from 4 to 3 in each row. If the removed message was the last one, the
  // newest message still held takes its place, here 4 with time 4000. With none held, the text
  // becomes empty and the time 0 until the requested record arrives.
  const rows: Row[] = [
    {
      title: 'the only message of a chat whose messages are not held',
      removed: 5,
      chat: {lastMessage: '', serverTimestamp: 0, messagesCount: 3, lastMessageEntity: undefined},
      loads: 1,
      ids: [],
    },
    {
      title: 'an older message of a chat whose messages are not held',
      removed: 3,
      chat: {lastMessage: 'text 5', serverTimestamp: 5000, messagesCount: 3},
      loads: 0,
      ids: [],
    },
    {
      title: 'the newest of held messages, its id given as text',
      held: [message(5), message(4)],
      removed: '5',
      chat: {lastMessage: 'text 4', serverTimestamp: 4000, messagesCount: 3},
      loads: 1,
      ids: [4],
    },
    {
      title: 'the last of held messages',
      held: [message(5)],
      removed: 5,
      chat: {lastMessage: '', serverTimestamp: 0, messagesCount: 3},
      loads: 1,
      ids: [],
    },
  ];

  it.each(rows)('$title', row => {
    given({
      chats: [
        chat('7', {
          lastMessageEntity: message(5),
          lastMessage: 'text 5',
          serverTimestamp: 5000,
          messagesCount: 4,
        }),
      ],
      messages: row.held ? {'7': row.held} : {},
      pinnedMessages: {'7': {'5': message(5)}},
    });
    // The action receives the loader as an argument, so a mock is enough to see whether and with
    // what filter it asks.
    const loadChats = jest.fn();
    store().processRemovedMessageWithoutShowDeleted(
      {chatId: '7', messageId: row.removed},
      loadChats,
    );

    expect(store().chats[0]).toMatchObject(row.chat);
    expect(loadChats).toHaveBeenCalledTimes(row.loads);
    if (row.loads) {
      expect(loadChats).toHaveBeenCalledWith({filter: {ids: ['7']}, noEmpty: true});
    }
    // The list of ids must exist and be empty even for a chat whose messages were not held.
    expect(store().messageIds['7']).toEqual(row.ids);
    // The removal leaves the pinned copy in place; unpinning is the separate
    // `removePinnedMessages`.
    expect(store().pinnedMessages['7']?.['5']).toBeDefined();
  });

  it('keeps the count at 0 and asks for nothing when the chat has no record', () => {
    // The count is already 0 and must not become -1. Id 99 is not the chat's last message, which
    // has id 1, so no reload is due here either.
    given({chats: [chat('7', {messagesCount: 0})]});
    const loadChats = jest.fn();
    store().processRemovedMessageWithoutShowDeleted({chatId: '7', messageId: 99}, loadChats);
    store().processRemovedMessageWithoutShowDeleted({chatId: 'other', messageId: 99}, loadChats);
    expect(store().chats[0]?.messagesCount).toBe(0);
    expect(loadChats).not.toHaveBeenCalled();
  });
});

describe('message changes', () => {
  it('readChatNotify of an all-read chat gives back the same state object', () => {
    given({messages: {'7': [message(5, {isRead: true}), message(4, {isRead: true})]}});
    const before = store();
    store().readChatNotify({chatId: '7', login: LAWYER});
    // With nothing to mark, the action must return the state it was given, not a rebuilt copy.
    expect(store()).toBe(before);
  });

  it('readChatNotify marks every message read; a chat not held gets an empty list', () => {
    given({messages: {'7': [message(5), message(4, {isRead: true})]}});
    store().readChatNotify({chatId: '7', login: LAWYER});
    store().readChatNotify({chatId: '8', login: LAWYER});
    expect(store().messages['7']?.map(m => m.isRead)).toEqual([true, true]);
    expect(store().messages['8']).toEqual([]);
  });

  it('changeMessage puts the fields over the message of the code and keeps ids and codes', () => {
    // Seeded through the action, not `given`, so that `messageIds` and `messageCodes` are filled
    // by the store itself.
    store().addMessagesToChat(
      {chatId: '7', items: [message(5), message(4)], type: ADD_MESSAGES},
      OWN,
    );
    const {messageIds, messageCodes} = store();
    store().changeMessage({chatId: '7', code: 'c4', isSent: false, text: 'new'});
    expect(store().messages['7']?.[1]).toMatchObject({id: 4, isSent: false, text: 'new'});
    expect(store().messages['7']?.[0]).toMatchObject({text: 'text 5'});
    // A change that touches neither id nor code keeps both maps by reference, which holds only
    // while `changeMessage` does not rebuild them.
    expect(store().messageIds).toBe(messageIds);
    expect(store().messageCodes).toBe(messageCodes);
  });

  it('addEditedMessages keeps the version sent last per message id', () => {
    store().addEditedMessages({chatId: '7', message: message(4, {text: 'one'})});
    store().addEditedMessages({chatId: '7', message: message(4, {text: 'two'})});
    store().addEditedMessages({chatId: '7', message: message(3)});
    // Message 4 was edited first, yet 3 comes first because integer keys are listed in ascending
    // order.
    expect(Object.keys(store().editedMessage['7'] ?? {})).toEqual(['3', '4']);
    expect(store().editedMessage['7']?.['4']?.text).toBe('two');
  });
});

describe('chat records and counters', () => {
  it('changeChat changes one chat and recomputes chatIds', () => {
    given({chats: [chat('A'), chat('B')], chatIds: ['A', 'B']});
    // Time 0 takes A out of `chatIds`, but the record stays first in `chats`: this action does not
    // sort again, or B with 1000 would lead.
    store().changeChat({chatId: 'A', serverTimestamp: 0, isMuted: true});
    expect(store().chats[0]).toMatchObject({externalId: 'A', serverTimestamp: 0, isMuted: true});
    // `chatId` only selects the record and must not be stored in it as a field.
    expect(store().chats[0]).not.toHaveProperty('chatId');
    expect(store().chatIds).toEqual(['B']);
  });

  it('counts chats with unread messages, and the muted ones among them', () => {
    given({
      chats: [
        chat('A', {nonReadCount: 2, isMuted: true}),
        chat('B', {nonReadCount: 1}),
        chat('C', {isMuted: true}),
      ],
    });
    store().calculateNonReadCount();
    store().calculateNonReadMutedCount();
    // Chats are counted, not messages: A with 2 and B with 1 give 2. Of the muted chats only A has
    // unread messages; C has none, so the second figure is 1.
    expect([store().nonReadChats, store().nonReadCountMuted]).toEqual([2, 1]);
  });

  it('keeps loading flags of messages and pinned messages under their keys', () => {
    store().processLoading('7', true);
    store().processPinnedLoading('7', true);
    store().processLoading('8', true);
    // Leaving out the second argument means false. The key is then kept with false, not deleted.
    store().processLoading('8');
    expect(store().loading).toEqual({'7': true, '7-pinned': true, '8': false});
  });
});

describe('message vocabulary', () => {
  // A login found among the chat's users gives `client`; an empty or missing list counts as not
  // found and gives `admin`.
  it.each([
    {among: 'x, me', login: 'me', users: [{login: 'x'}, {login: 'me'}], type: 'client'},
    {among: 'x', login: 'me', users: [{login: 'x'}], type: 'admin'},
    {among: 'no users', login: 'me', users: [], type: 'admin'},
    {among: 'no list', login: 'me', users: undefined, type: 'admin'},
  ])('getMessageType of me among $among is $type', ({login, users, type}) => {
    expect(getMessageType(login, users)).toBe(type);
  });

  // The fixed 4 opening the third group is the UUID version, and 8, 9, a or b opening the fourth
  // is the variant, so a generator that forgets to set these bits fails here.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  const engineCrypto = globalThis.crypto;
  // Runs after a failed case too, so a replaced crypto object never reaches the next one.
  // `configurable: true` keeps the property open to being redefined.
  afterEach(() =>
    Object.defineProperty(globalThis, 'crypto', {value: engineCrypto, configurable: true}),
  );

  // The rows take away one source after another: the engine's full object, then one without
  // `randomUUID`, then none. The wrapper calls `getRandomValues` on the engine's object because
  // the native method needs that object as its `this`.
  it.each([
    {source: 'randomUUID', crypto: engineCrypto},
    {
      source: 'getRandomValues',
      crypto: {getRandomValues: (b: Uint8Array) => engineCrypto.getRandomValues(b)},
    },
    {source: 'Math.random', crypto: undefined},
  ])('generateMessageCode gives distinct version-4 UUIDs through $source', ({crypto}) => {
    // Takes effect only because `generateMessageCode` looks up crypto when called; a reference
    // kept at import would bypass the swap.
    Object.defineProperty(globalThis, 'crypto', {value: crypto, configurable: true});
    const made = Array.from({length: 500}, () => generateMessageCode());
    made.forEach(code => expect(code).toMatch(UUID_V4));
    // A set drops duplicates, so a single repeat among the 500 codes makes it smaller than the
    // list.
    expect(new Set(made).size).toBe(made.length);
  });
});
