import axios from 'axios';
import {io, type Socket} from 'socket.io-client';
import {SEED_CUSTOMER, SEED_DEMO} from './seed';
import {sessionOf} from './http/bearer';
import {applyListQuery, parseListQuery, sendList} from './http/listQuery';
import {uploadedFiles} from './http/multipart';
import {CONTROL_SECRET_HEADER} from './control';
import {UNKEPT_BODY} from './http/recorder';
import {standInSettings} from './settings';
import {startStandIn, type StandIn} from './standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({
    control: true,
    // These routes only echo what the server's helpers worked out (session, list page, parsed
    // form), so the shared conventions can be tested apart from any real endpoint.
    extraRoutes(router, {requireSession}) {
      router.get('/api/v1/cp/probe', requireSession, (_req, res) => {
        res.json({customerId: sessionOf(res).customerId});
      });
      router.get('/api/v1/probe/list', (req, res) => {
        // 45 rows do not divide evenly into pages of 20, and their numbered names give the search
        // a predictable number of hits.
        const rows = Array.from({length: 45}, (_, i) => ({id: i + 1, name: `Запись ${i + 1}`}));
        const query = parseListQuery(req);
        const {page, total} = applyListQuery(rows, query, {searchFields: ['name']});
        sendList(res, 'items', page, total, query);
      });
      router.patch('/api/v1/probe/form', (req, res) => {
        res.json({
          method: req.method,
          body: req.body,
          files: uploadedFiles(req).map(f => f.fieldname),
        });
      });
    },
  });
});

afterAll(async () => {
  await standIn.close();
});

// Several cases compare the whole request record, so entries left by an earlier case would break
// them.
beforeEach(() => standIn.reset());

/**
 * Built on each call because `standIn.url` is known only once `beforeAll` has run. Accepting every
 * status makes axios resolve on 4xx and 5xx replies, so the cases can assert on them.
 */
const api = () => axios.create({baseURL: standIn.url, validateStatus: () => true});

describe('sign-in routes', () => {
  // An unknown login is still a 200 reply: the answer lies in `exist`, not in the status.
  it.each([
    ['+7 999 123-45-67', true],
    [SEED_CUSTOMER.phone, true],
    ['+7 000 000-00-01', false],
  ])('check-login %s gives exist %s', async (login, exist) => {
    const reply = await api().post('/api/v1/users/check-login', {login});
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({exist});
  });

  it('signs the customer in and the demo account with the role "demo"', async () => {
    const customer = await api().post('/api/v1/users/login', {
      login: SEED_CUSTOMER.phone,
      password: SEED_CUSTOMER.password,
    });
    expect(customer.data).toEqual({
      token: expect.any(String),
      role: 'client',
      auth_identifier: SEED_CUSTOMER.authIdentifier,
    });
    const demo = await api().post('/api/v1/users/login', {
      login: SEED_DEMO.email,
      password: SEED_DEMO.password,
    });
    expect(demo.data.role).toBe('demo');
  });

  it('refuses a wrong password with a field error', async () => {
    const reply = await api().post('/api/v1/users/login', {
      login: SEED_CUSTOMER.phone,
      password: 'nope',
    });
    expect(reply.status).toBe(422);
    expect(reply.data.errors).toEqual({password: ['Неверный пароль']});
  });
});

