import {act} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler} from 'react-native-gesture-handler/jest-utils';

type HostInstance = {unstable_fiber?: unknown};
type Fiber = {memoizedProps?: {gesture?: unknown}; return: Fiber | null} | null;

/**
 * Views that react to a gesture-handler tap (the sheet's backdrop) ignore `fireEvent.press`.
 * Finds the gesture detector above the element and runs a whole tap through it.
 */
export async function tapGesture(element: HostInstance): Promise<void> {
  let fiber = element.unstable_fiber as Fiber;
  while (fiber && !fiber.memoizedProps?.gesture) {
    fiber = fiber.return;
  }
  const gesture = fiber?.memoizedProps?.gesture;
  if (!gesture) {
    throw new Error('no gesture detector above this element');
  }
  await act(async () => {
    fireGestureHandler(gesture as Parameters<typeof fireGestureHandler>[0], [
      {state: State.BEGAN},
      {state: State.ACTIVE},
      {state: State.END},
    ]);
  });
}
