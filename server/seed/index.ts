import {
  SEED_PROMOCODES,
  SEED_SOCIAL_ACCOUNTS,
  type PromocodeSeed,
  type SocialAccountSeed,
} from './accounts';
import {copySchedule, SEED_BOOKING_SCHEDULE, type BookingScheduleSeed} from './booking';
import {buildCardsSeed, type CardsSeed} from './cards';
import {SEED_CUSTOMERS, type CustomerSeed} from './customers';
import {SEED_COUNTRIES, SEED_REGIONS, type CountrySeed, type RegionSeed} from './fias';
import {SEED_LAW_SECTIONS, type LawSectionSeed} from './lawSections';
import {buildOrdersSeed, type OrderSeed} from './orders';
import {buildProfilesSeed, type ProfilesSeed} from './profile';
import {buildQuestionsSeed, type QuestionSeed} from './questions';
import {copyRcmSection, SEED_RCM_SECTIONS, type RcmSectionSeed} from './rcm';
import {buildSupportSeed, type SupportRequestSeed} from './support';
import {buildTasksSeed, type TaskSeed} from './tasks';

export {SEED_CUSTOMER, SEED_DEMO, type CustomerSeed} from './customers';
export {
  SEED_PROMOCODES,
  SEED_RESTORE_ATTEMPTS,
  SEED_RESTORE_CODE,
  SEED_SOCIAL_ACCOUNTS,
  type PromocodeSeed,
  type SocialAccountSeed,
} from './accounts';
export {SEED_COUNTRIES, SEED_REGIONS, type CountrySeed, type RegionSeed} from './fias';

/** Everything the stand-in holds at start; `createDb` copies it so a reset gives it back whole. */
export type Seed = {
  customers: CustomerSeed[];
  promocodes: PromocodeSeed[];
  socialAccounts: SocialAccountSeed[];
  countries: CountrySeed[];
  regions: RegionSeed[];
  rcmSections: RcmSectionSeed[];
  lawSections: LawSectionSeed[];
  bookingSchedule: BookingScheduleSeed;
  tasks: TaskSeed[];
  questions: QuestionSeed[];
  supportRequests: SupportRequestSeed[];
  orders: OrderSeed[];
  cards: CardsSeed;
  profiles: ProfilesSeed;
};

export function buildSeed(): Seed {
  return {
    customers: SEED_CUSTOMERS.map(customer => ({...customer})),
    promocodes: SEED_PROMOCODES.map(promocode => ({
      ...promocode,
      fields: promocode.fields.map(field => ({...field})),
    })),
    socialAccounts: SEED_SOCIAL_ACCOUNTS.map(account => ({...account})),
    countries: SEED_COUNTRIES.map(country => ({...country})),
    regions: SEED_REGIONS.map(region => ({...region})),
    rcmSections: SEED_RCM_SECTIONS.map(copyRcmSection),
    lawSections: SEED_LAW_SECTIONS.map(section => ({...section})),
    bookingSchedule: copySchedule(SEED_BOOKING_SCHEDULE),
    tasks: buildTasksSeed(),
    questions: buildQuestionsSeed(),
    supportRequests: buildSupportSeed(),
    orders: buildOrdersSeed(),
    cards: buildCardsSeed(),
    profiles: buildProfilesSeed(),
  };
}
