import {
  SEED_CUSTOMER,
  SEED_DEMO,
  SEED_LATIN_NAME_CUSTOMER,
  SEED_PARTNER_CUSTOMER,
  type CustomerSeed,
} from './customers';

/**
 * Profiles of the seeded accounts, with their video-call and telephone-call settings, and
 * what the profile routes keep (device reports, survey answers, uploaded avatars). Every
 * credential here is a test value of the stand-in, not a secret of any real service.
 */

export type EducationSeed = {institution: string; type: string; country: string; city: string};
export type WorkSeed = {company: string; position: string; country: string; city: string};

export type ProfileSeed = {
  id: number;
  first_name: string;
  last_name: string;
  middle_name: string | null;
  /** Digits with the country code, no "+". */
  phone: string;
  additional_phones: string[];
  email: string;
  /** "yyyy-MM-dd". */
  date_of_birth: string | null;
  /** The country's numeric code of the address directory, as a text ("643"). */
  country_code: string | null;
  /** An address record as JSON text. */
  address: string | null;
  avatar_path: string | null;
  auth_identifier: number;
  is_sunvey: boolean;
  can_switch_velk: boolean;
  has_mlm: boolean;
  is_show_nps_popup: boolean;
  is_first_task: boolean;
  receive_record: boolean;
  site: string | null;
  facebook: string | null;
  vk: string | null;
  okru: string | null;
  instagram: string | null;
  skype: string | null;
  hobby: string | null;
  musics: string | null;
  films: string | null;
  tv_shows: string | null;
  books: string | null;
  games: string | null;
  about: string | null;
  educations: EducationSeed[];
  works: WorkSeed[];
};

export type VideoCallSeed = {
  login: string;
  password: string;
  client_quickblox_id: number;
  application_id: number;
  account_key: string;
  auth_key: string;
  auth_secret: string;
};

export type CallSettingsSeed = {
  /**
   * A path on the stand-in's own address, named where no SIP exchange runs beside it: the
   * stand-in takes no connection there, so a call fails at once.
   */
  socketPath: string;
  sip: string;
  password: string;
  stun: string;
  target: string;
};

export type DeviceReportSeed = {
  customerId: number;
  device_id: string;
  app_version: string;
  local_datetime: string;
};

export type NpsAnswerSeed = {customerId: number; rating: number; comment: string | null};

export type AvatarSeed = {customerId: number; name: string; mimetype: string; data: Buffer};

export type ProfilesSeed = {
  records: ProfileSeed[];
  /** By customer id. */
  videoCalls: Record<number, VideoCallSeed>;
  /** By customer id. */
  callSettings: Record<number, CallSettingsSeed>;
  deviceReports: DeviceReportSeed[];
  npsAnswers: NpsAnswerSeed[];
  avatars: AvatarSeed[];
  /** Notification settings by customer id, as the customer last set them. */
  notifications: Record<number, Record<string, boolean>>;
};

/** The video-call service's settings of the stand-in (test values). */
export const SEED_VIDEO_SERVICE = {
  application_id: 100501,
  account_key: 'stand-in-account-key',
  auth_key: 'stand-in-auth-key',
  auth_secret: 'stand-in-auth-secret',
} as const;

const MOSCOW_ADDRESS = {
  fullAddressString: 'г Москва, ул Тверская, д 12, кв 45',
  ifnsfl: '7710',
  ifnsflName: 'Инспекция ФНС России № 10 по г. Москве',
  oktmo: '45382000',
  postal: '125009',
  description: 'г Москва, ул Тверская, д 12, кв 45',
  userEdited: false,
  entrance: '2',
  region: {
    id: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    name: 'Москва',
    type: 'г',
    description: 'г Москва',
  },
  area: {id: '', name: '', type: '', description: ''},
  city: {
    id: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    name: 'Москва',
    type: 'г',
    description: 'г Москва',
  },
  street: {
    id: 'e5fbe9f0-6f9c-4ff8-bd42-6a4f1e4a4f1b',
    name: 'Тверская',
    type: 'ул',
    description: 'ул Тверская',
  },
  house: {id: 'b3a1c4d2-1e0f-4a9b-8c7d-6e5f4a3b2c1d', name: '12', type: 'д', description: 'д 12'},
  flat: {id: '', name: '45', type: 'кв', description: 'кв 45'},
};

