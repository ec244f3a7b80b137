/*
 * Exercises the cleaners on a message, a file list and a chat record: which ids refuse a whole
 * record, and which fields are instead left out or given a default. A table varies one valid base
 * message to test its key; the other cases look at the cleaned results.
 */
import {cleanChat, cleanFiles, cleanMessage} from './clean';

const base = {chatId: '1018', code: 'c-1', id: 5, text: 'Текст', type: 'admin'};

describe('a message as it enters', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a code and an id', {}, 'c-1'],
    ['a numeric code', {code: 77}, '77'],
    ['no code: keyed by its id', {code: undefined}, 'id:5'],
    ['no code, a text id', {code: undefined, id: 'abc'}, 'id:abc'],
    ['neither code nor id', {code: undefined, id: undefined}, undefined],
    ['a code that is a record', {code: {}}, undefined],
    ['an id that is a list', {id: [5]}, undefined],
    ['an id that is not finite', {id: Number.POSITIVE_INFINITY}, undefined],
    ['a chat id that is a record', {chatId: {id: 1}}, undefined],
    ['no chat id', {chatId: undefined}, undefined],
  ])('%s', (_, fields, key) => {
    // A refused message is undefined, so the optional chaining turns a refusal into an undefined
    // key.
    expect(cleanMessage({...base, ...fields})?.code).toBe(key);
  });

  it('keeps the rest with the fields of the wrong kind left out or emptied', () => {
    // Ids change kind in opposite directions: the text id '12' becomes a number, the numeric chat
    // id a text. The unreadable `localTimestamp` takes the server's time, and the quoted message,
    // having neither code nor id, is refused and left out.
    const cleaned = cleanMessage({
      ...base,
      id: '12',
      chatId: 1018,
      text: {x: 1},
      html: 7,
      user: 'кто-то',
      type: 'boss',
      isRead: 'yes',
      localTimestamp: 'скоро',
      serverTimestamp: '1700000000000',
      files: [{id: 1, url: 'https://x/a.pdf', name: {}, size: 'big'}, {url: 5}, null],
      additionalPayload: {type: 'auto'},
      quotedMessage: {chatId: '1018'},
    });
    expect(cleaned).toEqual({
      id: 12,
      code: 'c-1',
      chatId: '1018',
      text: '',
      user: {login: '', name: ''},
      type: 'admin',
      localTimestamp: 1700000000000,
      serverTimestamp: 1700000000000,
      files: [{id: 1, url: 'https://x/a.pdf', directUrl: '', type: ''}],
      additionalPayload: '',
    });
  });

  it('files that are no list are none', () => {
    expect(cleanFiles('a.pdf')).toEqual([]);
    expect(cleanFiles({url: 'x'})).toEqual([]);
  });

  it('a chat record needs its id; its last message is cleaned or left out', () => {
    expect(cleanChat({externalId: {}})).toBeUndefined();
    expect(
      cleanChat({externalId: 1018, lastMessageEntity: {text: 'x'}, nonReadCount: 'x'}),
    ).toEqual(expect.objectContaining({externalId: '1018', nonReadCount: 0, lastMessage: ''}));
    // The key itself must be gone: one present with the value undefined would fail here.
    expect(cleanChat({externalId: '1018', lastMessageEntity: {text: 'x'}})).not.toHaveProperty(
      'lastMessageEntity',
    );
  });
});
