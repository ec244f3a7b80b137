/** The phone's reader of incoming SMS one-time codes; one reader serves the whole app. */
export interface SmsCodeReader {
  /** Starts (or starts again) listening for an SMS with a one-time code. */
  startSmsListening(): void;
  /** The last code read; "" until one arrives. */
  getCode(): string;
  /** Told each newly read code; gives the disposer. */
  subscribe(listener: () => void): () => void;
}
