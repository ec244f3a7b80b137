import {CHROMIUM_ARGS} from '../../scripts/chromium.cjs';

/**
 * The browser's flags for the tests: those of the closed network, plus a made-up microphone
 * that is granted without asking, so a recording can be made.
 */
export const E2E_CHROMIUM_ARGS: readonly string[] = [
  ...CHROMIUM_ARGS,
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];
