/**
 * Captures what the log helper writes at one level during a test, so expected failures do
 * not clutter the output and can be checked. Restored after the test.
 */
export function captureConsole(level: 'error' | 'warn' | 'info' | 'debug'): jest.SpyInstance {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  afterEach(() => spy.mockClear());
  afterAll(() => spy.mockRestore());
  return spy;
}
