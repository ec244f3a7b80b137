/*
 * Mounts the push provider over a fake push service and fake storage, then drives it from both
 * sides: the fake raises id changes and opened notifications, while the tests call the operations
 * of the context value. What reaches the service is read from `fakePush.calls`, and what is kept
 * from the storage snapshot.
 */
import {act, render, waitFor} from '@testing-library/react-native';
import {FAKE_PUSH_USER_ID, fakeKeyValueStorage, fakePush} from '#/platform/testing';
import type {OnesignalContextValue} from './OnesignalContext';
import {OnesignalProvider, PUSH_DISABLED_KEY} from './OnesignalProvider';

let push: OnesignalContextValue;

async function mountPush() {
  return render(
    <OnesignalProvider appId="app-id">
      {value => {
        // Reassigned at each render of the child, so `push.state` read after an `act` is the
        // latest state, not the one of the mount.
        push = value;
        return null;
      }}
    </OnesignalProvider>,
  );
}

describe('the push client', () => {
  it('has no user id until the service knows one, then follows its changes', async () => {
    // The id must be held before mounting, or it could arrive before the check for its absence.
    const release = fakePush.holdUserId();
    await mountPush();
    expect(push.state.userId).toBeUndefined();
    release();
    await waitFor(() => expect(push.state.userId).toBe(FAKE_PUSH_USER_ID));
    await act(async () => fakePush.changeUserId('second-id'));
    expect(push.state.userId).toBe('second-id');
    await act(async () => fakePush.changeUserId(null));
    expect(push.state.userId).toBeUndefined();
  });

  it('hands opened notifications to the handler set last, and one opened before to the first', async () => {
    await mountPush();
    // No handler is set yet: the provider keeps this notification and gives it to the first
    // handler that comes.
    await act(async () => fakePush.emitOpened({type: 'NEW_MESSAGE', task_id: 7}));
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => push.setHandler(first));
    expect(first).toHaveBeenCalledWith({
      notification: {additionalData: {type: 'NEW_MESSAGE', task_id: 7}},
    });
    await act(async () => push.setHandler(second));
    await act(async () => fakePush.emitOpened({type: 'RATE_TASK'}));
    // The count stays at one, as `setHandler` replaces the earlier handler instead of adding to
    // it.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([[{notification: {additionalData: {type: 'RATE_TASK'}}}]]);
  });

  it('passes sign-in, sign-out and the push switch to the service; the switch is kept', async () => {
    const view = await mountPush();
    await act(async () => {
      push.login('5001');
      push.setPushDisabled(true);
      push.logout();
    });
    expect(push.state.isPushDisabled).toBe(true);
    expect(fakePush.calls).toEqual([
      {method: 'start', argument: 'app-id'},
      {method: 'login', argument: '5001'},
      {method: 'setDisabled', argument: true},
      {method: 'logout'},
    ]);
    // Signing out came after the switch was set, and the kept value is still there.
    await waitFor(() => expect(fakeKeyValueStorage.snapshot()).toEqual({[PUSH_DISABLED_KEY]: '1'}));

    await view.unmount();
    await mountPush();
    await waitFor(() => expect(push.state.isPushDisabled).toBe(true));
    await act(async () => push.setPushDisabled(false));
    expect(push.state.isPushDisabled).toBe(false);
    // Switching delivery on again removes the key rather than storing another value.
    await waitFor(() => expect(fakeKeyValueStorage.snapshot()).toEqual({}));
  });
});
