/*
 * Checks the support form's helpers through the folder's index: how a file path is rewritten for
 * each platform, how a request's description and files become the oldest chat message, and which
 * form values the schema refuses. The path cases run inside `onPlatform`, which sets the platform
 * for one call. The message and schema cases are plain calls on literal data, with no server or
 * rendering.
 */
import type {ChatMessageRecord} from '#/chat/client';
import {onPlatform} from '#/testing/platform';
import {
  addHardcodedMessages,
  createTaskSchema,
  errorMessageRu,
  formatFilesBeforeFetch,
  getFormattedPathFile,
} from '.';

describe('getFormattedPathFile', () => {
  it.each([
    ['android', '/data/a.jpg', 'file:///data/a.jpg'],
    ['android', 'content://x', 'content://x'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['android', '://x', 'file://://x'],
    ['ios', '%D0%B0.jpg', 'а.jpg'],
    ['ios', '%E0%A4%A.jpg', '%E0%A4%A.jpg'],
    ['ios', 'file:///a%20b%23.jpg', 'file:///a b%23.jpg'],
    ['web', '%D0%B0.jpg', '%D0%B0.jpg'],
  ] as const)('on %s %s gives %s', async (os, path, expected) => {
    expect(await onPlatform(os, () => getFormattedPathFile(path))).toBe(expected);
  });

  it('formats every file again and keeps its name as it is', async () => {
    const files = [
      {uri: '/data/а б.jpg', name: 'а б.jpg', type: 'image/jpeg', size: 3},
      {uri: 'content://x', name: 'x.pdf', type: 'application/pdf', alreadyFormattedUri: true},
    ];
    const made = await onPlatform('android', () => formatFilesBeforeFetch(files));
    // The spread also expects `alreadyFormattedUri` to survive, and the flagged file still gains
    // `uriRaw`, `url` and `filename`.
    expect(made).toEqual([
      {
        ...files[0],
        uri: 'file:///data/а б.jpg',
        uriRaw: '/data/а б.jpg',
        url: '/data/а б.jpg',
        filename: 'а б.jpg',
      },
      {
        ...files[1],
        uri: 'content://x',
        uriRaw: 'content://x',
        url: 'content://x',
        filename: 'x.pdf',
      },
    ]);
  });
});

describe('addHardcodedMessages', () => {
  const held = {id: 9, code: 'c', chatId: '4001', text: 'hi'} as ChatMessageRecord;

  // Omitted fields take the parameter defaults, so both rows end in the same early return.
  it.each([
    ['no description, no files', {}],
    ['empty description and empty files', {description: '', files: []}],
  ])('%s gives an equal copy', (_, extra) => {
    const messages = [held];
    const out = addHardcodedMessages({messages, createdAtInSeconds: 100, chatId: '4001', ...extra});
    expect(out).toEqual(messages);
    // `toEqual` would also accept the same array; this line proves that a caller may change the
    // result without touching its own list.
    expect(out).not.toBe(messages);
  });

  it('puts the description as the oldest, customer-own message of an empty chat', () => {
    const out = addHardcodedMessages({
      description: 'Не работает',
      createdAtInSeconds: 1700000000,
      chatId: '4001',
    });
    expect(out).toHaveLength(1);
    // The id is the creation second minus one, 1700000000 - 1, and both timestamps are that second
    // times 1000. The random `code` is left out here.
    expect(out[0]).toMatchObject({
      id: 1699999999,
      type: 'client',
      text: 'Не работает',
      chatId: '4001',
      localTimestamp: 1700000000000,
      serverTimestamp: 1700000000000,
      isRead: true,
      isSent: true,
      isReadByMe: false,
      isEdited: false,
      html: '',
      files: [],
    });
  });

  it('adds files after the held messages under a fresh code each time', () => {
    const args = {
      messages: [held],
      files: [{id: 5, original_name: 'a.pdf', path: 'https://f/a.pdf', size: 7}],
      createdAtInSeconds: 10,
      chatId: '4001',
    };
    const first = addHardcodedMessages(args);
    const second = addHardcodedMessages(args);
    // Held messages pass through by reference, and the list runs newest first, so the added one
    // goes last.
    expect(first[0]).toBe(held);
    expect(first[1]?.files).toEqual([
      {id: 5, name: 'a.pdf', url: 'https://f/a.pdf', size: 7, type: '', directUrl: ''},
    ]);
    // The code is made anew on each call, so it cannot identify this message across two builds of
    // the list.
    expect(first[1]?.code).toMatch(/^[0-9a-f-]{36}$/);
    expect(first[1]?.code).not.toBe(second[1]?.code);
  });
});

describe('createTaskSchema', () => {
  const schema = createTaskSchema(errorMessageRu);
  const valid = {
    description: 'abc',
    service_id: 23,
    answer_type: [{label: 'Ответ в чате', value: 1}],
  };

  // A null message means the form passes. An empty description breaks both the required and the
  // length rule, and the required text must be the one reported. An empty list counts as present
  // for `required()`, so only the `chosen` test refuses it.
  it.each([
    ['a valid form', valid, null],
    ['two characters', {...valid, description: 'ab'}, 'Минимальное кол-во символов: 3'],
    ['no description', {...valid, description: ''}, 'Обязательное поле'],
    ['no answer type', {...valid, answer_type: undefined}, 'Обязательное поле'],
    ['an empty answer-type choice', {...valid, answer_type: []}, 'Обязательное поле'],
    ['no service', {...valid, service_id: undefined}, 'Обязательное поле'],
  ])('%s', async (_, value, message) => {
    const error = await schema.validate(value).then(
      () => null,
      (failure: Error) => failure.message,
    );
    expect(error).toBe(message);
  });
});
