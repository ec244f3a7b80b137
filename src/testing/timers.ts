import {act} from '@testing-library/react-native';

/**
 * Advances jest's fake timers in steps, each inside its own act(): a component that starts an
 * animation from a state-update callback (after a measure or a layout) only gets to start it
 * once React has committed, that is in a later step.
 */
export async function advance(ms: number, step = 50): Promise<void> {
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - t));
    });
  }
}

/**
 * With real timers: lets the frame callbacks that follow a render (the virtualised list reports
 * its first layout from an animation frame, and a frame may ask for the next) run inside act().
 * A frame under jest is a zero-delay timeout, so each step waits behind every frame asked for
 * before it: `frames` steps run a chain of that many frames, however busy the machine is.
 */
export async function settleFrames(frames = 10): Promise<void> {
  for (let step = 0; step < frames; step += 1) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  }
}

/** Everything jest can fake except the clock. */
const ALL_BUT_THE_CLOCK = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Sets the clock to `now` for the app and the stand-in alike; every timer stays real. */
export function fakeTheClockOnly(now: Date): void {
  jest.useFakeTimers({now, doNotFake: [...ALL_BUT_THE_CLOCK]});
}
