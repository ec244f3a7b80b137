/*
 * Checks with two emitters of one hub that handlers are shared for raising and counting but owned
 * per emitter for removal. Handlers write to an array, so each expectation covers both who ran and
 * in which order.
 */
import {createEventHub} from './eventHub';

describe('the call events shared by the SDK’s emitters', () => {
  it('hands each event to every handler of its type, one added twice twice', () => {
    const hub = createEventHub();
    const first = hub.createEvents();
    const second = hub.createEvents();
    const calls: string[] = [];
    const onCall = (event: object) => calls.push(`a ${JSON.stringify(event)}`);
    first.addListener('CALL', onCall);
    first.addListener('CALL', onCall);
    second.addListener('CALL', () => calls.push('b'));
    second.addListener('CALL_END', () => calls.push('end'));
    hub.raise('CALL', {userId: 7});
    expect(calls).toEqual(['a {"userId":7}', 'a {"userId":7}', 'b']);
    // Counts registrations, not distinct functions: two of `onCall` plus one from the second
    // emitter make 3, and the `CALL_END` handler is left out.
    expect(hub.count('CALL')).toBe(3);
  });

  it("an emitter's removal of a type drops only its own handlers; a disposer drops one", () => {
    const hub = createEventHub();
    const first = hub.createEvents();
    const second = hub.createEvents();
    const seen: string[] = [];
    first.addListener('CALL', () => seen.push('first'));
    const stop = second.addListener('CALL', () => seen.push('second'));
    second.addListener('CALL', () => seen.push('second again'));

    first.removeAllListeners('CALL');
    hub.raise('CALL', {});
    expect(seen).toEqual(['second', 'second again']);

    stop();
    hub.raise('CALL', {});
    // `seen` keeps growing: the first raise added two entries, and this one adds one, from the
    // handler not disposed of.
    expect(seen).toEqual(['second', 'second again', 'second again']);
    // Its last handler goes with the emitter's removal of the type.
    second.removeAllListeners('CALL');
    expect(hub.count('CALL')).toBe(0);
  });
});
