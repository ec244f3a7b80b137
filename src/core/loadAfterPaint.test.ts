/*
 * Checks with fake timers that the load waits for its turn, can be cancelled, and reports a
 * failure as a warning.
 */
import {captureConsole} from '#/testing/console';
import {loadAfterPaint} from './loadAfterPaint';

const warnings = captureConsole('warn');

describe('a fetch started after the frame is painted', () => {
  // Fake timers hold back the scheduled steps until `runAllTimersAsync` runs them, including steps
  // queued by earlier ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the frame and the task after it, then starts once', async () => {
    const load = jest.fn(async () => undefined);
    loadAfterPaint('test', load);
    expect(load).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never starts when cancelled before its time', async () => {
    const load = jest.fn(async () => undefined);
    const cancel = loadAfterPaint('test', load);
    // Cancelled before the frame callback has run, so no later step is ever queued.
    cancel();
    await jest.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();
  });

  it('writes a failed fetch to the log instead of throwing', async () => {
    loadAfterPaint('prefetch', () => Promise.reject(new Error('chunk missing')));
    await jest.runAllTimersAsync();
    // The `s` flag on the pattern below lets the label and the error text stand on different
    // lines.
    const written = warnings.mock.calls.map(call => call.map(String).join(' ')).join('\n');
    expect(written).toMatch(/prefetch.*chunk missing/s);
  });
});
