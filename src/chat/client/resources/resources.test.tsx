import {act} from '@testing-library/react-native';
import axios, {type InternalAxiosRequestConfig} from 'axios';
import {CUSTOMER_LOGIN, chatStore, emptyChatStore, mountChat} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {standInForTests} from '#/testing/standIn';
import type {ChatRecord} from '../records';
import {totalOf} from './fileLists';

const standIn = standInForTests();
const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});

// The store is shared by the tests, so chats, file lists or a search left by one would otherwise
// show up in the next one's exact comparisons.
beforeEach(emptyChatStore);

/**
 * The sign-in comes first because the mounted client needs its token. `settings` goes on to
 * `mountChat`, which is how a test sets a page size or its own axios client.
 */
async function mounted(settings = {}) {
  const token = await signInOnStandIn(standIn().url);
  return mountChat(standIn(), {token, login: CUSTOMER_LOGIN}, settings);
}

/**
 * `filter` returns a new array, so `pop` leaves the server's log intact. POST requests, such as
 * those of `control`, are skipped. Before the first GET the result is undefined and reading its
 * path throws.
 */
const lastGet = () =>
  standIn()
    .requests.filter(request => request.method === 'GET')
    .pop()!;
/**
 * Looked up again on each call, so the fields read are the server's at that moment.
 */
const chatOnServer = () => standIn().db.chats.find(chat => chat.externalId === '1018')!;
const ids = (list: {id: unknown}[] | undefined) => (list ?? []).map(entry => entry.id);

describe('file and link lists', () => {
  it('asks the first page from 0 and replaces the list; a further page asks from the number held and keeps one entry per id', async () => {
    const {chat} = await mounted();
    // A seeded entry that must be gone after the first page: the store is later expected to equal
    // the reply alone.
    chatStore().changePart({filesImages: {'1018': [{id: 1, url: 'old'}]}});
    let first: unknown[] = [];
    await act(async () => {
      first = await chat().loadChatFilesImages('1018');
    });
    // The expected count takes only image files that some message of the chat refers to; a stored
    // file without a message does not count.
    const images = chatOnServer().messages.flatMap(m => m.fileIds);
    const imageCount = standIn().db.chatFiles.filter(
      f => f.chatId === '1018' && f.category === 'image' && images.includes(f.id),
    ).length;
    expect(lastGet().path).toBe('/chat/chats/1018/files');
    expect(lastGet().query).toEqual({filter: '{"type":"image"}', range: '[0,20]'});
    expect(chatStore().filesImages['1018']).toEqual(first);
    expect(first.length).toBe(imageCount);
    expect(chatStore().filesImagesTotal['1018']).toBe(imageCount);

    // A new picture comes first on the server, so the next page repeats the oldest one held.
    await control().post('/chat/message', {
      chatId: '1018',
      text: '',
      files: [{name: 'new.png', type: 'image/png', content: 'png'}],
    });
    let more: {id: unknown}[] = [];
    await act(async () => {
      more = await chat().loadChatMoreFilesImages('1018');
    });
    // The start is the number of entries held and the end lies 20 further: with 3 held the range
    // would be [3,23].
    expect(lastGet().query).toEqual({
      filter: '{"type":"image"}',
      range: `[${imageCount},${imageCount + 20}]`,
    });
    // The new picture pushed each held one back a place, so the position asked for holds the
    // oldest one already in the list. The reply repeats it, the list keeps its ids, and the new
    // picture raises only the total.
    expect(ids(more)).toEqual([ids(first as {id: unknown}[]).at(-1)]);
    expect(ids(chatStore().filesImages['1018'])).toEqual(ids(first as {id: unknown}[]));
    expect(chatStore().filesImagesTotal['1018']).toBe(imageCount + 1);
  });

  it('stores the unfiltered files and the links under their own fields, with the page size asked for', async () => {
    const {chat} = await mounted({pageSize: 2});
    await act(async () => void (await chat().loadChatFiles('1018')));
    // The range's end is not included: [0,2] brings two entries, not three.
    expect(lastGet().query).toEqual({range: '[0,2]'});
    expect(chatStore().files['1018']).toHaveLength(2);
    expect(chatStore().filesTotal['1018']).toBeGreaterThan(2);
    await act(async () => void (await chat().loadChatLinks('1018')));
    expect(lastGet().path).toBe('/chat/chats/1018/links');
    expect(chatStore().linksTotal['1018']).toBe(chatStore().links['1018']!.length);
  });

  // Only a number at the very start counts: '12/57' gives 12, while a text that starts with a unit
  // gives 0 although it contains numbers.
  it.each<[string, unknown, number]>([
    ['a bare count', '57', 57],
    ['no header', undefined, 0],
    ['a range with a unit', 'files 0-19/57', 0],
    ['a count with a range after it', '12/57', 12],
  ])('reads the total of %s', (_, header, total) => {
    expect(totalOf(header)).toBe(total);
  });
});

