/** The video-call account settings the SDK is initialised with. */
export type CallServiceSettings = {
  appId: string;
  accountKey: string;
  authKey: string;
  authSecret: string;
};

/** The customer's account at the video-call service, stamped when the credentials arrived. */
export type CallServiceUser = {
  login: string;
  password: string;
  /** The customer's own user id at the video-call service. */
  client_quickblox_id: number;
  /** Milliseconds since the epoch. */
  timestamp?: number;
};

/** One step of bringing the SDK up: asked first, done only when the answer says it is needed. */
export type ActivationStep<T> = {
  /** The step's console tag. */
  name: string;
  /** Answers truthy when the step is already done; its failure fails the step. */
  check(): Promise<unknown>;
  activate(): Promise<T>;
  beforeActivate?(): void | Promise<void>;
  afterActivate?(): void | Promise<void>;
};
