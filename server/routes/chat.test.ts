import axios from 'axios';
import {SEED_DEMO} from '../seed';
import {
  channelClient,
  closeChannelClients,
  signedInApi,
  signInToken,
  standInForRouteTests,
  type ChannelClient,
} from '../testing/routeTests';

/**
 * The fields of a file record read here. Inside this module the name hides the global `File`.
 * `url` is either a plain address to be exchanged for a signed one or already signed; `directUrl`
 * is the one a voice file plays from.
 */
type File = {
  id: number;
  name: string;
  url: string;
  directUrl: string;
  category: string;
  size: number;
};
type Message = {
  id: number;
  code: string;
  text: string;
  type: string;
  files: File[];
  isEdited: boolean;
};

/**
 * `standIn` is a getter, so it is called inside hooks and tests and its result is not kept at
 * module level.
 */
const standIn = standInForRouteTests();
afterEach(closeChannelClients);

/**
 * A client without the bearer. Accepting every status makes axios resolve on 401 or 404 instead of
 * throwing, so tests can compare the status itself.
 */
const bare = () => axios.create({validateStatus: () => true});

let token: string;
let chat: ChannelClient;
// Waiting for the count's answer shows that the channel is connected and has handled this token
// before the test body triggers a push.
beforeEach(async () => {
  token = await signInToken(standIn());
  chat = await channelClient(standIn(), '/chat', {token, skipSendChats: true});
  chat.socket.emit('get_count_chats', {token});
  await chat.next('count_chats');
});

/**
 * Built on each call because `token` changes before every test; one shared client would keep an
 * old bearer.
 */
const api = () =>
  axios.create({
    baseURL: standIn().url,
    headers: {Authorization: `Bearer ${token}`},
    validateStatus: () => true,
  });

/**
 * Each file is a tuple of content, name and MIME type, sent under a numbered field: the first as
 * `files-0`, the second as `files-1`.
 */
function upload(fields: Record<string, string>, files: [string, string, string][]) {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  files.forEach(([content, name, type], index) =>
    form.append(`files-${index}`, new Blob([content], {type}), name),
  );
  return api().post('/chat/messages', form);
}

