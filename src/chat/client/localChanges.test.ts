/*
 * Checks the pure changes that channel operations make to the chat state: reading, clearing and
 * removing a chat, and disabling answered payloads. Each case builds a small state, applies one
 * function and inspects the returned change, which holds just the parts to be merged. A key
 * missing from the change therefore means that the held value stays, and getting the same object
 * back means that nothing changed.
 */
import {defaultInitialState, type ChatStoreState} from './chatState';
import {clearChat, disablePayloadType, readChat, removeChatLocally} from './localChanges';
import type {ChatMessageRecord, ChatRecord} from './records';

/**
 * The id also sets the code, text and both times, so message 2 is newer than message 1. The login
 * 'me' stands for the customer's own messages.
 */
const message = (id: number, login: string, fields: Partial<ChatMessageRecord> = {}) =>
  ({
    id,
    code: `c${id}`,
    chatId: '7',
    text: `m${id}`,
    user: {login, name: ''},
    type: login === 'me' ? 'client' : 'admin',
    isRead: false,
    localTimestamp: id,
    serverTimestamp: id,
    ...fields,
  }) as ChatMessageRecord;

/**
 * `time` dates both the record and its last message; 0 gives a chat without a last message.
 */
const chat = (externalId: string, nonReadCount: number, time = 1): ChatRecord => ({
  externalId,
  nonReadCount,
  isActive: true,
  isMuted: false,
  lastMessage: 'last',
  lastMessageEntity: time ? message(time, 'them', {chatId: externalId}) : undefined,
  messagesCount: 3,
  serverTimestamp: time,
});

/**
 * Merges one level deep over the defaults, so a map given here is the whole map for the test.
 */
function state(fields: Partial<ChatStoreState>): ChatStoreState {
  return {...defaultInitialState, ...fields};
}

describe('readChat', () => {
  it("marks others' messages read, keeps the customer's own marks, and zeroes the chat's count in place", () => {
    const before = state({
      chats: [chat('5', 0, 9), chat('7', 2, 3)],
      chatIds: ['5', '7'],
      nonReadChats: 1,
      messages: {'7': [message(2, 'them'), message(1, 'me')]},
    });
    // The third argument is the customer's login, which decides whose messages get `isRead`.
    const change = readChat(before, '7', 'me');
    expect(change.chats!.map(c => [c.externalId, c.nonReadCount])).toEqual([
      ['5', 0],
      ['7', 0],
    ]);
    // `isReadByMe` is set on both messages, but the customer's own message 1 keeps `isRead` false:
    // reading the chat says nothing about whether the other side has read it.
    expect(change.messages!['7']!.map(m => [m.id, m.isRead, m.isReadByMe])).toEqual([
      [2, true, true],
      [1, false, true],
    ]);
    // `readChat` leaves this key out, so merging its change keeps the held count of 1.
    expect(change.nonReadChats).toBeUndefined();
  });

  it('gives a chat without held messages an empty list and leaves the chats of a chat it does not hold', () => {
    const before = state({chats: [chat('5', 1)], chatIds: ['5']});
    const change = readChat(before, '7', 'me');
    expect(change.messages).toEqual({'7': []});
    // The same array, not an equal copy, so a reader that compares by reference sees no new chat
    // list.
    expect(change.chats).toBe(before.chats);
  });
});

