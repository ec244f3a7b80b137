/** The data the server put into a push notification. */
export type PushNotificationPayload = Record<string, unknown>;

/** A push notification the customer opened, as the push service hands it over. */
export type OpenedNotification = {
  notification: {additionalData?: PushNotificationPayload};
};

export type OpenedListener = (opened: OpenedNotification) => void;
export type UserIdListener = (userId: string | null) => void;

/** The device's push-notification service. */
export interface PushService {
  /** Starts the service for the application id; called once, before anything else. */
  start(appId: string): void;
  /** This device's push user id; null until the service has one. */
  getUserId(): Promise<string | null>;
  /** Told each new push user id of this device; gives the disposer. */
  onUserIdChange(listener: UserIdListener): () => void;
  /** Ties the device to the customer's auth identifier. */
  login(externalId: string): void;
  /** Unties the device from the customer. */
  logout(): void;
  /** Switches delivery off (true) or on (false). */
  setDisabled(disabled: boolean): void;
  /** Told each notification the customer opens; gives the disposer. */
  onOpened(listener: OpenedListener): () => void;
}