describe('chat uploads and protected files', () => {
  it('stores an upload, pushes it, and serves its file only through a signed address', async () => {
    const reply = await upload(
      {chatId: '1018', text: 'Скан паспорта', code: 'up-1', localTimestamp: '1700000000000'},
      [['passport-bytes', 'Паспорт.jpg', 'image/jpeg']],
    );
    expect(reply.status).toBe(200);
    const [pushed] = await chat.next<Message[]>('new_message');
    expect(pushed).toMatchObject({code: 'up-1', text: 'Скан паспорта', type: 'client'});
    const [file] = pushed!.files;
    // The size is in bytes: 'passport-bytes' is 8 + 1 + 5 = 14 ASCII characters.
    expect(file).toMatchObject({name: 'Паспорт.jpg', category: 'image', size: 14});
    expect(file!.url).toBe(
      `${standIn().url}/chat/files/${file!.id}/${encodeURIComponent('Паспорт.jpg')}`,
    );

    // The plain address needs the bearer and answers with a signed address as text, not with the
    // file; only that second address gives bytes without a bearer.
    expect((await bare().get(file!.url)).status).toBe(401);
    const exchanged = await bare().get(file!.url, {headers: {Authorization: `Bearer ${token}`}});
    expect(exchanged.status).toBe(200);
    const signed = String(exchanged.data);
    expect(signed).toContain('sign=');
    const bytes = await bare().get(signed, {responseType: 'text'});
    expect([bytes.status, bytes.data]).toEqual([200, 'passport-bytes']);
    // Changes the first character of the sign: 'a' becomes 'b' and anything else becomes 'a', so
    // the result differs from the original whatever it was.
    expect(
      (await bare().get(signed.replace(/sign=(.)/, (_, c) => `sign=${c === 'a' ? 'b' : 'a'}`)))
        .status,
    ).toBe(403);
    // Moving the expiry while keeping the old sign must fail too, otherwise a holder could extend
    // an address at will.
    expect((await bare().get(signed.replace(/expires=\d+/, 'expires=9999999999'))).status).toBe(
      403,
    );

    const demoToken = await signInToken(standIn(), SEED_DEMO);
    expect(
      (await bare().get(file!.url, {headers: {Authorization: `Bearer ${demoToken}`}})).status,
    ).toBe(404);
  });

  it('refuses a signed address once it has expired', async () => {
    // The exchange below needs a plain address, so the first file listed must not be one whose
    // `url` is already signed.
    const [file] = (await api().get('/chat/chats/1018/files')).data as File[];
    const signed = String(
      (await bare().get(file!.url, {headers: {Authorization: `Bearer ${token}`}})).data,
    );
    expect((await bare().get(signed)).status).toBe(200);
    // Moves only the clock, two hours or 7,200,000 ms ahead. The timers stay real because the HTTP
    // request still depends on them, and the server sees the new time because it runs in this
    // process.
    jest.useFakeTimers({
      now: Date.now() + 2 * 60 * 60 * 1000,
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
      ],
    });
    // The real clock comes back even when the expectation fails, so later tests do not run two
    // hours ahead.
    try {
      expect((await bare().get(signed)).status).toBe(403);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps one upload per code: the same code again answers 200 and pushes the stored copy', async () => {
    const send = () =>
      upload({chatId: '1018', text: '', code: 'up-2'}, [['a', 'a.txt', 'text/plain']]);
    expect((await send()).status).toBe(200);
    const [first] = await chat.next<Message[]>('new_message');
    // Marks how much had been received after the first push, so the second wait cannot be
    // satisfied by that same event.
    const from = chat.received.length;
    expect((await send()).status).toBe(200);
    const [again] = await chat.next<Message[]>('new_message', () => true, from);
    // Equality covers the file ids as well, so a repeat that stored its file again would fail
    // here.
    expect(again).toEqual(first);
    expect(
      standIn()
        .db.chats.find(c => c.externalId === '1018')!
        .messages.filter(m => m.code === 'up-2'),
    ).toHaveLength(1);
  });

  it('serves the seeded kinds of files: a signed picture, voice files played with the bearer or from another host', async () => {
    const files = (await api().get('/chat/chats/1018/files', {params: {range: '[0,20]'}}))
      .data as File[];
    const picture = files.find(f => f.url.includes('sign='))!;
    expect(picture.category).toBe('image');
    expect((await bare().get(picture.url)).status).toBe(200);
    const voice = files.find(f => f.directUrl.includes('/chat/stream/'))!;
    expect(voice.name).toMatch(/\.wav$/);
    expect((await bare().get(voice.directUrl)).status).toBe(401);
    expect(
      (await bare().get(voice.directUrl, {headers: {Authorization: `Bearer ${token}`}})).status,
    ).toBe(200);
    // The other host name of the same server: another origin, read without the bearer.
    const elsewhere = files.find(f => f.directUrl.startsWith('http://localhost:'))!;
    // Read as raw bytes, since decoding audio as text would damage it. A WAV file begins with the
    // four characters RIFF.
    const played = await bare().get(elsewhere.directUrl, {responseType: 'arraybuffer'});
    expect([
      played.status,
      Buffer.from(played.data as ArrayBuffer)
        .subarray(0, 4)
        .toString(),
    ]).toEqual([200, 'RIFF']);
    // A file without a name checks that an empty name still matches its address.
    const nameless = files.find(f => f.name === '')!;
    expect(nameless.category).toBe('image');
    expect(
      String((await bare().get(nameless.url, {headers: {Authorization: `Bearer ${token}`}})).data),
    ).toContain('sign=');
  });
});

describe('chat file and link lists', () => {
  // The last column is the page length, not the total. Three audio files give 2 entries from index
  // 1 and none from index 3; 2 images, 2 of another kind and 3 audio make the 7. Uploads left over
  // from other tests would break these numbers.
  it.each([
    ['files', undefined, '[0,20]', 7],
    ['files', 'image', '[0,20]', 2],
    ['files', 'image', '[0,1]', 1],
    ['files', 'another', '[0,20]', 2],
    ['files', 'audio', '[1,20]', 2],
    ['files', 'audio', '[3,20]', 0],
    ['links', undefined, '[0,20]', 2],
  ])(
    '%s of type %s, range %s: %i entries and a header starting with the total',
    async (list, type, range, length) => {
      const params: Record<string, string> = {range};
      if (type) {
        params.filter = JSON.stringify({type});
      }
      const reply = await api().get(`/chat/chats/1018/${list}`, {params});
      expect(reply.data).toHaveLength(length);
      const all = (
        await api().get(`/chat/chats/1018/${list}`, {params: {...params, range: '[0,100]'}})
      ).data;
      // `parseInt` reads only the leading digits, so the header may carry more after the total.
      // The comparison holds while the list has at most 100 entries, the width of the second
      // request.
      expect(parseInt(reply.headers['content-range'], 10)).toBe(all.length);
    },
  );
});

