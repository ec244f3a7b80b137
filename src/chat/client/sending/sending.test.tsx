import {act, waitFor} from '@testing-library/react-native';
import axios from 'axios';
import {
  CUSTOMER_LOGIN,
  chatEventsSent,
  chatStore,
  emptyChatStore,
  newestCopyCode,
  openedChatPage,
  storeHolds,
} from '#/testing/chat';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import type {ChatMessageRecord} from '../records';
import {socketEvents} from '../socketEvents';
import {ErrorSendMessage, SEND_FAILED_TEXT} from './errors';

// Files are read as the browser build reads them: the bytes behind the address, sent as a file
// of the record's name and type (here the address is a data: one).
jest.mock('#/core/api/filePart', () => jest.requireActual('#/core/api/filePart.web'));

const standIn = standInForTests();
// An unreadable file is written to the log as a warning.
const warnings = captureConsole('warn');
// Reconnections take a second or more, longer on a busy machine.
jest.setTimeout(30000);
const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});

beforeEach(emptyChatStore);

/**
 * `size` counts characters, which equals the byte count only for plain ASCII content. The default
 * 'hello' gives 5, the size the upload test expects on the server.
 */
const dataFile = (name: string, type: string, content = 'hello') => ({
  uri: `data:${type};base64,${Buffer.from(content).toString('base64')}`,
  name,
  type,
  size: content.length,
});

/** The customer's chat client, connected, greeted, with chat 1018's newest page held. */
const connected = () => openedChatPage(standIn(), '1018');

/**
 * Filters instead of finding the first match, so a local copy left beside its server version shows
 * up as length 2. A chat the store does not hold gives an empty list.
 */
const held = (code: string) =>
  (chatStore().messages['1018'] ?? []).filter(message => message.code === code);
const onServer = (code: string) =>
  standIn()
    .db.chats.find(chat => chat.externalId === '1018')!
    .messages.filter(message => message.code === code);
/**
 * Payloads come with the token already replaced by '[redacted]', which is why the expectations
 * below carry that text. Callers destructure the list as first and second try, so they rely on
 * sending order.
 */
const sentEvents = (event: string) =>
  chatEventsSent(standIn(), event).map(entry => entry.payload as Record<string, unknown>);
/**
 * Counts requests that arrived, not messages created, so an empty list means that no upload was
 * even tried.
 */
const uploads = () =>
  standIn().requests.filter(
    request => request.method === 'POST' && request.path === '/chat/messages',
  );

describe('sending a text', () => {
  it('shows a trimmed local copy at once, sends it over the channel, and takes the server copy in its row', async () => {
    const {chat} = await connected();
    // The promise leaves `act` unawaited so that the copy can be examined while still pending;
    // awaiting it there would let the server copy take the row first.
    let sent: Promise<unknown> | undefined;
    await act(async () => {
      sent = chat().sendMessage({chatId: '1018', text: ' привет ', files: []});
    });
    // The newest message stands first in the list. A local copy's id is its local time negated: id
    // -1700000000000 gives t = 1700000000000.
    const [copy] = chatStore().messages['1018']!;
    const t = -copy!.id;
    expect(copy).toMatchObject({
      text: 'привет',
      isSent: false,
      localTimestamp: t,
      serverTimestamp: t,
      type: 'client',
      isRead: false,
      isReadByMe: true,
      user: {login: '5001', name: ''},
    });
    expect(t).toBeGreaterThan(0);

    await act(async () => void (await sent));
    // Waits for the store itself, since a settled send is not taken as proof that the server copy
    // has arrived.
    await storeHolds(() => held(copy!.code)[0]?.isSent === true);
    expect(held(copy!.code)).toHaveLength(1);
    // Local ids are negative, so a positive one shows that the row now holds the server's message.
    expect(held(copy!.code)[0]!.id).toBeGreaterThan(0);
    // The whole payload is compared, so a stray extra field fails the test. `uniqueId` joins chat
    // id, local time and login: 1018, 1700000000000 and 5001 give '101817000000000005001'.
    expect(sentEvents(socketEvents.OUT_ADD_MESSAGE)).toEqual([
      {
        chatId: '1018',
        text: 'привет',
        files: [],
        code: copy!.code,
        localTimestamp: t,
        token: '[redacted]',
        uniqueId: `1018${t}5001`,
      },
    ]);
    expect(onServer(copy!.code)).toHaveLength(1);
    expect(uploads()).toEqual([]);
  });

  it('quotes by id; two sends in one millisecond get their own times; an empty message adds nothing', async () => {
    const {chat} = await connected();
    // Any held message serves as the quote. Its id is overridden with 55 below, so the number
    // found in the payload can only have come from the `quotedMessage` argument.
    const quoted = chatStore().messages['1018']![0]!;
    const before = chatStore().messages['1018']!.length;
    const frozen = Date.now();
    // With the clock frozen both sends read the same millisecond, and the second has to move on to
    // `frozen + 1`. Local ids and `uniqueId` are built from that time, so a shared value would
    // make the two messages collide.
    const now = jest.spyOn(Date, 'now').mockReturnValue(frozen);
    // Starts as a string so that the `undefined` expected later can only come from the call having
    // resolved.
    let empty: unknown = 'pending';
    await act(async () => {
      void chat().sendMessage({
        chatId: '1018',
        text: 'с цитатой',
        quotedMessage: {...quoted, id: 55},
      });
      void chat().sendMessage({chatId: '1018', text: 'вторая'});
      // Blank text trims to nothing and there are no files, so the call resolves without a value
      // and adds no row: the list grows by 2, not 3.
      empty = await chat().sendMessage({chatId: '1018', text: '   ', files: []});
    });
    now.mockRestore();
    expect(empty).toBeUndefined();
    expect(chatStore().messages['1018']!.length).toBe(before + 2);
    await waitFor(() => expect(sentEvents(socketEvents.OUT_ADD_MESSAGE)).toHaveLength(2));
    const [first, second] = sentEvents(socketEvents.OUT_ADD_MESSAGE);
    expect(first).toMatchObject({text: 'с цитатой', quotedMessageId: 55});
    expect(first).not.toHaveProperty('quotedMessage');
    expect([first!.localTimestamp, second!.localTimestamp]).toEqual([frozen, frozen + 1]);
    expect(first!.uniqueId).not.toEqual(second!.uniqueId);
  });
});

