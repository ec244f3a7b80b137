import type {
  VideoCallEvent,
  VideoCallEventListener,
  VideoCallEventType,
  VideoCallEvents,
} from './types';

/**
 * The handlers of the SDK's call events, shared by every emitter the SDK makes: `raise` hands
 * an event to each handler of its type, in the order they were added; `createEvents` makes one
 * emitter, whose `removeAllListeners` drops only the handlers it added itself.
 */
export function createEventHub() {
  const listeners = new Map<VideoCallEventType, Set<VideoCallEventListener>>();
  return {
    raise(type: VideoCallEventType, event: VideoCallEvent): void {
      [...(listeners.get(type) ?? [])].forEach(listener => listener(event));
    },
    createEvents(): VideoCallEvents {
      const own = new Map<VideoCallEventType, Set<VideoCallEventListener>>();
      return {
        addListener(type, listener) {
          // Each handler gets a wrapper of its own, so one added twice runs twice and one
          // emitter removing its handlers leaves another's in place.
          const wrapper: VideoCallEventListener = event => listener(event);
          const shared = listeners.get(type) ?? new Set<VideoCallEventListener>();
          shared.add(wrapper);
          listeners.set(type, shared);
          const mine = own.get(type) ?? new Set<VideoCallEventListener>();
          mine.add(wrapper);
          own.set(type, mine);
          return () => {
            shared.delete(wrapper);
            mine.delete(wrapper);
          };
        },
        removeAllListeners(type) {
          own.get(type)?.forEach(wrapper => listeners.get(type)?.delete(wrapper));
          own.delete(type);
        },
      };
    },
    /** The number of handlers of one event type, over every emitter. */
    count: (type: VideoCallEventType): number => listeners.get(type)?.size ?? 0,
    /** Drops every handler of every emitter. */
    clear: (): void => listeners.clear(),
  };
}
