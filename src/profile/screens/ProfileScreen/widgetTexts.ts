/*
 * Holds the texts and icons of the features that the home announces, as plain constants with no
 * logic. An entry feeds two places: its tile, and the under-development sheet, to which
 * ProfileHome copies the title, icon and stubDesc when the customer asks for more. The desc isn't
 * copied, so whatever the sheet must say belongs in stubDesc.
 */
import type {IconComponent} from '#/kit/theme';
import {
  IconBenefit,
  IconCalculator,
  IconPoints,
  IconPolls,
  IconReadyDocument,
  IconReferral,
  IconStories,
} from './drawings';

/** A feature announced on the home but not offered yet: its tile and its sheet's paragraphs. */
export type AnnouncedFeature = {
  /**
   * Serves as the sheet's heading as well, and Widget builds its testID from the title it is
   * given, so rewording one can change what tests look for.
   */
  title: string;
  /**
   * The component itself, not an element, so that each place can draw it with its own colour and
   * size.
   */
  IconComponent: IconComponent;
  /** The tile's own line, on the "row" tiles. */
  desc?: string;
  /** What the under-development sheet tells of it. */
  stubDesc: readonly string[];
};

/**
 * The tail of a sentence, shared by three paragraphs. It has no full stop and fits after
 * "потратить", so a new wording must still read on from that verb.
 */
const CARD_TERMS = 'на дополнительные услуги или на улучшение условий обслуживания по карте';

/** The strip under the default brand's header. */
export const TOP_PANEL_FEATURES: readonly AnnouncedFeature[] = [
  {
    title: 'Реферальная Программа',
    IconComponent: IconReferral,
    stubDesc: [
      `Вы сможете приглашать друзей в сервис и получать за это бонусы и баллы, которые можно будет потратить ${CARD_TERMS}.`,
      'Для рекомендаций сервиса вы получите реферальный код и реферальную ссылку.',
    ],
  },
  {
    title: 'Ваша выгода',
    IconComponent: IconBenefit,
    stubDesc: [
      'После каждой консультации вы сможете оценить её финансовую выгоду: сколько денег удалось сэкономить и каких расходов избежать.',
      'Здесь будет показана сумма выгоды по всем оценённым консультациям.',
    ],
  },
  {
    title: 'Истории',
    IconComponent: IconStories,
    stubDesc: [
      'Здесь будут появляться полезные для вас новости законодательства и медицины.',
      'Здесь же можно будет следить за акциями и специальными предложениями компании.',
    ],
  },
  {
    title: 'Баллы',
    IconComponent: IconPoints,
    stubDesc: [
      'Здесь будет показана сумма ваших баллов.',
      'Баллы будут начисляться за заполнение профиля, оценку консультаций, ответы на опросы, реферальную активность и другие действия.',
      `Баллы можно будет потратить ${CARD_TERMS}.`,
    ],
  },
];

/**
 * Stands alone rather than in a list, and has a desc for its tile, unlike the entries of the top
 * strip.
 */
export const POLLS_FEATURE: AnnouncedFeature = {
  title: 'Быстрые опросы',
  IconComponent: IconPolls,
  desc: 'Здесь будут появляться вопросы, за ответы на которые вы будете получать различные бонусы.',
  stubDesc: [
    'Здесь будут размещаться карточки коротких опросов.',
    `За ответы на простые вопросы вы будете получать бонусы и баллы, которые можно будет потратить ${CARD_TERMS}.`,
  ],
};

/**
 * Both entries have a desc. A sheet text of one paragraph, like the calculator's, is still a list,
 * since stubDesc is typed as one.
 */
export const TOOL_FEATURES: readonly AnnouncedFeature[] = [
  {
    title: 'Готовый документ',
    IconComponent: IconReadyDocument,
    desc: 'Получайте готовые документы и шаблоны с уже внесёнными реквизитами.',
    stubDesc: [
      'Мы подготовили шаблоны документов и договоров, в которые вам останется только добавить свои данные.',
      'Данные, один раз заполненные в анкете, будут автоматически подставляться в нужный шаблон.',
    ],
  },
  {
    title: 'Правовой калькулятор',
    IconComponent: IconCalculator,
    desc: 'Расчитывайте государственную пошлину легко.',
    stubDesc: [
      'В разделе будут собраны правовые калькуляторы: процентов, штрафов, неустоек и пеней по неисполненным обязательствам, а также государственных пошлин для судов всех уровней.',
    ],
  },
];
