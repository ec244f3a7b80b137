/*
 * Checks the duration text on plain numbers, then the timer component under a fake clock that also
 * sets `Date.now`. The component works out its time from the clock at each drawing, so the cases
 * move the clock inside `act` and read the text afterwards.
 */
import {act, render, screen} from '@testing-library/react-native';
import {formatDuration} from './formatDuration';
import {Timer} from './Timer';

describe('formatDuration', () => {
  // The rows sit on both sides of each change of form: 3599 is the last value without hours, 3723
  // is 3600 + 120 + 3, and a negative duration reads as zero.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3723, '01:02:03'],
    [-5, '00:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('Timer', () => {
  const NOON = new Date('2026-03-02T12:00:00Z').getTime();

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOON);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts whole seconds since its start and redraws once a second', async () => {
    // Started 999 ms before noon: not yet one whole second.
    await render(<Timer start={NOON - 999} style={{color: 'green'}} />);
    // 999 ms floor to 0 seconds; one more second makes 1999 ms, which floors to 1.
    expect(screen.getByText('00:00')).toHaveStyle({color: 'green', zIndex: 2});
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('00:01')).toBeOnTheScreen();
  });

  it('reads 01:15 at 12:01:15 for a start at 12:00:00', async () => {
    await render(<Timer start={NOON} />);
    // The next timeout is set by an effect after each redraw, so the clock moves one second per
    // `act` to let every redraw finish first.
    for (let second = 1; second <= 75; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('01:15')).toBeOnTheScreen();
  });

  it('reads zero without a start, and clears its timer when it goes', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = await render(<Timer />);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // The spy sees timeouts set by other code too; the delay of 1000 ms picks out the component's
    // own, and the last of them is the one still pending.
    const ticks = setTimer.mock.results.filter(
      (_result, index) => setTimer.mock.calls[index]?.[1] === 1000,
    );
    const last = ticks[ticks.length - 1]?.value;
    expect(last).toBeDefined();
    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(last);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});
