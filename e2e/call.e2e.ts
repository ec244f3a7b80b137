/*
 * Drives the app's call tab through a complete call, a call with a refused SIP password, and a
 * call whose socket address takes no connection. The first two need a SIP exchange and a second
 * browser page acting as the specialist's phone, which a loopback server shared by those tests
 * serves. Within them the order matters: the phone registers first, the media hooks go in before
 * the app loads, and only then does the customer sign in and call. Results are read from both
 * ends: the phone's event log and the app page's own peer connections and microphone tracks.
 */
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type {Browser, BrowserContext, Page} from '@playwright/test';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../server';
import {SIP_SPECIALIST} from '../server/seed/profile';
import {expect, screenshot, test, type Brand} from './fixtures';
import {NO_SIP_SERVER_TEXT, sipServerUrl} from './support/kamailio';
import {closeInvitation, signInWithPin} from './support/signIn';

// Each brand's customer: the partner brand is the one a partner customer's profile sets.
const CUSTOMERS = {default: SEED_CUSTOMER, sunvey: SEED_PARTNER_CUSTOMER} as const;

/**
 * Only the event name is certain; the other fields differ from event to event, so the tests
 * compare whole entries.
 */
type Seen = {event: string; [field: string]: unknown};
/**
 * The shape of the object the bundled phone puts on its window. It is reached only through
 * page.evaluate, so what passes in and out has to be plain serializable data.
 */
type SpecialistApi = {
  seen: Seen[];
  start(socketUrl: string, sip: string, password: string): Promise<string>;
  answer(): void;
  bytesReceived(): Promise<number>;
  callAccount(user: string): Promise<string>;
  stop(): Promise<void>;
};
type WithSpecialist = {specialist: SpecialistApi};
/**
 * Entries are added by watchCallMedia and not taken out again, so a closed connection or a stopped
 * track is still there to be inspected.
 */
type WithCallMedia = {
  __peerConnections: RTCPeerConnection[];
  __microphoneTracks: MediaStreamTrack[];
};

