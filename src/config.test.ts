/*
 * Checks what the configuration constants become under chosen APP_* variables. The constants are
 * computed once, when their module is evaluated, so `loadConfig` sets the environment, evaluates a
 * fresh copy of the module and restores the environment before the test looks at that copy. The
 * config import above the tests is type-only and loads nothing by itself.
 */
import type * as ConfigModule from '#/config';
import {SEED_CUSTOMER} from '../server';

type Config = typeof ConfigModule;

function loadConfig(env: Record<string, string | undefined>): Config {
  const saved = {...process.env};
  Object.assign(process.env, env);
  // Deleting makes the name absent. Plain Node turns an assigned undefined into the text
  // "undefined", which `text` would take for a set value instead of using its fallback.
  Object.entries(env).forEach(([name, value]) => value === undefined && delete process.env[name]);
  try {
    let config: Config | undefined;
    // The separate registry makes the module run again; a cached copy would keep the constants of
    // an earlier environment. The callback runs synchronously, so `config` is assigned by the time
    // it is returned.
    jest.isolateModules(() => {
      config = require('#/config');
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('config', () => {
  it('points at the stand-in server when nothing is set', () => {
    const config = loadConfig({APP_URL: undefined, APP_IS_DEV: undefined});
    expect([config.URL, config.SOCKET_URL, config.IS_DEV]).toEqual([
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080',
      false,
    ]);
  });

  it('takes the address from APP_URL without its trailing "/", and derives the socket address', () => {
    const config = loadConfig({APP_URL: 'https://api.example.test/', APP_IS_DEV: '1'});
    expect(config.URL).toBe('https://api.example.test');
    expect(config.SOCKET_URL).toBe('wss://api.example.test');
    expect(config.IS_DEV).toBe(true);
  });

  it('takes the push application id from APP_ONESIGNAL_APP_ID, a UUID-shaped test id when unset', () => {
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    expect(loadConfig({APP_ONESIGNAL_APP_ID: undefined}).ONESIGNAL_APP_ID).toMatch(uuid);
    const given = '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9';
    expect(loadConfig({APP_ONESIGNAL_APP_ID: given}).ONESIGNAL_APP_ID).toBe(given);
  });

  it('keeps the source header and tags', () => {
    const config = loadConfig({});
    expect([config.HEADER_NAME, config.SOURCE_VELK_MOBILE]).toEqual(['App', 'velk_mobile']);
  });

  it('signs the gallery in as the stand-in’s seeded customer unless the build names another', () => {
    const seeded = loadConfig({APP_GALLERY_LOGIN: undefined, APP_GALLERY_PASSWORD: undefined});
    // The defaults are literals of the config, separate from the server's seed, so this fails when
    // just one of the two changes.
    expect([seeded.GALLERY_LOGIN, seeded.GALLERY_PASSWORD]).toEqual([
      SEED_CUSTOMER.phone,
      SEED_CUSTOMER.password,
    ]);
    const named = loadConfig({APP_GALLERY_LOGIN: 'ivanov@example.test', APP_GALLERY_PASSWORD: 'x'});
    expect([named.GALLERY_LOGIN, named.GALLERY_PASSWORD]).toEqual(['ivanov@example.test', 'x']);
  });

  it('takes the app stores’ web pages from the build, test https addresses when unset', () => {
    const unset = loadConfig({APP_ANDROID_STORE_URL: undefined, APP_IOS_STORE_URL: undefined});
    [unset.ANDROID_STORE_URL, unset.IOS_STORE_URL].forEach(address =>
      expect(address).toMatch(/^https:\/\/[^/]+\.test\//),
    );
    const given = loadConfig({
      APP_ANDROID_STORE_URL: 'https://store.example/apps/',
      APP_IOS_STORE_URL: 'https://apps.example/app/',
    });
    // Unlike `URL`, these addresses keep their trailing "/": they pass through `text` alone.
    expect([given.ANDROID_STORE_URL, given.IOS_STORE_URL]).toEqual([
      'https://store.example/apps/',
      'https://apps.example/app/',
    ]);
  });
});
