import {act, render, waitFor} from '@testing-library/react-native';
import axios from 'axios';
import {createServer, type IncomingHttpHeaders, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import type {ChatFileSeed} from '../../../server/seed/chats';
import {customerOnStandIn} from '#/testing/appAddress';
import {signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {isDirectAddress, useFileAccess, type FileAccess} from './fileAccess';

// The API's address is the stand-in's of this file.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');

// Another server on another port of the same host: it must never see the bearer token.
let other: Server;
let otherUrl = '';
const otherHeaders: IncomingHttpHeaders[] = [];
beforeAll(async () => {
  other = createServer((req, res) => {
    otherHeaders.push(req.headers);
    res.end('http://127.0.0.1/never');
  });
  await new Promise<void>(resolve => other.listen(0, '127.0.0.1', resolve));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>(resolve => other.close(() => resolve())));

const token = customerOnStandIn(standIn);
beforeEach(() => {
  standIn().requests.length = 0;
  otherHeaders.length = 0;
});

const fileOfChat = (pick: (file: ChatFileSeed) => boolean): ChatFileSeed => {
  const file = standIn().db.chatFiles.find(f => f.chatId === '1018' && pick(f));
  if (!file) {
    throw new Error('no such seed file');
  }
  return file;
};
const plainAddress = (file: ChatFileSeed) =>
  `${standIn().url}/chat/files/${file.id}/${encodeURIComponent(file.name)}`;
const exchanges = () => standIn().requests.filter(r => r.path.startsWith('/chat/files/'));

async function mountAccess(address: string, loadAtOnce = true) {
  const session = createTestSession(token());
  const seen: {current?: FileAccess} = {};
  function Probe({at}: {at: string}) {
    seen.current = useFileAccess(at, loadAtOnce);
    return null;
  }
  const view = await render(
    <session.Session>
      <Probe at={address} />
    </session.Session>,
  );
  const change = (next: string) =>
    view.rerender(
      <session.Session>
        <Probe at={next} />
      </session.Session>,
    );
  return {access: () => seen.current!, setToken: session.setToken, change};
}

describe('isDirectAddress', () => {
  const api = 'http://api.test:8080';
  it.each([
    ['http://api.test:8080/chat/files/7/a.pdf', false],
    ['HTTP://API.TEST:8080/chat/files/7/a.pdf', false],
    ['http://api.test:8080/chat/files/7/a.pdf?expires=1&sign=ab', true],
    ['http://api.test:8080/chat/files/sign=/a.pdf', true],
    ['http://api.test:8081/chat/files/7/a.pdf', true],
    ['https://api.test/chat/files/7/a.pdf', true],
    ['http://api.test:8080.evil.test/chat/files/7/a.pdf', true],
    ['http://api.test:8080@evil.test/chat/files/7/a.pdf', true],
    ['https://cdn.test/a.pdf', true],
    ['/chat/files/7/a.pdf', true],
    ['file:///docs/a.pdf', true],
    ['', true],
  ])('%s → direct %s', (address, direct) => {
    expect(isDirectAddress(address, api)).toBe(direct);
  });
});

describe('useFileAccess against the stand-in', () => {
  it('uses signed addresses and addresses of other hosts as they are, with no request', async () => {
    const signed = `${standIn().url}/chat/files/1/a.pdf?expires=9&sign=00`;
    const addresses = [
      signed,
      `${otherUrl}/chat/files/1/a.pdf`,
      'https://files.example.test/chat/files/1/a.pdf',
    ];
    for (const address of addresses) {
      const {access} = await mountAccess(address);
      expect(access()).toMatchObject({path: address, loading: false});
      await expect(access().load()).resolves.toBe(address);
    }
    expect(standIn().requests).toEqual([]);
    expect(otherHeaders).toEqual([]);
  });

  it('exchanges an unsigned address under the API with one GET carrying only the bearer', async () => {
    const contract = fileOfChat(f => f.name.endsWith('.pdf') && !f.presigned);
    const {access} = await mountAccess(plainAddress(contract));
    await waitFor(() => expect(access().path).not.toBe(''));
    expect(exchanges()).toHaveLength(1);
    const [request] = exchanges();
    expect(request).toMatchObject({method: 'GET', rawQuery: ''});
    expect(request!.headers.authorization).toBe(`Bearer ${token()}`);
    expect(request!.headers.app).toBeUndefined();
    expect(request!.headers['app-os']).toBeUndefined();
    // The path is the signed text, readable without any header.
    expect(access().path).toMatch(/[?&]sign=[0-9a-f]{64}$/);
    const bytes = await axios.get(access().path, {responseType: 'arraybuffer'});
    expect(bytes.status).toBe(200);
    expect(access().loading).toBe(false);
  });

  it.each([
    ['a 403', {status: 403}],
    ['a 500', {status: 500}],
    ['a 200 whose body is no address', {status: 200, body: 'oops'}],
  ])('%s rejects and leaves the path empty', async (_case, fault) => {
    const contract = fileOfChat(f => f.name.endsWith('.pdf') && !f.presigned);
    const {access} = await mountAccess(plainAddress(contract), false);
    standIn().failNext({...fault, path: '/chat/files/'});
    let failure: unknown;
    await act(async () => {
      failure = await access()
        .load()
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(access()).toMatchObject({path: '', loading: false});
  });

  it('resolves again when the sign-in token or the address changes', async () => {
    const [first, second] = standIn().db.chatFiles.filter(f => f.chatId === '1018' && f.name);
    const {access, setToken, change} = await mountAccess(plainAddress(first!));
    await waitFor(() => expect(access().path).toContain(`/chat/files/${first!.id}/`));

    const next = await signInOnStandIn(standIn().url);
    await act(async () => setToken(next));
    await waitFor(() => expect(exchanges()).toHaveLength(2));
    expect(exchanges()[1]!.headers.authorization).toBe(`Bearer ${next}`);

    await change(plainAddress(second!));
    // The path of the earlier file is not shown for the new one.
    expect(access().path).not.toContain(`/chat/files/${first!.id}/`);
    await waitFor(() => expect(access().path).toContain(`/chat/files/${second!.id}/`));
    expect(exchanges()).toHaveLength(3);
    expect(otherHeaders).toEqual([]);
  });
});
