import type {AxiosInstance} from 'axios';
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {createChatChannel, type ChatChannel} from './channel';
import {createChannelOperations, type ChannelInternals} from './channelOperations';
import {logChatDebug} from './debug';
import {bindReactions} from './reactions';
import type {ChatChannelOperations, ChatComponentProps, ChatDebug} from './types';

export interface ChatEngine {
  channel: ChatChannel;
  /** The client of the chat's HTTP resources. */
  client: AxiosInstance;
  operations: ChatChannelOperations;
  internals: ChannelInternals;
  report: ChatDebug;
  /** The component's settings as last rendered. */
  settings(): ChatComponentProps;
}

/**
 * The chat channel of the current sign-in token with its operations. A new token (or address)
 * makes a new channel, closed until `connect`; the old one is closed with its listeners,
 * watchers and timers, so nothing of it reaches the store afterwards. The operations change
 * with the channel only; they read the other settings as last rendered.
 */
export function useChatChannel(props: ChatComponentProps, client: AxiosInstance): ChatEngine {
  const latest = useRef(props);
  latest.current = props;
  const settings = useCallback(() => latest.current, []);
  const report = useCallback<ChatDebug>(
    (tag, detail) => (latest.current.debug ?? logChatDebug)(tag, detail),
    [],
  );
  const {socketUrl, token} = props;

  const engine = useMemo(() => {
    const built: {internals?: ChannelInternals} = {};
    const channel = createChatChannel({
      socketUrl,
      token,
      report,
      onConnected: again => {
        if (again) {
          built.internals?.catchUp();
        }
      },
    });
    const context = {channel, settings, report};
    const {operations, internals} = createChannelOperations(context);
    built.internals = internals;
    bindReactions(context, operations, internals);
    report('init');
    return {channel, operations, internals, report, settings};
  }, [socketUrl, token, report, settings]);

  useEffect(() => () => engine.channel.close(), [engine]);

  return useMemo(() => ({...engine, client}), [engine, client]);
}