/** Signs the brand's customer in and sets the pin code 1234; the app is then on its tabs. */
async function signIn(page: Page, appUrl: string, brand: Brand) {
  const customer = CUSTOMERS[brand];
  await signInWithPin(page, appUrl, {
    digits: customer.phone.slice(1),
    password: customer.password,
  });
  await expect(page.getByRole('tab', {name: 'Профиль'})).toBeVisible();
  // Only the partner brand's sign-in is followed by an invitation, which has to be closed before
  // the tabs are used.
  if (brand === 'sunvey') {
    await closeInvitation(page);
  }
}
test.describe('against the SIP exchange', () => {
  test.skip(!sipServerUrl(), NO_SIP_SERVER_TEXT);

  // The specialist's SIP phone runs in a page of its own, served from a loopback address of its
  // own (a page of no address may not open sockets to the loopback exchange). The SIP stack ships
  // no browser build, so it is bundled here once per worker.
  let specialistServer: Server | undefined;
  let specialistUrl = '';
  test.beforeAll(async () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'specialist-'));
    const file = path.join(folder, 'agent.js');
    const root = path.resolve(__dirname, '..');
    // Runs the bundler with the same Node binary as the tests. The iife format gives one
    // self-contained script that a plain script tag can run, with no module loading in the page.
    const built = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules/rolldown/bin/cli.mjs'),
        path.join(__dirname, 'support/callee/agent.ts'),
        '--format',
        'iife',
        '--platform',
        'browser',
        '--file',
        file,
      ],
      {cwd: root, encoding: 'utf8'},
    );
    // The output is read only after a successful build, since otherwise the file may not exist.
    // The folder is removed before the status is asserted, so a failed build leaves nothing
    // behind, and its stderr becomes the assertion's message.
    const script = built.status === 0 ? readFileSync(file, 'utf8') : '';
    rmSync(folder, {recursive: true, force: true});
    expect(built.status, built.stderr).toBe(0);
    const page =
      '<!doctype html><html lang="ru"><head><title>Телефон специалиста</title>' +
      '<script src="/agent.js"></script></head><body></body></html>';
    // Every path other than /agent.js gets the HTML page, so requests the browser makes by itself
    // are answered too.
    const server = createServer((request, response) => {
      const isScript = request.url === '/agent.js';
      response.setHeader('Content-Type', isScript ? 'text/javascript' : 'text/html; charset=utf-8');
      response.end(isScript ? script : page);
    });
    // Port 0 lets the system choose a free port, so parallel workers do not collide. The port is
    // known only once the server listens, which is why the address is built after this wait.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    specialistServer = server;
    specialistUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  test.afterAll(async () => {
    const server = specialistServer;
    specialistServer = undefined;
    // The server is undefined if the setup failed before it listened. Open connections are cut
    // first because close() calls back only when the last one has ended, and a kept-alive one
    // would delay that.
    if (server) {
      server.closeAllConnections();
      await new Promise(resolve => server.close(resolve));
    }
  });

  /** Opens the specialist's phone in a browser context of its own and registers it. */
  async function openSpecialist(browser: Browser) {
    const context: BrowserContext = await browser.newContext();
    const page = await context.newPage();
    await page.goto(specialistUrl);
    // The function runs inside the page and cannot see this scope, so the address and the
    // credentials go in as an argument. The promise settles with the registration's outcome, so a
    // call placed after this helper returns finds the phone registered.
    const registered = await page.evaluate(
      ([url, sip, password]) =>
        (window as unknown as WithSpecialist).specialist.start(url!, sip!, password!),
      [sipServerUrl(), SIP_SPECIALIST.sip, SIP_SPECIALIST.password],
    );
    expect(registered).toBe('registered');
    // Each call fetches a fresh copy of the log from the page. A copy does not grow by itself, so
    // tests that wait for an event must poll this function.
    const seen = () => page.evaluate(() => (window as unknown as WithSpecialist).specialist.seen);
    return {
      seen,
      async events() {
        return (await seen()).map(entry => entry.event);
      },
      answer: () => page.evaluate(() => (window as unknown as WithSpecialist).specialist.answer()),
      bytesReceived: () =>
        page.evaluate(() => (window as unknown as WithSpecialist).specialist.bytesReceived()),
      callAccount: (user: string) =>
        page.evaluate(u => (window as unknown as WithSpecialist).specialist.callAccount(u), user),
      // The phone is stopped while its page still exists; once the context is closed there is
      // nothing left to evaluate in.
      async close() {
        await page.evaluate(() => (window as unknown as WithSpecialist).specialist.stop());
        await context.close();
      },
    };
  }

  /** Keeps the app page's peer connections and microphone tracks within reach of the test. */
  async function watchCallMedia(page: Page) {
    // An init script runs before the page's own scripts on each navigation, so this must be called
    // before signIn opens the app. A full reload starts with empty arrays again.
    await page.addInitScript(() => {
      const held = window as unknown as WithCallMedia;
      held.__peerConnections = [];
      held.__microphoneTracks = [];
      const Native = window.RTCPeerConnection;
      // Subclassing keeps the real connection behaviour: the app gets a genuine RTCPeerConnection,
      // and the test merely keeps a reference to it.
      window.RTCPeerConnection = class extends Native {
        constructor(configuration?: RTCConfiguration) {
          super(configuration);
          held.__peerConnections.push(this);
        }
      };
      // The native method needs its mediaDevices object as `this`; called unbound it would throw.
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async constraints => {
        const stream = await open(constraints);
        // These are the very track objects the app receives, so when the app stops one, its
        // readyState here turns to "ended".
        held.__microphoneTracks.push(...stream.getTracks());
        return stream;
      };
    });
  }

  const appBytesReceived = (page: Page) =>
    page.evaluate(async () => {
      // Sums the audio received over connections that are not closed. The sum can therefore fall
      // back to 0 after a call, so growth is meaningful only while the call lasts.
      let total = 0;
      for (const connection of (window as unknown as WithCallMedia).__peerConnections) {
        if (connection.signalingState === 'closed') {
          continue;
        }
        (await connection.getStats()).forEach(
          (report: {type?: string; kind?: string; bytesReceived?: number}) => {
            if (report.type === 'inbound-rtp' && report.kind === 'audio') {
              total += report.bytesReceived ?? 0;
            }
          },
        );
      }
      return total;
    });

  // Compares what was ever created with what is still in use. After one finished call the expected
  // result is 1 connection, 0 open and 0 live tracks; a call that failed before any media gives 0
  // for all of them.
  const appMediaLeft = (page: Page) =>
    page.evaluate(() => {
      const held = window as unknown as WithCallMedia;
      return {
        peerConnections: held.__peerConnections.length,
        open: held.__peerConnections.filter(connection => connection.signalingState !== 'closed')
          .length,
        liveTracks: held.__microphoneTracks.filter(track => track.readyState === 'live').length,
      };
    });

  for (const brand of ['default', 'sunvey'] as const) {
    test(`brand "${brand}": a call over SIP rings the specialist, carries sound both ways and keypad tones, and ends with a BYE`, async ({
      page,
      appUrl,
      browser,
    }) => {
      const customer = CUSTOMERS[brand];
      const specialist = await openSpecialist(browser);
      try {
        await watchCallMedia(page);
        await signIn(page, appUrl, brand);

        await page.getByRole('tab', {name: 'Позвонить'}).click();
        await expect(page.getByText('Есть специалисты онлайн')).toBeVisible();
        await screenshot(page, `call-idle-${brand}`);

        await page.getByRole('button', {name: 'Начать звонок'}).click();
        await expect(page.getByText('Специалист ВЕЛК')).toBeVisible();
        // The invitation reaches the phone through the exchange some time after the click, hence
        // the poll. The entry itself is then read once and compared whole, so the caller's id,
        // name and phone must all match.
        await expect.poll(specialist.events).toContain('ringing');
        const ringing = (await specialist.seen()).find(entry => entry.event === 'ringing');
        expect(ringing).toEqual({
          event: 'ringing',
          from: `client${customer.id}`,
          displayName: customer.firstName,
          phone: customer.phone,
          audioOnly: true,
        });
        // Before the answer the keys take no presses.
        await expect(page.getByRole('button', {name: 'Клавиша 5'})).toBeDisabled();
        await screenshot(page, `call-ringing-${brand}`);

        await specialist.answer();
        await expect(page.getByRole('button', {name: 'Клавиша 5'})).toBeEnabled();
        // Sound flows both ways: each side's received audio bytes keep growing.
        const appFirst = await appBytesReceived(page);
        // Both first readings are only baselines and may be 0. Each poll passes as soon as a later
        // reading is larger, which proves sound in that direction without relying on a fixed
        // amount.
        const specialistFirst = await specialist.bytesReceived();
        await expect.poll(() => appBytesReceived(page)).toBeGreaterThan(appFirst);
        await expect.poll(specialist.bytesReceived).toBeGreaterThan(specialistFirst);

        await page.getByRole('button', {name: 'Клавиша 5'}).click();
        await page.getByRole('button', {name: 'Клавиша решётка'}).click();
        // The filtered log must hold exactly these two tones in the order pressed, so a doubled or
        // lost key fails. INFO means that the tones travel as SIP messages and not inside the
        // audio.
        await expect
          .poll(async () => (await specialist.seen()).filter(entry => entry.event === 'dtmf'))
          .toEqual([
            {event: 'dtmf', tone: '5', method: 'INFO'},
            {event: 'dtmf', tone: '#', method: 'INFO'},
          ]);

        // The button's name states what the next press will do, so the changed name is the proof
        // that the speaker was switched.
        await page.getByRole('button', {name: 'Включить громкую связь'}).click();
        await expect(page.getByRole('button', {name: 'Выключить громкую связь'})).toBeVisible();
        await screenshot(page, `call-talking-${brand}`);
        await page.getByRole('button', {name: 'Выключить громкую связь'}).click();
        await expect(page.getByRole('button', {name: 'Включить громкую связь'})).toBeVisible();

        await page.getByRole('button', {name: 'Завершить звонок'}).click();
        await expect(page.getByText('Есть специалисты онлайн')).toBeVisible();
        // Seen from the specialist, "remote" is the app's side. Exactly one entry is allowed, so
        // the call must have ended once and through the app's BYE.
        await expect
          .poll(async () => (await specialist.seen()).filter(entry => entry.event === 'ended'))
          .toEqual([{event: 'ended', by: 'remote', method: 'BYE'}]);
        // Hanging up must also free the media: the one connection made is closed and the
        // microphone is no longer captured.
        await expect
          .poll(() => appMediaLeft(page))
          .toEqual({peerConnections: 1, open: 0, liveTracks: 0});
        await expect(page.getByText('Не удалось начать звонок')).toHaveCount(0);
      } finally {
        await specialist.close();
      }
    });
  }

  test('a wrong SIP password: the call does not start, says so once, and nothing stays registered', async ({
    page,
    appUrl,
    browser,
  }) => {
    // The settings reach this page only with a password the exchange does not take.
    await page.route('**/profile/config-calls', async route => {
      // The real answer is fetched and only its password replaced, so the other settings stay as
      // served. The specialist signs on from its own context with its own password and is not
      // affected.
      const response = await route.fetch();
      const settings = (await response.json()) as Record<string, unknown>;
      await route.fulfill({response, json: {...settings, password: 'not-the-password'}});
    });
    const specialist = await openSpecialist(browser);
    try {
      await watchCallMedia(page);
      await signIn(page, appUrl, 'default');
      await page.getByRole('tab', {name: 'Позвонить'}).click();
      await page.getByRole('button', {name: 'Начать звонок'}).click();
      await expect(page.getByText('Не удалось начать звонок')).toHaveCount(1);
      await expect(page.getByText('Есть специалисты онлайн')).toBeVisible();
      // A single read is enough here, because the app has already reported the failure and gone
      // back to idle.
      expect(await specialist.events()).toEqual([]);
      // Zero connections, not merely zero open ones: the attempt ended before the app created a
      // peer connection or got a microphone track.
      expect(await appMediaLeft(page)).toEqual({peerConnections: 0, open: 0, liveTracks: 0});
      // The exchange holds no contact of the customer: a call to the account finds nobody.
      await expect(specialist.callAccount(`client${SEED_CUSTOMER.id}`)).resolves.toBe(
        'failed: Unavailable',
      );
    } finally {
      await specialist.close();
    }
  });
});

