import {
  test as base,
  expect,
  type APIRequestContext,
  type APIResponse,
  type Page,
} from '@playwright/test';
import path from 'node:path';
import {CONTROL_PREFIX, CONTROL_SECRET_HEADER} from '../server';
import {expectAccessible} from './support/accessibility';
import {startWorkerStandIn} from './support/workerStandIn';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

/**
 * What chromium logs when the test tools (Playwright, axe) try their own scripts inside a frame
 * that the app sandboxed without scripts (server HTML in a web view): not the page's problem.
 */
const SANDBOX_REFUSAL =
  "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set.";

/** The stand-in's control API, called with this run's secret. */
export type Control = {
  /** GET of a control path ("requests"). */
  get(path: string): Promise<APIResponse>;
  /** POST of a control path ("reset", "fail-next", ...) with a JSON body. */
  post(path: string, body?: unknown): Promise<APIResponse>;
};

type WorkerFixtures = {
  /** This worker's own stand-in: its address and its control secret. */
  standIn: {url: string; secret: string};
  controlRequests: APIRequestContext;
};

type Fixtures = {
  /** The app's address on the stand-in server. */
  appUrl: string;
  control: Control;
  /** Fails the test on any page error or console error. */
  pageProblems: string[];
  /** Fails a test whose page, as the test leaves it, breaks a WCAG 2 A or AA rule. */
  accessibleAtEnd: void;
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const build = process.env.E2E_WEB_BUILD;
      if (!build) {
        throw new Error('E2E_WEB_BUILD is not set: run through the playwright config');
      }
      const worker = await startWorkerStandIn(build);
      const secret = worker.standIn.control?.secret;
      if (!secret) {
        throw new Error('the worker stand-in has no control API');
      }
      await use({url: worker.standIn.url, secret});
      await worker.close();
    },
    {scope: 'worker'},
  ],
  // One request context per worker for its control API: it outlives the tests, so no test's
  // trace records (or loses) it.
  controlRequests: [
    async ({standIn, playwright}, use) => {
      const request = await playwright.request.newContext({
        baseURL: new URL(`${CONTROL_PREFIX}/`, standIn.url).toString(),
        extraHTTPHeaders: {[CONTROL_SECRET_HEADER]: standIn.secret},
      });
      await use(request);
      await request.dispose();
    },
    {scope: 'worker'},
  ],
  appUrl: async ({standIn}, use) => {
    await use(`${standIn.url}/`);
  },
  control: async ({controlRequests}, use) => {
    await use({
      get: controlPath => controlRequests.get(controlPath),
      post: (controlPath, body) => controlRequests.post(controlPath, {data: body ?? {}}),
    });
  },
  pageProblems: [
    async ({page}, use) => {
      const problems: string[] = [];
      page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
      page.on('console', message => {
        if (message.type() === 'error' && message.text() !== SANDBOX_REFUSAL) {
          problems.push(`console error: ${message.text()}`);
        }
      });
      await use(problems);
      expect(problems, 'the page reported errors').toEqual([]);
    },
    {auto: true},
  ],
  accessibleAtEnd: [
    async ({page}, use, testInfo) => {
      await use();
      // A test that already failed keeps its own failure; a page never opened has nothing to check.
      if (testInfo.status === testInfo.expectedStatus && page.url() !== 'about:blank') {
        await expectAccessible(page, `${testInfo.title}: the page at the end`);
      }
    },
    {auto: true},
  ],
});

export {expect};
export {expectAccessible};

/**
 * Checks the screen against the accessibility rules (a broken rule fails the test, naming the
 * rule and the node), then saves its screenshot to e2e/artifacts/<name>.png, or to
 * e2e/artifacts/<folder>/<name>.png when a folder is given.
 */
export async function screenshot(
  page: Page,
  name: string,
  {folder}: {folder?: string} = {},
): Promise<void> {
  await expectAccessible(page, name);
  const dir = folder === undefined ? ARTIFACTS : path.join(ARTIFACTS, folder);
  await page.screenshot({path: path.join(dir, `${name}.png`), fullPage: true});
}

/** Brands the browser tests run in. */
export type Brand = 'default' | 'sunvey';

/**
 * Opens the app on its first start in a brand: the partner brand is chosen as the settings
 * keep it ("app:type" stored as "sunvey") and the page is loaded again.
 */
export async function openApp(page: Page, appUrl: string, brand: Brand): Promise<void> {
  await page.goto(appUrl);
  if (brand === 'sunvey') {
    await page.evaluate(() => localStorage.setItem('app:type', 'sunvey'));
    await page.reload();
  }
}
