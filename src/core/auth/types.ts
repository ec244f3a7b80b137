import type {AxiosInstance, AxiosResponse} from 'axios';
import type {ReactNode} from 'react';
import type {TextStorage} from '#/platform/storage';

/** The sign-in session held by the auth client. */
export type AuthState = {
  /** True from creation until the stored session has been read. */
  loading: boolean;
  /** The bearer token; absent when signed out. */
  token?: string;
  /** The account's role as the server gives it; "demo" marks the demo account. */
  role?: string;
  /** The server's `auth_identifier` as text (the channels' login, the push client's id). */
  authIdentifier?: string;
};

/** A signed-in session as the operations hand it around. */
export type SessionRecord = {
  token: string;
  role: string;
  authIdentifier: string;
};

/** Told the key and its new value (nothing when the key was removed). */
export type StorageKeyListener = (key: string, value: string | null | undefined) => void;

/** The device storage the session is kept in; it may report changes made elsewhere. */
export type AuthStorage = TextStorage & {
  onChangeKey?: (listener: StorageKeyListener) => () => void;
};

/** A JSON or multipart request body: field name to value. */
export type RequestBody = Readonly<Record<string, unknown>>;

export type CheckLoginReply = {exist: boolean} & Record<string, unknown>;

/** A country of the address directory. */
export type CountryRecord = {
  /** The numeric country code as text ("643"). */
  code: string;
  name_short: string;
  alfa2?: string;
} & Record<string, unknown>;

/** A region of a country in the address directory. */
export type RegionRecord = {value: string} & Record<string, unknown>;

/** One field of the registration form a promo code asks for, as the server describes it. */
export type RegisterFormField = Record<string, unknown>;

/** The result of a social-network sign-in that the server accepted. */
export type SocialAuthSuccess =
  | {status: 'ok'; token: string}
  | {status: 'ok'; token: string; role: string; authIdentifier: string};

/**
 * Reads a session field (`token`, `role`, `auth_identifier`) out of a registration reply;
 * by default the reply body's field of that name.
 */
export type RegisterFieldReader = (body: unknown, field: string, reply: AxiosResponse) => unknown;

export type AuthOperation = {
  (data: RequestBody, returnSession: true, address?: string): Promise<SessionRecord>;
  (data: RequestBody, returnSession?: false, address?: string): Promise<string>;
  (data: RequestBody, returnSession?: boolean, address?: string): Promise<SessionRecord | string>;
};

/**
 * Registration: with `login` and a token in the reply the session is stored and the result is
 * the session (`returnSession`) or the token; otherwise the reply body as it is (tell them apart
 * with `isSessionRecord`).
 */
export type RegisterOperation = (
  data: RequestBody,
  login?: boolean,
  returnSession?: boolean,
  captchaToken?: string,
  address?: string,
  fieldReader?: RegisterFieldReader,
  headers?: Readonly<Record<string, string>>,
) => Promise<unknown>;

/** What `useAuth` gives. */
export type AuthContextValue = {
  state: AuthState;
  checkLogin: (data: RequestBody) => Promise<CheckLoginReply>;
  auth: AuthOperation;
  register: RegisterOperation;
  logout: () => Promise<void>;
  joinToClub: (authIdentifier: string | number) => Promise<unknown>;
  /** Resolves with nothing only outside a provider. */
  searchCountry: (search: string) => Promise<CountryRecord[] | undefined>;
  searchRegion: (
    country: string,
    search: string,
    count?: number,
  ) => Promise<RegionRecord[] | undefined>;
  /** The three restore operations give the whole reply (nothing only outside a provider). */
  restore: (phone: string, captchaToken?: string) => Promise<AxiosResponse | undefined>;
  changePassword: (data: RequestBody) => Promise<unknown>;
  verifyRestoreCode: (data: RequestBody) => Promise<AxiosResponse | undefined>;
  changePasswordAfterRestore: (data: RequestBody) => Promise<AxiosResponse | undefined>;
  /** A `SocialAuthSuccess`, or the reply body as it is when its `status` is not "ok". */
  authBySocialNetwork: (data: RequestBody, returnSession?: boolean) => Promise<unknown>;
  loadRegisterFormSchemaByPromocode: (promocode: string) => Promise<RegisterFormField[]>;
};

/** Settings of the auth client. */
export type AuthSettings = {
  /** The HTTP client for the auth requests, set to the provider's base address. */
  client: AxiosInstance;
  /** Where the session is kept; the token needs protected storage (see `authStorage`). */
  storage: AuthStorage;
  /** The prefix of the storage keys ("auth" in the app). */
  preffix: string;
  /** The push service's user id of this device, once known. */
  onesignalId?: string | null;
  /** Called after a successful sign-in with the new session. */
  onLoginSuccess?: (session: SessionRecord) => void;
  /** Called once a sign-out has settled, whatever its outcome. */
  onLogoutSuccess?: () => void;
};

export type AuthComponentProps = AuthSettings & {
  children: (value: AuthContextValue) => ReactNode;
};

export type AuthProviderProps = AuthSettings & {children?: ReactNode};
