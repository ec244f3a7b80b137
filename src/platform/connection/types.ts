export type ConnectionState = {
  /** null until the platform has made its first reading. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** "wifi", "cellular", "ethernet", "none", "unknown"... */
  type: string;
  /** "2g" | "3g" | "4g" | "5g" on a cellular connection, null otherwise or when unknown. */
  cellularGeneration: string | null;
};

export type ConnectionListener = (state: ConnectionState) => void;

export interface ConnectionService {
  fetch(): Promise<ConnectionState>;
  /** Calls the listener on every change; gives back the function that ends the subscription. */
  subscribe(listener: ConnectionListener): () => void;
}
