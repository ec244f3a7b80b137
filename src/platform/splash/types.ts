/** The boot splash that covers the app while it starts. */
export interface SplashService {
  /** Takes the splash away with a fade; nothing happens when it is gone already. */
  hide(): Promise<void>;
}