describe('search', () => {
  it('hands a late reply to its caller but keeps the newer search in the store', async () => {
    // A placeholder until the promise below runs its executor, which happens at once, so the real
    // resolver is in place before any request starts.
    let release = () => undefined as void;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    const client = axios.create({baseURL: `${standIn().url}/`});
    client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
      // The query travels URL-encoded in the path, so the encoded word is what identifies the
      // request to hold.
      if (config.url?.includes(encodeURIComponent('договор'))) {
        await gate;
      }
      return config;
    });
    const {chat} = await mounted({client});
    let older: Promise<{result: {text: string}[]}> | undefined;
    await act(async () => {
      // Kept as a promise and not awaited here: its request waits for `release`, which is called
      // only after this block, so awaiting it would never end.
      older = chat().search('1018', 'договор');
      await chat().search('1018', 'спасибо');
    });
    expect(chatStore().search.request).toEqual({chatId: '1018', query: 'спасибо'});
    const newer = chatStore().search.response!;
    expect(newer.length).toBeGreaterThan(0);
    release();
    let reply: {result: {text: string}[]} | undefined;
    await act(async () => {
      reply = await older;
    });
    expect(reply!.result.length).toBeGreaterThan(0);
    expect(reply!.result.every(m => m.text.toLowerCase().includes('договор'))).toBe(true);
    // Checked after the older reply has come in: neither the request nor the response of the newer
    // search may have changed.
    expect(chatStore().search).toEqual({
      request: {chatId: '1018', query: 'спасибо'},
      response: newer,
    });
  });

  it('keeps a failure of the current search without the request settings, and rejects', async () => {
    const {chat} = await mounted();
    standIn().failNext({status: 500, path: '/chat/messages/'});
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value; had the search resolved with its result, the error
      // expected in the store would be absent.
      failure = await chat()
        .search('1018', 'a&b#c')
        .catch((error: unknown) => error);
    });
    expect(failure).toBeDefined();
    // Left unencoded, the `#` would start a URL fragment and cut the query short.
    expect(lastGet().path).toBe(`/chat/messages/1018/${encodeURIComponent('a&b#c')}`);
    // The exact comparison lets no further field through, such as an axios error's `config` with
    // its request headers.
    expect(chatStore().search).toEqual({
      request: {chatId: '1018', query: 'a&b#c'},
      error: {message: 'Request failed with status code 500', status: 500},
    });
  });
});

describe('closing and muting a chat', () => {
  const record = (fields: Partial<ChatRecord> = {}): ChatRecord => ({
    externalId: '1018',
    nonReadCount: 2,
    isActive: true,
    isMuted: false,
    lastMessage: '',
    messagesCount: 1,
    serverTimestamp: 1,
    ...fields,
  });
  const held = () => chatStore().chats.find(chat => chat.externalId === '1018')!;

  it('keeps the mute after a failed request and counts the chat as muted', async () => {
    const {chat} = await mounted();
    chatStore().processAllChats([record()]);
    standIn().failNext({status: 500, path: '/mute'});
    let failure: unknown;
    await act(async () => {
      failure = await chat().muteChatMessage!({chatId: '1018'}).catch((error: unknown) => error);
    });
    expect(failure).toBeDefined();
    expect(held().isMuted).toBe(true);
    // Chats are counted here, not messages: the one muted chat has two unread messages and adds 1.
    expect(chatStore().nonReadCountMuted).toBe(1);
    expect(chatOnServer().isMuted).toBe(false);

    await act(async () => void (await chat().unMuteChatMessage!({chatId: '1018'})));
    expect(held().isMuted).toBe(false);
    expect(chatStore().nonReadCountMuted).toBe(0);
  });

  // The columns are the label, the expected `isActive` and the status to fail with; undefined lets
  // the server answer normally.
  it.each<[string, boolean, number | undefined]>([
    ['a success', false, undefined],
    ['a failure', true, 500],
  ])('after %s of the close the chat is active: %s', async (_, active, status) => {
    const {chat} = await mounted();
    chatStore().processAllChats([record()]);
    if (status) {
      standIn().failNext({status, path: '/toggle-activity'});
    }
    // The close has to resolve in both rows, since a rejection would fail the test here. With a
    // 500 the chat stays active in the store and on the server.
    await act(async () => void (await chat().closeChat({chatId: '1018'})));
    expect(held().isActive).toBe(active);
    expect(chatOnServer().isActive).toBe(active);
  });
});

describe('attachments by e-mail', () => {
  it.each<[string, string, boolean]>([
    ['a valid address', 'client@example.test', true],
    ['an address the server refuses', 'not-an-address', false],
  ])('%s', async (_, email, sent) => {
    const {chat} = await mounted();
    const withFile = chatOnServer().messages.find(m => m.fileIds.length > 0)!;
    // Both outcomes become a boolean, so one assertion covers the accepted and the refused
    // address.
    const outcome = await chat()
      .sendAttachmentsToEmail(withFile.id, email)
      .then(
        () => true,
        () => false,
      );
    expect(outcome).toBe(sent);
  });
});