const CUSTOMER_PROFILE: ProfileSeed = {
  id: SEED_CUSTOMER.id,
  first_name: SEED_CUSTOMER.firstName,
  last_name: SEED_CUSTOMER.lastName,
  middle_name: SEED_CUSTOMER.middleName,
  phone: SEED_CUSTOMER.phone,
  additional_phones: ['79161234500'],
  email: SEED_CUSTOMER.email,
  date_of_birth: '1988-04-12',
  country_code: '643',
  address: JSON.stringify(MOSCOW_ADDRESS),
  avatar_path: null,
  auth_identifier: SEED_CUSTOMER.authIdentifier,
  is_sunvey: false,
  can_switch_velk: false,
  has_mlm: false,
  is_show_nps_popup: false,
  is_first_task: false,
  receive_record: false,
  site: 'https://ivanova.example.test',
  facebook: null,
  vk: 'https://vk.example.test/anna.ivanova',
  okru: null,
  instagram: null,
  skype: 'anna.ivanova',
  hobby: 'Горные лыжи, фотография',
  musics: 'Чайковский, джаз',
  films: 'Москва слезам не верит',
  tv_shows: 'Что? Где? Когда?',
  books: 'Мастер и Маргарита',
  games: 'Шахматы',
  about: 'Юрист по образованию, работаю в сфере закупок.',
  educations: [
    {
      institution: 'Московский государственный юридический университет',
      type: 'Высшее',
      country: 'Россия',
      city: 'Москва',
    },
    {
      institution: 'Колледж экономики и права',
      type: 'Среднее профессиональное',
      country: 'Россия',
      city: 'Тверь',
    },
  ],
  works: [
    {
      company: 'ООО «Северный ветер»',
      position: 'Специалист по закупкам',
      country: 'Россия',
      city: 'Москва',
    },
    {company: 'АО «Тверьэнерго»', position: 'Помощник юриста', country: 'Россия', city: 'Тверь'},
  ],
};

/**
 * The profile of an account that has filled in nothing beyond its sign-up data (the demo
 * account, a customer registered after the start).
 */
export function plainProfile(id: number, account?: CustomerSeed): ProfileSeed {
  return {
    id,
    first_name: account?.firstName ?? '',
    last_name: account?.lastName ?? '',
    middle_name: account?.middleName || null,
    phone: account?.phone ?? '',
    additional_phones: [],
    email: account?.email ?? '',
    date_of_birth: null,
    country_code: '643',
    address: null,
    avatar_path: null,
    auth_identifier: account?.authIdentifier ?? id,
    is_sunvey: false,
    can_switch_velk: false,
    has_mlm: false,
    is_show_nps_popup: false,
    is_first_task: true,
    receive_record: false,
    site: null,
    facebook: null,
    vk: null,
    okru: null,
    instagram: null,
    skype: null,
    hobby: null,
    musics: null,
    films: null,
    tv_shows: null,
    books: null,
    games: null,
    about: null,
    educations: [],
    works: [],
  };
}

/** The customer whose stored first name holds a Latin letter. */
const LATIN_NAME_PROFILE: ProfileSeed = plainProfile(
  SEED_LATIN_NAME_CUSTOMER.id,
  SEED_LATIN_NAME_CUSTOMER,
);

const DEMO_PROFILE: ProfileSeed = {...plainProfile(SEED_DEMO.id, SEED_DEMO), is_first_task: false};

/** The partner brand's customer, who may also switch to the default brand. */
const PARTNER_PROFILE: ProfileSeed = {
  ...plainProfile(SEED_PARTNER_CUSTOMER.id, SEED_PARTNER_CUSTOMER),
  is_sunvey: true,
  can_switch_velk: true,
};

/** The video-call account of a customer (test values, the same rule for every customer). */
export function videoCallOf(customerId: number): VideoCallSeed {
  return {
    login: `client-${customerId}`,
    password: `stand-in-video-${customerId}`,
    client_quickblox_id: 7000000 + customerId,
    ...SEED_VIDEO_SERVICE,
  };
}

/** The telephone-call settings of a customer (test values). */
export function callSettingsOf(customerId: number): CallSettingsSeed {
  return {
    socketPath: '/sip',
    sip: `client${customerId}`,
    password: `stand-in-sip-${customerId}`,
    // Nobody answers there: a call must not wait for it.
    stun: 'stun:127.0.0.1:3478',
    target: SIP_SPECIALIST.sip,
  };
}

/** The specialist's account on the test exchange: the target of every customer's call. */
export const SIP_SPECIALIST = {sip: '7000', password: 'stand-in-sip-specialist'} as const;

/**
 * The accounts of the test exchange: the seeded customers' and the specialist's. The demo
 * account's settings name an account the exchange does not know, so its calls go nowhere.
 */
export function sipAccounts(): {sip: string; password: string}[] {
  const customers = [SEED_CUSTOMER.id, SEED_PARTNER_CUSTOMER.id].map(callSettingsOf);
  return [...customers.map(({sip, password}) => ({sip, password})), {...SIP_SPECIALIST}];
}

function copyProfile(profile: ProfileSeed): ProfileSeed {
  return {
    ...profile,
    additional_phones: [...profile.additional_phones],
    educations: profile.educations.map(entry => ({...entry})),
    works: profile.works.map(entry => ({...entry})),
  };
}

export function buildProfilesSeed(): ProfilesSeed {
  const ids = [SEED_CUSTOMER.id, SEED_PARTNER_CUSTOMER.id, SEED_DEMO.id];
  return {
    records: [CUSTOMER_PROFILE, PARTNER_PROFILE, DEMO_PROFILE, LATIN_NAME_PROFILE].map(copyProfile),
    videoCalls: Object.fromEntries(ids.map(id => [id, videoCallOf(id)])),
    callSettings: Object.fromEntries(ids.map(id => [id, callSettingsOf(id)])),
    deviceReports: [],
    npsAnswers: [],
    avatars: [],
    notifications: {},
  };
}