describe('clearChat and removeChatLocally', () => {
  it.each([
    ['with unread messages', 2, 2],
    ['without unread messages', 0, 3],
  ])(
    'clearChat of a chat %s keeps it with no last message (unread chats %i of 3)',
    (_, unread, after) => {
      const before = state({
        chats: [chat('7', unread), chat('5', 1)],
        chatIds: ['7', '5'],
        nonReadChats: 3,
        messages: {'7': [message(1, 'them')]},
        messageIds: {'7': [1]},
        pinnedMessages: {'7': {'1': message(1, 'them')}},
        pinnedMessageIds: {'7': ['1']},
        files: {'7': [{id: 1, url: 'u'}]},
        filesTotal: {'7': 1},
        linksTotal: {'7': 4},
      });
      const change = clearChat(before, '7');
      // The count is of chats, not messages: clearing a chat with 2 unread messages lowers 3 by
      // one to 2. A chat with none unread leaves it at 3.
      expect(change.nonReadChats).toBe(after);
      expect(change.chats![0]).toMatchObject({
        externalId: '7',
        lastMessage: '',
        lastMessageEntity: undefined,
        nonReadCount: 0,
      });
      // The cleared chat keeps its record but leaves the id list, as it no longer has a last
      // message.
      expect(change.chatIds).toEqual(['5']);
      expect(change.messages!['7']).toEqual([]);
      expect(change.files!['7']).toEqual([]);
      expect([change.filesTotal!['7'], change.linksTotal!['7']]).toEqual([0, 0]);
      // The pins lose the chat's key altogether, while the message and file lists keep it with an
      // empty list.
      expect(change.pinnedMessages).toEqual({});
      // Ids, pinned ids and the count stay.
      expect(change.messageIds).toBeUndefined();
      expect(change.pinnedMessageIds).toBeUndefined();
      expect(change.chats![0]!.messagesCount).toBe(3);
    },
  );

  it('removeChatLocally takes the chat and its messages out and counts unread chats again', () => {
    const before = state({
      chats: [chat('7', 2), chat('5', 1), chat('6', 0, 0)],
      chatIds: ['7', '5'],
      nonReadChats: 2,
      messages: {'7': [message(1, 'them')], '5': []},
      messageIds: {'7': [1]},
      messageCodes: {'7': ['c1']},
      pinnedMessages: {'7': {}},
    });
    const change = removeChatLocally(before, '7');
    expect(change.chats!.map(c => c.externalId)).toEqual(['5', '6']);
    // Every remaining chat, also the one without a message.
    expect(change.chatIds).toEqual(['5', '6']);
    // Only the removed chat's key goes; the other chat's empty list is kept.
    expect(change.messages).toEqual({'5': []});
    expect([change.messageIds, change.messageCodes, change.pinnedMessages]).toEqual([{}, {}, {}]);
    // Counted afresh from the remaining records instead of lowered by one: chat 5 has an unread
    // message, chat 6 has none, which makes 1.
    expect(change.nonReadChats).toBe(1);
  });
});

describe('disablePayloadType', () => {
  const withPayload = (id: number, additionalPayload: string) =>
    message(id, 'them', {additionalPayload});
  // Each row holds a payload before and after. The first loses `x` because a disabled payload is
  // rewritten with nothing but its type and `enabled`.
  it.each([
    [
      'an enabled payload of the kind',
      '{"type":"missed_call","enabled":true,"x":1}',
      '{"type":"missed_call","enabled":false}',
    ],
    [
      'a disabled one',
      '{"type":"missed_call","enabled":false}',
      '{"type":"missed_call","enabled":false}',
    ],
    [
      'another kind',
      '{"type":"client_care","enabled":true}',
      '{"type":"client_care","enabled":true}',
    ],
    ['a payload that does not parse', '{"type":"missed_call",', '{"type":"missed_call",'],
    ['no payload', '', ''],
  ])('%s', (_, payload, after) => {
    const before = state({messages: {'7': [withPayload(1, payload)]}});
    const change = disablePayloadType(before, '7', 'missed_call');
    expect((change.messages ?? before.messages)['7']![0]!.additionalPayload).toBe(after);
    if (payload === after) {
      // Where the text stays the same, the function must return the state object itself, not a
      // copy.
      expect(change).toBe(before);
    }
  });

  it('leaves a chat without a held list without one', () => {
    // Unlike `readChat`, this must not create an empty list for a chat that has none.
    const before = state({});
    expect(disablePayloadType(before, '7', 'missed_call')).toBe(before);
  });
});
