import type {AxiosInstance, AxiosResponse} from 'axios';
import type {ReactNode} from 'react';
import type {DateInput} from '../../format';
import type {TextStorage} from '#/platform/storage';

/** One education entry of the profile's details. */
export type EducationEntry = {institution: string; type: string; country: string; city: string};

/** One work entry of the profile's details. */
export type WorkEntry = {company: string; position: string; country: string; city: string};

/** The signed-in customer as the server sends it (server field names). */
export type ProfileRecord = {
  /** The NPS answer is posted under it; crash reports get it as text. */
  id: number;
  first_name: string;
  last_name: string;
  middle_name?: string | null;
  /** Digits, without "+". */
  phone: string;
  /** Digits, without "+". */
  additional_phones?: string[];
  email?: string | null;
  date_of_birth?: string | null;
  /** The value of a country option. */
  country_code?: number | string | null;
  /** An address record as JSON text; its `fullAddressString` is shown. */
  address?: string | null;
  avatar_path?: string | null;
  auth_identifier?: number | string;
  /** The customer belongs to the partner brand. */
  is_sunvey?: boolean;
  /** The customer may switch between the two brands. */
  can_switch_velk?: boolean;
  /** The call button shows its emergency variant. */
  has_mlm?: boolean;
  /** The NPS survey is to be shown. */
  is_show_nps_popup?: boolean;
  /** No consultation created yet. */
  is_first_task?: boolean;
  /** Recordings of the customer's consultations are saved. */
  receive_record?: boolean;
  site?: string | null;
  facebook?: string | null;
  vk?: string | null;
  okru?: string | null;
  instagram?: string | null;
  skype?: string | null;
  hobby?: string | null;
  musics?: string | null;
  films?: string | null;
  tv_shows?: string | null;
  books?: string | null;
  games?: string | null;
  about?: string | null;
  educations?: EducationEntry[];
  works?: WorkEntry[];
};

/** The customer's account on the video-call service and the service's settings. */
export type VideoCallData = {
  login: string;
  password: string;
  client_quickblox_id: number;
  application_id: number | string;
  account_key: string;
  auth_key: string;
  auth_secret: string;
};

/** What the SIP calling component is given for a telephone call. */
export type SipCallsSettings = {
  socket_url: string;
  sip: string;
  password: string;
  stun: string;
  target: string;
};

export type ProfileSlice = {
  loading: boolean;
  loaded: boolean;
  /** True until data came from the server. */
  fromStorage: boolean;
  data?: ProfileRecord;
  /** The failure of the last failed load. */
  error?: unknown;
};

export type CallDataSlice<T> = {
  loading: boolean;
  loaded: boolean;
  data?: T;
  error?: unknown;
};

export type UserState = {
  profile: ProfileSlice;
  videoCall: CallDataSlice<VideoCallData>;
  sipCalls: CallDataSlice<SipCallsSettings>;
};

/** A record of form fields to send. */
export type FormValues = Readonly<Record<string, unknown>>;

/** The device-data report; `local_datetime` is sent as "yyyy-MM-dd HH:mm:ss". */
export type DeviceData = {
  local_datetime?: DateInput | null;
  device_id?: string | null;
  app_version?: string | null;
} & Readonly<Record<string, unknown>>;

/** The NPS survey's answer. */
export type NpsValues = {rating: number; comment?: string | null};

/** The reply of a profile change: the changed fields (usually the whole profile). */
export type ProfileChange = Partial<ProfileRecord> & Readonly<Record<string, unknown>>;

export type UserValue = {
  state: UserState;
  /** Loads the profile from the server. */
  load(): Promise<ProfileRecord>;
  /** The held profile when it came from the server (and `loadForcibly` is off), else `load`. */
  getProfile(options?: {loadForcibly?: boolean}): Promise<ProfileRecord>;
  changeContacts(args: {data: FormValues}): Promise<ProfileChange>;
  changeNotifications(args: {data: FormValues}): Promise<ProfileChange>;
  changeAddress(args: {data: FormValues}): Promise<ProfileChange>;
  /** Sends `data` as a multipart form (the profile screen sends {avatar: picture}). */
  changeAvatar(args: {data: FormValues}): Promise<ProfileChange>;
  /** Sends only the fields that differ from the held profile, and those always sent. */
  editProfile(args: {data: FormValues}): Promise<ProfileChange>;
  editProfileDetails(args: {data: FormValues}): Promise<ProfileChange>;
  /** Reports the device data; the state is not touched. */
  updateDeviceData(args: {data: DeviceData}): Promise<unknown>;
  loadVideoCallData(): Promise<VideoCallData>;
  resetState(): void;
  /** Shows the new recording setting at once and sends it. */
  toggleReceiveRecord(value: boolean): Promise<ProfileChange>;
  /** Marks that the customer has created a consultation. */
  setFirstTask(): void;
  loadSipCallsSettings(): Promise<SipCallsSettings>;
  /** Signs in to the partner service; gives the reply's body. */
  authDrellon(): Promise<unknown>;
  /** Posts the NPS answer under the profile id; gives the whole reply. */
  nps(values: NpsValues, profileId: number): Promise<AxiosResponse<unknown>>;
};

export type UserSettings = {
  /** The app's HTTP client of the current sign-in. */
  client: AxiosInstance;
  /** The device-storage cache of the profile; the app gives none. */
  storage?: TextStorage;
  /** The base path of every profile request, "/api/v1/cp/" when not given. */
  urlPreffix?: string;
};

export type UserProviderProps = UserSettings & {children?: ReactNode};

export type UserComponentProps = UserSettings & {children: (value: UserValue) => ReactNode};
