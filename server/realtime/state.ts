import type {ChannelName} from '../channels';

/** One event a client sent on a channel, its token left out. */
export type ChannelEvent = {
  channel: ChannelName;
  event: string;
  payload: unknown;
  socketId: string;
  /** Unix ms. */
  at: number;
};

export type WithheldReply = 'none' | 'error';

function redacted(payload: unknown): unknown {
  if (payload && typeof payload === 'object' && !Array.isArray(payload) && 'token' in payload) {
    return {...payload, token: '[redacted]'};
  }
  return payload;
}

/**
 * What tests steer on the channels and read back: the events received, the client events to
 * withhold an answer from, and the timers of planned connection drops.
 */
export function createRealtimeState() {
  const events: ChannelEvent[] = [];
  const withheld = new Map<string, {reply: WithheldReply; left: number}>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const chat = {storeRepeatedCodes: false, historyDelayMs: 0};
  return {
    events,
    /**
     * How the chat server behaves: with `storeRepeatedCodes` a message whose code it already
     * holds is stored as a new message, as a server that does not check codes would; a page
     * of history is answered `historyDelayMs` late, as over a slow network.
     */
    chat,
    record(channel: ChannelName, socketId: string, event: string, payload: unknown): void {
      events.push({channel, event, payload: redacted(payload), socketId, at: Date.now()});
    },
    withhold(channel: ChannelName, event: string, reply: WithheldReply, times: number): void {
      withheld.set(`${channel}:${event}`, {reply, left: times});
    },
    /** How the next event of that name is to be answered, when it is withheld. */
    takeWithheld(channel: ChannelName, event: string): WithheldReply | undefined {
      const key = `${channel}:${event}`;
      const entry = withheld.get(key);
      if (!entry) {
        return undefined;
      }
      entry.left -= 1;
      if (entry.left <= 0) {
        withheld.delete(key);
      }
      return entry.reply;
    },
    /** Runs `action` after `ms`, unless the state is cleared first. */
    later(action: () => void, ms: number): void {
      const timer = setTimeout(() => {
        timers.delete(timer);
        action();
      }, ms);
      timers.add(timer);
    },
    clear(): void {
      chat.storeRepeatedCodes = false;
      chat.historyDelayMs = 0;
      events.length = 0;
      withheld.clear();
      timers.forEach(timer => clearTimeout(timer));
      timers.clear();
    },
  };
}

export type RealtimeState = ReturnType<typeof createRealtimeState>;