describe('chat HTTP resources', () => {
  it('edits only own messages and pushes the edit', async () => {
    const messages = standIn().db.chats.find(c => c.externalId === '1018')!.messages;
    const own = messages.find(m => m.type === 'client')!;
    const theirs = messages.find(m => m.type === 'admin')!;
    const form = new FormData();
    form.append('text', 'Исправленный текст');
    form.append('html', 'Исправленный текст');
    const reply = await api().patch(`/chat/messages/${own.id}`, form, {
      headers: {App: 'velk_mobile'},
    });
    expect(reply.status).toBe(200);
    expect(reply.data.message).toMatchObject({
      id: own.id,
      text: 'Исправленный текст',
      isEdited: true,
    });
    // An edit is pushed as one object with its chat id, whereas a new message arrives as an array
    // of records.
    await expect(chat.next('out_edit_message')).resolves.toMatchObject({
      chatId: '1018',
      message: {id: own.id},
    });
    expect((await api().patch(`/chat/messages/${theirs.id}`, form)).status).toBe(403);
  });

  it('searches a chat, newest first, under the result key', async () => {
    const reply = await api().get(`/chat/messages/1018/${encodeURIComponent('договор')}`);
    expect(reply.data.result.length).toBeGreaterThan(0);
    reply.data.result.forEach((m: Message) => expect(m.text.toLowerCase()).toContain('договор'));
  });

  it('closes, mutes and unmutes a chat, which the chat list then shows', async () => {
    expect((await api().post('/chat/chats/1018/toggle-activity', {active: false})).status).toBe(
      200,
    );
    expect((await api().post('/chat/chats/1018/mute', {chatId: '1018'})).status).toBe(200);
    chat.socket.emit('get_all_chats', {filter: {ids: ['1018'], type: 'velk_mobile'}, token});
    await expect(chat.next('all_chats')).resolves.toEqual([
      expect.objectContaining({isActive: false, isMuted: true}),
    ]);
    await api().post('/chat/chats/1018/unmute', {chatId: '1018'});
    expect(standIn().db.chats.find(c => c.externalId === '1018')!.isMuted).toBe(false);
  });

  it.each([
    ['a message with files', 'ivanova@example.test', 200],
    ['a wrong address', 'ivanova', 422],
  ])('sends the attachments of %s by e-mail: %s gives %i', async (_case, email, status) => {
    // A message that has files is chosen because one without them also gives 422, which would hide
    // whether the address was the cause.
    const withFiles = standIn()
      .db.chats.find(c => c.externalId === '1018')!
      .messages.find(m => m.fileIds.length > 0)!;
    expect((await api().post(`/chat/messages/${withFiles.id}/toEmail`, {email})).status).toBe(
      status,
    );
  });

  it.each([
    ['post', '/chat/messages'],
    ['patch', '/chat/messages/1'],
    ['get', '/chat/messages/1018/договор'],
    ['get', '/chat/chats/1018/files'],
    ['get', '/chat/chats/1018/links'],
    ['post', '/chat/messages/1/toEmail'],
    ['post', '/chat/chats/1018/toggle-activity'],
    ['post', '/chat/chats/1018/mute'],
    ['post', '/chat/chats/1018/unmute'],
  ] as const)('%s %s needs the bearer token', async (method, path) => {
    // `encodeURI` escapes the Cyrillic query but leaves the slashes. No body is sent and the ids
    // need not exist, because the session check comes before either is looked at.
    expect((await bare().request({method, url: `${standIn().url}${encodeURI(path)}`})).status).toBe(
      401,
    );
  });

  it("answers 404 for another customer's chat", async () => {
    const demo = await signedInApi(standIn(), SEED_DEMO);
    expect((await demo.get('/chat/chats/1018/files')).status).toBe(404);
    expect((await demo.post('/chat/chats/1018/mute')).status).toBe(404);
  });
});