describe('sending files', () => {
  // The voice row has empty text, which shows that a file alone makes a message, whereas blank
  // text without files does not.
  it.each<[string, string, {name: string; type: string}]>([
    ['a text with a file', 'Скан договора', {name: 'Договор.pdf', type: 'application/pdf'}],
    ['a voice message', '', {name: 'voice.m4a', type: 'audio/mp4'}],
  ])('uploads %s as one form with files-0, without token or uniqueId', async (_, text, file) => {
    const {chat} = await connected();
    let code = '';
    const progress: {code: string}[] = [];
    const onStart = jest.fn();
    const onEnd = jest.fn();
    await act(async () => {
      const sent = chat().sendMessage(
        {chatId: '1018', text, files: [dataFile(file.name, file.type)]},
        {onUploadProgress: event => progress.push(event), onStart, onEnd},
      );
      // Read in the same turn as the call, before any await, so `sendMessage` must put the copy in
      // the store synchronously. Later the newest row might be another message.
      code = newestCopyCode('1018');
      await sent;
    });
    expect(onStart).toHaveBeenCalledWith({code, abort: expect.any(Function)});
    // Compares the full list of calls, so a second `onEnd` for the same upload would fail here.
    expect(onEnd.mock.calls).toEqual([[{code}]]);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every(event => event.code === code)).toBe(true);
    expect(uploads()).toHaveLength(1);
    const [upload] = uploads();
    // Form fields arrive as strings, hence the digit pattern for a time that the socket sends as a
    // number. The exact comparison also proves that no token or `uniqueId` is in the form; the
    // sign-in travels in the authorization header.
    expect(upload!.body).toEqual({
      chatId: '1018',
      text,
      code,
      localTimestamp: expect.stringMatching(/^\d+$/),
    });
    expect(upload!.files).toEqual([
      {fieldname: 'files-0', originalname: file.name, mimetype: file.type, size: 5},
    ]);
    expect(upload!.headers.authorization).toMatch(/^Bearer /);
    expect(sentEvents(socketEvents.OUT_ADD_MESSAGE)).toEqual([]);
    await storeHolds(() => held(code)[0]?.isSent === true);
    expect(held(code)).toHaveLength(1);
    expect(held(code)[0]!.files).toEqual([expect.objectContaining({name: file.name})]);
  });

  it('marks the copy failed and uploads nothing when a file can no longer be read', async () => {
    const {chat} = await connected();
    // Revoking the object URL makes the address unreadable while the record still looks valid, so
    // the failure comes at reading time, before any request.
    const uri = URL.createObjectURL(new Blob(['скан'], {type: 'application/pdf'}));
    URL.revokeObjectURL(uri);
    let code = '';
    let failure: unknown;
    await act(async () => {
      const sent = chat().sendMessage({
        chatId: '1018',
        text: 'Скан',
        files: [{uri, name: 'scan.pdf', type: 'application/pdf', size: 8}],
      });
      code = newestCopyCode('1018');
      // Turns the rejection into a value. Had the send succeeded, `failure` would hold its result
      // and the `instanceof` check would fail.
      failure = await sent.catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(ErrorSendMessage);
    expect(held(code)).toEqual([expect.objectContaining({error: SEND_FAILED_TEXT, isSent: false})]);
    expect(uploads()).toEqual([]);
    expect(onServer(code)).toEqual([]);
    expect(warnings.mock.calls.flat().join(' ')).toContain('read a file for upload');
  });
});

describe('sending a failed copy again', () => {
  it('keeps one row: failed, pending again, then the server copy; the server holds one message of the code', async () => {
    const {chat} = await connected();
    // The error reply covers one try: the resend further down gets through without anything being
    // lifted here.
    await control().post('/chat/withhold', {event: 'add_message', reply: 'error'});
    let failure: unknown;
    let code = '';
    await act(async () => {
      const sent = chat().sendMessage({chatId: '1018', text: 'ещё раз'});
      code = newestCopyCode('1018');
      failure = await sent.catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(ErrorSendMessage);
    expect(held(code)).toEqual([expect.objectContaining({error: SEND_FAILED_TEXT, isSent: false})]);
    // Kept to show that a resend reuses the failed row, local id included, and does not add a new
    // one.
    const failedId = held(code)[0]!.id;

    let again: Promise<unknown> | undefined;
    await act(async () => {
      again = chat().resendMessage(code);
    });
    expect(held(code)).toEqual([
      expect.objectContaining({id: failedId, isSent: false, error: undefined}),
    ]);
    await act(async () => void (await again));
    await storeHolds(() => held(code)[0]?.isSent === true);
    expect(held(code)).toHaveLength(1);
    expect(held(code)[0]!.error).toBeUndefined();
    expect(onServer(code)).toHaveLength(1);
    const [firstTry, secondTry] = sentEvents(socketEvents.OUT_ADD_MESSAGE);
    expect(secondTry).toMatchObject({code, text: 'ещё раз'});
    // Both tries share the `code`, which keeps them one message, but each has its own `uniqueId`,
    // the value by which a reply is matched to its try.
    expect(secondTry!.uniqueId).not.toEqual(firstTry!.uniqueId);

    // A copy that has not failed is not sent again.
    await act(async () => void (await chat().resendMessage(code)));
    expect(sentEvents(socketEvents.OUT_ADD_MESSAGE)).toHaveLength(2);
  });
});

describe('sending while the connection keeps dropping', () => {
  it('loses and doubles nothing: every code once on the server and once in the store, none pending or failed', async () => {
    const {chat} = await connected();
    const sends: Promise<unknown>[] = [];
    const codes: string[] = [];
    const send = () =>
      act(async () => {
        // Not awaited, because a send caught by a drop may settle only after the client is back.
        // The number in the text is the count of codes so far, running from 0 to 99.
        sends.push(chat().sendMessage({chatId: '1018', text: `сообщение ${codes.length}`}));
        codes.push(newestCopyCode('1018'));
      });
    const greetings = () => sentEvents(socketEvents.HELLO).length;
    // Five drops, each with sends under way on the connection it closes and more sent while
    // the client is down; the next round starts once it has come back and greeted again.
    for (let round = 0; round < 5; round += 1) {
      // Taken before the drop, so that exactly one further greeting marks the return. Without that
      // wait, rounds would overlap and the drops would not each hit a live connection.
      const greeted = greetings();
      for (let i = 0; i < 10; i += 1) {
        await send();
      }
      await control().post('/drop', {channel: 'chat'});
      for (let i = 0; i < 10; i += 1) {
        await send();
      }
      await waitFor(() => expect(greetings()).toBe(greeted + 1), {timeout: 15000});
    }
    // Rejects as soon as one send does, so a single failed message fails the test.
    await act(async () => void (await Promise.all(sends)));
    await storeHolds(() => codes.every(code => held(code)[0]?.isSent === true));
    // Five rounds of 10 + 10 sends make 100; a repeated code would shrink the set. The next two
    // checks filter for offending codes so that a failure prints which ones they are.
    expect(new Set(codes).size).toBe(100);
    expect(codes.filter(code => onServer(code).length !== 1)).toEqual([]);
    expect(codes.filter(code => held(code).length !== 1)).toEqual([]);
    const mine = chatStore().messages['1018']!.filter(message => codes.includes(message.code));
    expect(mine.filter(message => message.isSent !== true || message.error)).toEqual([]);
  });
});

describe('editing', () => {
  it('sends html and the source header; the saved version keeps the held quote; a failure puts the old message back', async () => {
    const {chat} = await connected();
    const own = chatStore().messages['1018']!.find(
      message => message.type === 'client' && message.text !== '',
    )!;
    // The quote is put into the held message through the store alone. If the saved version
    // replaced the row wholesale, the quote would be lost, and the check after the edit would
    // notice.
    const quote = {...chatStore().messages['1018']![0]!, id: 77} as ChatMessageRecord;
    await act(async () =>
      chatStore().changeMessage({chatId: '1018', code: own.code, quotedMessage: quote}),
    );
    const before = held(own.code)[0]!;

    await act(
      async () => void (await chat().editMessage({id: own.id, text: 'Исправленный текст'})),
    );
    const [patch] = standIn().requests.filter(request => request.method === 'PATCH');
    expect(patch!.path).toBe(`/chat/messages/${own.id}`);
    expect(patch!.headers.app).toBe('velk_mobile');
    // Plain text is sent in both fields, unchanged.
    expect(patch!.body).toMatchObject({text: 'Исправленный текст', html: 'Исправленный текст'});
    expect(held(own.code)[0]).toMatchObject({
      text: 'Исправленный текст',
      isEdited: true,
      isSent: true,
      quotedMessage: quote,
    });
    // Edited versions are also kept apart from the list, keyed by chat id and then by message id
    // as a string.
    expect(chatStore().editedMessage['1018']![String(own.id)]).toMatchObject({
      text: 'Исправленный текст',
      html: 'Исправленный текст',
    });

    // Taken after the first edit, so the rollback must return to that saved version, quote and
    // edited mark included, not to the text from before it.
    const saved = held(own.code)[0]!;
    standIn().failNext({status: 500, method: 'PATCH'});
    let failure: unknown;
    await act(async () => {
      failure = await chat()
        .editMessage({id: own.id, text: 'Не сохранится'})
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(ErrorSendMessage);
    expect((failure as ErrorSendMessage).data).toMatchObject({id: own.id, code: own.code});
    // For an edit, `data.error` is a JSON string with the request's message and status, unlike a
    // failed send, where it is the fixed failure text.
    expect(JSON.parse((failure as ErrorSendMessage).data.error!)).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
    });
    expect(held(own.code)[0]).toEqual(saved);
    // Confirms that the first edit really changed the text; otherwise the rollback check could not
    // tell the two versions apart.
    expect(before.text).not.toBe(saved.text);
  });
});

describe('removing and restoring', () => {
  it('takes a removed message out and marks a restored one back; a refusal changes nothing', async () => {
    const {chat} = await connected();
    const own = chatStore().messages['1018']!.find(message => message.type === 'client')!;
    await act(async () => void (await chat().removeMessage(own)));
    // The store keeps ids in a list of their own, which has to drop the message too. The server
    // keeps its record and only flags it deleted.
    expect(chatStore().messageIds['1018']).not.toContain(own.id);
    expect(
      standIn()
        .db.chats.find(c => c.externalId === '1018')!
        .messages.find(m => m.id === own.id)!.isDeleted,
    ).toBe(true);

    // Removing it again is refused: the operation still resolves.
    await act(async () => void (await chat().removeMessage(own)));

    // Held again (as a list kept with removed messages would hold it) and restored.
    await act(async () =>
      chatStore().addMessagesToChat(
        {chatId: '1018', items: [{...own, isDeleted: true}], type: 'ADD_MESSAGES'},
        CUSTOMER_LOGIN,
      ),
    );
    // The message has to be back in the store for its mark to be changed. The chat id serves the
    // client only: the event carries just the message id and the token.
    await act(async () => void (await chat().restoreMessage(own.id, '1018')));
    expect(held(own.code)[0]!.isDeleted).toBe(false);
    expect(sentEvents(socketEvents.OUT_RESTORE_MESSAGE)).toEqual([
      {id: own.id, token: '[redacted]'},
    ]);
  });
});
