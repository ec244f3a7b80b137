/**
 * The catalogue of recommended contract models: sections with their contracts, each section
 * for one country (the `country_id` of a service card, an id of the app's country table: 1 Россия,
 * 3 Казахстан, 5 Беларусь).
 */

export type RcmContractSeed = {id: number; title: string};

export type RcmSectionSeed = {
  id: number;
  title: string;
  country_id: number;
  /**
   * A contract id may recur in another section of the same country, so it does not identify one
   * section: id 133 stands in sections 17 and 21.
   */
  contracts: RcmContractSeed[];
};

export const RCM_COUNTRY_RUSSIA = 1;
export const RCM_COUNTRY_KAZAKHSTAN = 3;
export const RCM_COUNTRY_BELARUS = 5;

// [section title, contract titles] in catalogue order.
const RUSSIA: [string, string[]][] = [
  ['Купля-продажа', ['Договор купли-продажи квартиры', 'Договор купли-продажи автомобиля']],
  ['Аренда', ['Договор аренды квартиры', 'Договор аренды нежилого помещения']],
  ['Дарение', ['Договор дарения квартиры', 'Договор дарения денежных средств']],
  ['Займ и кредит', ['Договор займа между физическими лицами', 'Расписка в получении денег']],
  ['Трудовые отношения', ['Трудовой договор', 'Договор о полной материальной ответственности']],
  [
    'Оказание услуг',
    ['Договор возмездного оказания услуг', 'Договор на оказание юридических услуг'],
  ],
  ['Подряд', ['Договор подряда на ремонт квартиры', 'Договор строительного подряда']],
  ['Семейные отношения', ['Брачный договор', 'Соглашение об уплате алиментов']],
  ['Наследство', ['Завещание', 'Соглашение о разделе наследственного имущества']],
  [
    'Доверенности',
    ['Доверенность на представление интересов', 'Доверенность на управление автомобилем'],
  ],
  [
    'Земельные участки',
    ['Договор купли-продажи земельного участка', 'Договор аренды земельного участка'],
  ],
  [
    'Долевое строительство',
    ['Договор участия в долевом строительстве', 'Договор уступки права требования'],
  ],
  ['Хранение', ['Договор хранения имущества']],
  ['Перевозка', ['Договор перевозки груза', 'Договор транспортной экспедиции']],
  ['Поставка', ['Договор поставки товаров']],
  ['Агентирование', ['Агентский договор', 'Договор комиссии']],
  [
    'Интеллектуальная собственность',
    ['Лицензионный договор', 'Договор авторского заказа', 'Соглашение о конфиденциальности'],
  ],
  [
    'Корпоративные отношения',
    ['Устав общества с ограниченной ответственностью', 'Договор купли-продажи доли в ООО'],
  ],
  ['Страхование', ['Договор страхования имущества']],
  [
    'Претензии',
    ['Претензия к продавцу о возврате товара', 'Претензия к подрядчику о нарушении сроков'],
  ],
  ['Соглашения', ['Соглашение о расторжении договора', 'Соглашение о конфиденциальности']],
  ['Обеспечение обязательств', ['Договор залога', 'Договор поручительства']],
  ['Безвозмездное пользование', ['Договор безвозмездного пользования имуществом']],
];

const KAZAKHSTAN: [string, string[]][] = [
  ['Купля-продажа', ['Договор купли-продажи недвижимости (Казахстан)']],
  ['Аренда', ['Договор имущественного найма жилища']],
  ['Трудовые отношения', ['Трудовой договор (Казахстан)']],
];

const BELARUS: [string, string[]][] = [['Аренда', ['Договор найма жилого помещения (Беларусь)']]];

// A contract listed in two sections of one country is one contract: it keeps one id in both
// ("Соглашение о конфиденциальности").
function sections(): RcmSectionSeed[] {
  // Both counters live outside build, so numbering runs on through the countries instead of
  // starting again at each one: Russia takes sections 1 to 23, Kazakhstan 24 to 26 and Belarus 27.
  let sectionId = 0;
  let contractId = 0;
  const build = (countryId: number, rows: [string, string[]][]) => {
    // A fresh map for each country limits id sharing to that country; the same title under another
    // country would get an id of its own.
    const ids = new Map<string, number>();
    const idOf = (title: string) => {
      const known = ids.get(title);
      if (known !== undefined) {
        return known;
      }
      // The assignment yields the raised counter, so the first contract gets 1 + 100 = 101. A
      // repeated title returns earlier and uses up no number: in section 21 the first contract is
      // 139, the second reuses 133, and section 22 goes on with 140.
      const id = (contractId += 1) + 100;
      ids.set(title, id);
      return id;
    };
    return rows.map(([title, contracts]) => ({
      id: (sectionId += 1),
      title,
      country_id: countryId,
      contracts: contracts.map(contract => ({id: idOf(contract), title: contract})),
    }));
  };
  // Ids depend on position: the spreads run from left to right and the rows in list order. A
  // section or new contract title inserted in the middle shifts the ids of those after it, while a
  // row added to the Belarus list leaves the existing ids alone.
  return [
    ...build(RCM_COUNTRY_RUSSIA, RUSSIA),
    ...build(RCM_COUNTRY_KAZAKHSTAN, KAZAKHSTAN),
    ...build(RCM_COUNTRY_BELARUS, BELARUS),
  ];
}

/**
 * Built once, when the module loads, so this line has to stay below the three country lists that
 * sections() reads.
 */
export const SEED_RCM_SECTIONS: readonly RcmSectionSeed[] = sections();

/**
 * Copies the section, its contract array and each contract, so changes to the result do not reach
 * the shared seed. Two levels are enough because a contract holds just a number and a string; a
 * nested field added later would need its own copy.
 */
export function copyRcmSection(section: RcmSectionSeed): RcmSectionSeed {
  return {...section, contracts: section.contracts.map(contract => ({...contract}))};
}
