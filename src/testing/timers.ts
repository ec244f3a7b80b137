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
 * its first layout from an animation frame) run inside act().
 */
export async function settleFrames(ms = 50): Promise<void> {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}