describe('provider conventions', () => {
  it('answers 401 without a valid bearer token and serves the session with one', async () => {
    expect((await api().get('/api/v1/cp/probe')).status).toBe(401);
    expect(
      (await api().get('/api/v1/cp/probe', {headers: {Authorization: 'Bearer wrong'}})).status,
    ).toBe(401);
    const {data} = await api().post('/api/v1/users/login', {
      login: SEED_CUSTOMER.phone,
      password: SEED_CUSTOMER.password,
    });
    const reply = await api().get('/api/v1/cp/probe', {
      headers: {Authorization: `Bearer ${data.token}`},
    });
    expect(reply.data).toEqual({customerId: SEED_CUSTOMER.id});
  });

  it('pages a list by its JSON query texts and puts the total after the last "/"', async () => {
    // The range is zero-based and includes both ends: `[20,39]` asks for 20 rows, starting with
    // the one whose id is 21.
    const reply = await api().get('/api/v1/probe/list', {
      params: {filter: '{}', sort: '["id","ASC"]', range: '[20,39]'},
    });
    expect(reply.headers['content-range']).toBe('items 20-39/45');
    expect(reply.data[0]).toEqual({id: 21, name: 'Запись 21'});
    // The search text is in lower case while the names start with a capital, so this also pins
    // matching without regard to case.
    const searched = await api().get('/api/v1/probe/list', {
      params: {filter: '{"search":"запись 4"}'},
    });
    expect(searched.headers['content-range']).toMatch(/\/7$/); // 4 and 40..45
  });

  it('reads bracketed multipart names as nested records and routes _method "patch" as PATCH', async () => {
    const form = new FormData();
    form.append('_method', 'patch');
    form.append('a[b]', '1');
    form.append('c[]', '1');
    form.append('c[]', '2');
    form.append('d[0][e]', 'x');
    form.append('photo', new Blob(['png'], {type: 'image/png'}), 'photo.png');
    // Sent as a POST, yet only a PATCH route exists at this path, so a reply from it proves the
    // override took place before routing. `_method` stays in the body, and the photo is listed
    // under files instead.
    const reply = await api().post('/api/v1/probe/form', form);
    expect(reply.data).toEqual({
      method: 'PATCH',
      body: {_method: 'patch', a: {b: '1'}, c: ['1', '2'], d: [{e: 'x'}]},
      files: ['photo'],
    });
  });

  it('records requests and answers a planted failure once', async () => {
    // The planted path leaves out the `/api/v1` prefix and still matches. The failed call is
    // recorded like the one that succeeds after it.
    standIn.failNext({status: 502, path: '/users/check-login'});
    const failed = await api().post('/api/v1/users/check-login', {login: '1'});
    const next = await api().post('/api/v1/users/check-login', {login: '1'});
    expect([failed.status, next.status]).toEqual([502, 200]);
    expect(standIn.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/users/check-login',
      'POST /api/v1/users/check-login',
    ]);
  });
});

describe('control API', () => {
  // A function, since the describe body runs before `beforeAll` has set `standIn`. The `!` holds
  // because the shared instance is started with `control: true`.
  const control = () => standIn.control!.headers;
  const signIn = () =>
    api().post('/api/v1/users/login', {
      login: SEED_CUSTOMER.phone,
      password: SEED_CUSTOMER.password,
    });

  it.each([
    ['no secret', {}],
    ['a wrong secret', {[CONTROL_SECRET_HEADER]: 'guess'}],
    ['an empty secret', {[CONTROL_SECRET_HEADER]: ''}],
  ])('refuses a call with %s and answers no other origin', async (_name, headers) => {
    // Leaves one entry in the record, so that a reset carried out despite the refusal would show.
    // The control calls themselves add none.
    await signIn();
    for (const [method, path] of [
      ['get', '/__control/requests'],
      ['post', '/__control/reset'],
      ['options', '/__control/requests'],
    ] as const) {
      const reply = await api().request({
        method,
        url: path,
        headers: {...headers, Origin: 'http://evil.test'},
      });
      expect([method, reply.status]).toEqual([method, 401]);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect(standIn.requests).toHaveLength(1); // the reset did not happen
  });

  it('hands out the recorded requests with passwords and bearer values hidden', async () => {
    const {data} = await signIn();
    await api().get('/api/v1/cp/probe', {headers: {Authorization: `Bearer ${data.token}`}});
    const reply = await api().get('/__control/requests', {headers: control()});
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // Searching the whole reply as text catches a password or token in any field, not just in the
    // two masked ones checked below.
    const text = JSON.stringify(reply.data);
    expect(text).not.toContain(SEED_CUSTOMER.password);
    expect(text).not.toContain(data.token);
    expect(reply.data.map((r: {body: unknown; headers: {authorization?: string}}) => r)).toEqual([
      expect.objectContaining({body: {login: SEED_CUSTOMER.phone, password: '***'}}),
      expect.objectContaining({headers: expect.objectContaining({authorization: 'Bearer ***'})}),
    ]);
    // The tests in this process still read what was sent.
    expect(standIn.requests[1]?.headers.authorization).toBe(`Bearer ${data.token}`);
  });

  it('keeps answering after a body nested too deep to keep', async () => {
    // 20,000 arrays inside one another are valid JSON, but enough to exhaust the stack of code
    // that walks them recursively.
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    const sent = await api().post('/api/v1/users/check-login', deep, {
      headers: {'Content-Type': 'application/json'},
    });
    expect(sent.status).toBeLessThan(500);
    await api().post('/api/v1/users/check-login', {login: '1'});
    const reply = await api().get('/__control/requests', {headers: control()});
    expect(reply.status).toBe(200);
    // The deep body is replaced by the `UNKEPT_BODY` marker and its entry stays in the list, so
    // order and count still match what was sent.
    expect(reply.data.map((r: {body: unknown}) => r.body)).toEqual([UNKEPT_BODY, {login: '1'}]);
  });

  it.each([
    ['the API', '/api/v1/users/check-login', 'application/json', '{"login":', 400],
    ['the control API', '/__control/fail-next', 'application/json', '{status:', 400],
    [
      'an unknown charset',
      '/api/v1/users/check-login',
      'application/json; charset=x-no',
      '{}',
      415,
    ],
    [
      'a multipart form',
      '/api/v1/users/check-login',
      'multipart/form-data; boundary=x',
      '--x',
      400,
    ],
  ])('answers a malformed body to %s in its JSON form', async (_name, path, type, body, status) => {
    const reply = await api().post(path, body, {
      headers: {'Content-Type': type, ...control()},
      transformRequest: [(raw: unknown) => raw],
    });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.data).toEqual({message: expect.any(String)});
    // Guards against an HTML error page or a stack trace in the message. The last alternative is
    // broad: wording such as "at position 9" would fail it as well.
    expect(JSON.stringify(reply.data)).not.toMatch(/<html|node_modules|at \w/i);
  });

  // The calls carry no secret, so the status tells the two states apart: 404 means the control
  // routes are not there, 401 that they are there and ask for one.
  it.each([
    ['npm start', ['--port', '0'], {}, 404],
    ['the explicit flag', ['--port', '0', '--control'], {}, 401],
    ['the explicit setting', ['--port', '0'], {STAND_IN_CONTROL: '1'}, 401],
  ])('is mounted for a stand-in started by %s: %p', async (_name, argv, env, status) => {
    // Port 0 lets the system pick a free port, so this instance cannot clash with the shared one.
    const started = await startStandIn(standInSettings(argv, env));
    try {
      const reply = await axios.get(`${started.url}/__control/requests`, {
        validateStatus: () => true,
      });
      expect(reply.status).toBe(status);
      expect(started.control === undefined).toBe(status === 404);
    } finally {
      await started.close();
    }
  });

  it('takes a secret given by the setting', async () => {
    // The secret variable alone does not turn the control API on; `--control` does, and the
    // settings then become `{secret: 'run-42'}` instead of `true`.
    const started = await startStandIn(
      standInSettings(['--port', '0', '--control'], {STAND_IN_CONTROL_SECRET: 'run-42'}),
    );
    try {
      const reply = await axios.post(`${started.url}/__control/reset`, null, {
        headers: {[CONTROL_SECRET_HEADER]: 'run-42'},
      });
      expect(reply.data).toEqual({ok: true});
    } finally {
      await started.close();
    }
  });
});

