import type {ConnectionListener, ConnectionService, ConnectionState} from '../connection/types';

const ONLINE: ConnectionState = {
  isConnected: true,
  isInternetReachable: true,
  type: 'wifi',
  cellularGeneration: null,
};

function createFakeConnection() {
  let state: ConnectionState = ONLINE;
  const listeners = new Set<ConnectionListener>();
  const service = {
    fetch: async () => state,
    subscribe(listener: ConnectionListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Changes the reading and tells every subscriber, as the platform does. */
    set(change: Partial<ConnectionState>): void {
      state = {...state, ...change};
      listeners.forEach(listener => listener(state));
    },
    current: (): ConnectionState => state,
    listenerCount: (): number => listeners.size,
    reset(): void {
      state = ONLINE;
      listeners.clear();
    },
  };
  return service satisfies ConnectionService;
}

/** Stands in for the connection state under jest: online on Wi-Fi until a test says otherwise. */
export const fakeConnection = createFakeConnection();
export const connection = fakeConnection;
