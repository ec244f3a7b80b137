/*
 * Maps the NetInfo library's state to the app's smaller `ConnectionState`, both for a single
 * reading and for each change passed to a subscriber.
 */
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import type {ConnectionService, ConnectionState} from './types';

function toConnectionState(state: NetInfoState): ConnectionState {
  // The shape of `details` depends on the connection type and may be null, so the generation is
  // read only for "cellular".
  const details = state.details as {cellularGeneration?: string | null} | null;
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable ?? null,
    type: String(state.type),
    cellularGeneration: state.type === 'cellular' ? (details?.cellularGeneration ?? null) : null,
  };
}

/** Connection state; the library serves both the phone and the browser. */
export const connection: ConnectionService = {
  fetch: async () => toConnectionState(await NetInfo.fetch()),
  subscribe: listener => NetInfo.addEventListener(state => listener(toConnectionState(state))),
};
