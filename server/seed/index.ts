/*
 * Assembles the complete starting data from constant tables and builder functions. `buildSeed`
 * makes the records first, derives their chats from them, and then `followChats` writes the chats'
 * real counts back into the same record objects. The constant tables are copied entry by entry, so
 * changes to the result do not reach the shared constants.
 */
import {
  SEED_PROMOCODES,
  SEED_SOCIAL_ACCOUNTS,
  type PromocodeSeed,
  type SocialAccountSeed,
} from './accounts';
import {copySchedule, SEED_BOOKING_SCHEDULE, type BookingScheduleSeed} from './booking';
import {buildCardsSeed, type CardsSeed} from './cards';
import {buildChatsSeed, countsOf, type ChatFileSeed, type ChatSeed} from './chats';
import {SEED_CUSTOMERS, type CustomerSeed} from './customers';
import {SEED_COUNTRIES, SEED_REGIONS, type CountrySeed, type RegionSeed} from './fias';
import {SEED_LAW_SECTIONS, type LawSectionSeed} from './lawSections';
import {buildLexaroSeed, type LexaroSeed} from './lexaro';
import {buildNotificationsSeed, type NotificationSeed} from './notifications';
import {buildOmbrixSeed, type OmbrixCategorySeed} from './ombrix';
import {buildOrdersSeed, type OrderSeed} from './orders';
import {buildPopupsSeed, type PopupSeed} from './popups';
import {buildProfilesSeed, type ProfilesSeed} from './profile';
import {buildQuestionsSeed, type QuestionSeed} from './questions';
import {copyRcmSection, SEED_RCM_SECTIONS, type RcmSectionSeed} from './rcm';
import {buildSocialAssistantSeed, type SocialAssistantSeed} from './socialAssistant';
import {buildSupportSeed, type SupportRequestSeed} from './support';
import {buildTasksSeed, type TaskSeed} from './tasks';

export {
  SEED_CUSTOMER,
  SEED_DEMO,
  SEED_PARTNER_CUSTOMER,
  SEED_RESTORE_CUSTOMER,
  SEED_LATIN_NAME_CUSTOMER,
  type CustomerSeed,
} from './customers';
export {
  SEED_PROMOCODES,
  SEED_RESTORE_ATTEMPTS,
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
  /**
   * A record's chat has the record's id, as text, for its `externalId`.
   */
  chats: ChatSeed[];
  /**
   * One flat list for all chats; messages refer to its entries through `fileIds`.
   */
  chatFiles: ChatFileSeed[];
  notifications: NotificationSeed[];
  popups: PopupSeed[];
  socialAssistant: SocialAssistantSeed;
  ombrixCategories: OmbrixCategorySeed[];
  lexaro: LexaroSeed;
};

/** Every record with a chat takes its message counts from that chat. */
function followChats(records: {id: number; messages_in_chat: number}[], chats: ChatSeed[]): void {
  records.forEach(record => {
    const chat = chats.find(c => c.externalId === String(record.id));
    // A record without a chat keeps the counts it was built with.
    if (!chat) {
      return;
    }
    const counts = countsOf(chat);
    // Changes the record in place. A record built with 4 messages and 6 unread gets a chat of 4,
    // all unread, so its counts become 4 and 4.
    Object.assign(record, counts);
    // Some records carry the unread count under a second name; it is updated too, so the two
    // cannot differ.
    if ('new_messages_client' in record) {
      record.new_messages_client = counts.new_messages_in_chat;
    }
  });
}

export function buildSeed(): Seed {
  // A one-level copy is enough, because a customer holds only texts and numbers.
  const customers = SEED_CUSTOMERS.map(customer => ({...customer}));
  const tasks = buildTasksSeed();
  const questions = buildQuestionsSeed();
  const supportRequests = buildSupportSeed();
  const orders = buildOrdersSeed();
  // Each record's `client_id` must match one of these customers, since the chat takes its owner
  // from there. Message ids are handed out in build order, so adding a message to an early record
  // shifts the ids in the chats built after it.
  const {chats, files} = buildChatsSeed({customers, tasks, questions, supportRequests, orders});
  // Has to run after the chats are built, because `buildChatsSeed` reads the original counts to
  // size them. The spread makes a new array but keeps the same record objects, so the lists
  // returned below show the new counts.
  followChats([...tasks, ...questions, ...supportRequests, ...orders], chats);
  return {
    customers,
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
    tasks,
    questions,
    supportRequests,
    orders,
    cards: buildCardsSeed(),
    profiles: buildProfilesSeed(),
    chats,
    chatFiles: files,
    notifications: buildNotificationsSeed(),
    popups: buildPopupsSeed(),
    socialAssistant: buildSocialAssistantSeed(),
    ombrixCategories: buildOmbrixSeed(),
    lexaro: buildLexaroSeed(),
  };
}
