import type {DeviceInfo, DeviceInfoService} from './types';

// The app's version, compiled in by the browser build from package.json.
declare const __APP_VERSION__: string | undefined;
const APP_VERSION = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';

/** The browsers told apart, first match wins (Edge and Opera also name Chrome). */
const BROWSERS: readonly [name: string, pattern: RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
];

const SYSTEMS: readonly [name: string, pattern: RegExp][] = [
  ['Android', /Android ([\d.]+)/],
  ['iOS', /(?:iPhone|iPad|iPod).* OS ([\d_]+)/],
  ['Windows', /Windows NT ([\d.]+)/],
  ['macOS', /Mac OS X ([\d_.]+)/],
  ['Linux', /Linux()/],
];

function match(
  table: readonly [string, RegExp][],
  text: string,
): {name: string; version: string} | undefined {
  for (const [name, pattern] of table) {
    const found = pattern.exec(text);
    if (found) {
      return {name, version: (found[1] ?? '').replace(/_/g, '.')};
    }
  }
  return undefined;
}

/** The browser's data read from a user-agent text. */
export function readUserAgent(userAgent: string): Omit<DeviceInfo, 'appVersion'> {
  const browser = match(BROWSERS, userAgent);
  const system = match(SYSTEMS, userAgent);
  return {
    brand: browser?.name ?? '',
    model: browser?.version ?? '',
    systemName: system?.name ?? '',
    systemVersion: system?.version ?? '',
  };
}

/** A browser: its name and version and its system, and the version of this build. */
export const deviceInfo: DeviceInfoService = {
  read: () => ({
    ...readUserAgent((globalThis as {navigator?: {userAgent?: string}}).navigator?.userAgent ?? ''),
    appVersion: APP_VERSION,
  }),
  hasNotch: () => false,
};