// Stands outside the group above, so it runs even where no SIP exchange is available.
test('no exchange answers: the call says once that it could not start and goes back to idle', async ({
  page,
  appUrl,
  pageProblems,
}) => {
  // The settings name an address of the stand-in that takes no connection, as where Kamailio
  // is not installed.
  const nowhere = `${new URL(appUrl).origin.replace(/^http/, 'ws')}/sip`;
  await page.route('**/profile/config-calls', async route => {
    const response = await route.fetch();
    const settings = (await response.json()) as Record<string, unknown>;
    await route.fulfill({response, json: {...settings, socket_url: nowhere}});
  });
  await signIn(page, appUrl, 'default');
  await page.getByRole('tab', {name: 'Позвонить'}).click();
  await page.getByRole('button', {name: 'Начать звонок'}).click();
  await expect(page.getByText('Не удалось начать звонок')).toHaveCount(1);
  await expect(page.getByText('Есть специалисты онлайн')).toBeVisible();
  // The user agent keeps trying to reconnect while the tab stays mounted: later attempts are
  // closed quietly. What the browser said of the refused sockets is expected here, and only that.
  await page.routeWebSocket(nowhere, socket => socket.close());
  const refused = `console error: WebSocket connection to '${nowhere}' failed`;
  expect(pageProblems.some(problem => problem.startsWith(refused))).toBe(true);
  const others = pageProblems.filter(problem => !problem.startsWith(refused));
  // The array belongs to the fixture, so it is emptied and refilled in place; a new array would
  // leave the fixture holding the old entries. Problems of other kinds are put back and stay on
  // record.
  pageProblems.splice(0, pageProblems.length, ...others);
});
