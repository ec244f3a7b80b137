/** The social assistant's regions, their question trees and the answers of the leaf questions. */

export type SocialQuestionSeed = {id: number; name: string; children_tree: SocialQuestionSeed[]};

export type SocialRegionSeed = {
  id: number;
  name: string;
  /** A picture below the server's address; absent for most regions. */
  coat_of_arms_path?: string;
  questions: SocialQuestionSeed[];
};

export type SocialAnswerSeed = {id: number; name: string; answer: string};

export type SocialAssistantSeed = {regions: SocialRegionSeed[]; answers: SocialAnswerSeed[]};

/** The region with the deepest tree: three levels, and a leaf at the top. */
export const SOCIAL_DEEP_REGION_ID = 77;

// Regions by their code, which is also their id.
const REGIONS: readonly (readonly [number, string])[] = [
  [1, 'Республика Адыгея'],
  [2, 'Республика Башкортостан'],
  [3, 'Республика Бурятия'],
  [4, 'Республика Алтай'],
  [5, 'Республика Дагестан'],
  [10, 'Республика Карелия'],
  [11, 'Республика Коми'],
  [12, 'Республика Марий Эл'],
  [13, 'Республика Мордовия'],
  [14, 'Республика Саха (Якутия)'],
  [16, 'Республика Татарстан'],
  [18, 'Удмуртская Республика'],
  [21, 'Чувашская Республика'],
  [22, 'Алтайский край'],
  [23, 'Краснодарский край'],
  [24, 'Красноярский край'],
  [25, 'Приморский край'],
  [26, 'Ставропольский край'],
  [27, 'Хабаровский край'],
  [29, 'Архангельская область'],
  [30, 'Астраханская область'],
  [31, 'Белгородская область'],
  [32, 'Брянская область'],
  [33, 'Владимирская область'],
  [34, 'Волгоградская область'],
  [35, 'Вологодская область'],
  [36, 'Воронежская область'],
  [37, 'Ивановская область'],
  [38, 'Иркутская область'],
  [39, 'Калининградская область'],
  [40, 'Калужская область'],
  [42, 'Кемеровская область'],
  [43, 'Кировская область'],
  [44, 'Костромская область'],
  [45, 'Курганская область'],
  [46, 'Курская область'],
  [47, 'Ленинградская область'],
  [48, 'Липецкая область'],
  [50, 'Московская область'],
  [52, 'Нижегородская область'],
  [54, 'Новосибирская область'],
  [55, 'Омская область'],
  [61, 'Ростовская область'],
  [63, 'Самарская область'],
  [66, 'Свердловская область'],
  [77, 'Москва'],
  [78, 'Санкт-Петербург'],
];

// Regions drawn with a coat of arms.
const WITH_COAT = new Set([16, 23, 47, 50, 54, 66, 77, 78]);

const node = (id: number, name: string, children: SocialQuestionSeed[] = []) => ({
  id,
  name,
  children_tree: children,
});

// Node ids are the region's id times 100 and a number, so they are unique over all regions.
function deepTree(base: number): SocialQuestionSeed[] {
  return [
    node(base + 1, 'Семьи с детьми', [
      node(base + 2, 'Рождение ребёнка', [
        node(base + 3, 'Единовременное пособие при рождении ребёнка'),
        node(base + 4, 'Региональный материнский капитал'),
      ]),
      node(base + 5, 'Многодетные семьи'),
    ]),
    node(base + 6, 'Пенсионеры', [node(base + 7, 'Доплата к пенсии')]),
    node(base + 8, 'Бесплатный проезд'),
  ];
}

function plainTree(base: number): SocialQuestionSeed[] {
  return [
    node(base + 1, 'Семьи с детьми', [
      node(base + 2, 'Ежемесячное пособие на ребёнка'),
      node(base + 3, 'Материнский капитал'),
    ]),
    node(base + 4, 'Ветераны труда'),
  ];
}

function leavesOf(nodes: SocialQuestionSeed[]): SocialQuestionSeed[] {
  return nodes.flatMap(n => (n.children_tree.length === 0 ? [n] : leavesOf(n.children_tree)));
}

// Every answer carries an outside link and a script, which the app must never run.
function answerOf(leaf: SocialQuestionSeed, region: string): SocialAnswerSeed {
  return {
    id: leaf.id,
    name: leaf.name,
    answer:
      `<p>В регионе «${region}» выплату назначает орган социальной защиты по месту жительства.</p>` +
      '<p>Заявление подают лично, через МФЦ или на портале.</p>' +
      '<p><a href="https://x.test/social">Портал государственных услуг</a></p>' +
      "<script>document.body.append('Скрипт выполнен')</script>",
  };
}

export function buildSocialAssistantSeed(): SocialAssistantSeed {
  const regions = REGIONS.map(([id, name]) => ({
    id,
    name,
    ...(WITH_COAT.has(id) ? {coat_of_arms_path: `/static/corvana/coats/${id}.svg`} : {}),
    questions: id === SOCIAL_DEEP_REGION_ID ? deepTree(id * 100) : plainTree(id * 100),
  }));
  const answers = regions.flatMap(region =>
    leavesOf(region.questions).map(leaf => answerOf(leaf, region.name)),
  );
  return {regions, answers};
}