describe('realtime channels', () => {
  const sockets: Socket[] = [];
  afterEach(() => {
    sockets.splice(0).forEach(socket => socket.close());
  });

  // Without reconnection a refused connection rejects once instead of being retried, and with
  // websocket as the only transport there is no fall back to polling. An undefined `path` means
  // socket.io's own default.
  const connect = (path?: string) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = io(standIn.url, {
        path,
        transports: ['websocket'],
        reconnection: false,
        timeout: 3000,
      });
      // Listed before the outcome is known, so a socket that fails to connect is closed too.
      sockets.push(socket);
      socket.on('connect', () => resolve(socket));
      socket.on('connect_error', reject);
    });

  it.each(['/chat', '/notification'])(
    'accepts a websocket on %s and delivers pushed events',
    async path => {
      const socket = await connect(path);
      expect(socket.io.engine.transport.name).toBe('websocket');
      const {data} = await api().post('/api/v1/users/login', {
        login: SEED_CUSTOMER.phone,
        password: SEED_CUSTOMER.password,
      });
      // The push below is addressed to a customer id, not to a socket, so the token has to be
      // acknowledged first.
      await expect(socket.emitWithAck('hello', {token: data.token})).resolves.toEqual({ok: true});
      // The listener is in place before the event is sent; one added afterwards could miss it.
      const heard = new Promise(resolve => socket.once('ping-test', resolve));
      const channel = path === '/chat' ? standIn.channels.chat : standIn.channels.notification;
      channel.emitToCustomer(SEED_CUSTOMER.id, 'ping-test', {n: 1});
      await expect(heard).resolves.toEqual({n: 1});
    },
  );

  // Shows that the channels answer on their own paths only, so a client that forgets to set `path`
  // fails at once.
  it('refuses a connection on the default path', async () => {
    await expect(connect()).rejects.toThrow();
  });
});
