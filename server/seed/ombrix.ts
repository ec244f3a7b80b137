/** The legal-audit questionnaire: its categories and the branches of questions of each. */

export type OmbrixAnswerSeed = {text: string; target: number};
/**
 * A question with an empty `answers` array is a leaf, and its `content` is then HTML from
 * `leafContent` instead of plain question text. In an answer, `target` holds the `id` of another
 * question, not an array index.
 */
export type OmbrixQuestionSeed = {id: number; content: string; answers: OmbrixAnswerSeed[]};
/**
 * In all the branches built below, `position` equals the id of the branch's first question (101,
 * 201, 301, or `first` in `plainStructure`), so renumbering questions means changing it too.
 */
export type OmbrixBranchSeed = {id: number; position: number; questions: OmbrixQuestionSeed[]};
export type OmbrixCategorySeed = {
  id: number;
  name: string;
  icon_velk_path: string;
  language_id: number;
  legalisation_id: number;
  structure: OmbrixBranchSeed[];
};

/** The category with two branches, three questions deep, and an answer leading outside its branch. */
export const OMBRIX_DEEP_CATEGORY_ID = 1;
/** The category without branches. */
export const OMBRIX_EMPTY_CATEGORY_ID = 2;
/** The category whose first question is already the answer. */
export const OMBRIX_LEAF_FIRST_CATEGORY_ID = 3;

/**
 * Order matters: a name's index plus one becomes the category id, which also picks its structure
 * and icon. Inserting a name near the top would shift the three special structures onto other
 * names, so append new ones at the end.
 */
const NAMES = [
  'Трудовые отношения',
  'Договоры с контрагентами',
  'Защита персональных данных',
  'Охрана труда',
  'Налоговый учёт',
  'Бухгалтерская отчётность',
  'Корпоративное управление',
  'Интеллектуальная собственность',
  'Товарные знаки',
  'Аренда помещений',
  'Земельные отношения',
  'Лицензирование',
  'Реклама и маркетинг',
  'Защита прав потребителей',
  'Внешнеэкономическая деятельность',
  'Валютный контроль',
  'Таможенное оформление',
  'Государственные закупки',
  'Антимонопольное регулирование',
  'Экологические требования',
  'Пожарная безопасность',
  'Санитарные нормы',
  'Миграционный учёт',
  'Воинский учёт',
  'Банковские операции',
  'Кредиты и займы',
  'Страхование',
  'Судебные споры',
  'Исполнительное производство',
  'Банкротство',
  'Ликвидация компании',
  'Реорганизация',
  'Сделки с недвижимостью',
  'Строительство',
  'Транспорт и логистика',
  'Электронная торговля',
  'Электронный документооборот',
  'Коммерческая тайна',
  'Агентские договоры',
  'Франчайзинг',
  'Онлайн-кассы',
  'Маркировка товаров',
  'Проверки контролирующих органов',
  'Административная ответственность',
  'Уголовно-правовые риски',
];

// Every leaf's content carries an outside link and a script, which the app must never run.
const leafContent = (text: string) =>
  `<p>${text}</p>` +
  '<p><a href="https://x.test/ombrix">Подробнее о требованиях закона</a></p>' +
  "<script>document.body.append('Скрипт выполнен')</script>";

/**
 * Leaving out `answers` makes the question a leaf; the default is a new array on each call, so
 * leaves share no state.
 */
const question = (id: number, content: string, answers: OmbrixAnswerSeed[] = []) => ({
  id,
  content,
  answers,
});

/**
 * The longest path within a branch is three questions, for example 101 to 102 to 104. Ids 201 to
 * 203 follow the numbering of category 2, which is free because that category has no branches.
 */
function deepStructure(): OmbrixBranchSeed[] {
  return [
    {
      id: 11,
      position: 101,
      questions: [
        question(101, 'Сотрудники работают по трудовым договорам?', [
          {text: 'Да, со всеми', target: 102},
          {text: 'Нет, по договорам подряда', target: 103},
        ]),
        question(102, 'Договоры подписаны в день выхода на работу?', [
          {text: 'Да', target: 104},
          {text: 'Нет, позже', target: 105},
          // Leads into the other branch: the walk does not follow it.
          {text: 'Не знаю', target: 201},
        ]),
        question(103, leafContent('Работа по договорам подряда может быть признана трудовой.')),
        question(104, leafContent('Порядок оформления сотрудников соответствует закону.')),
        question(105, leafContent('Договор нужно подписать не позднее трёх рабочих дней.')),
      ],
    },
    {
      id: 12,
      position: 201,
      questions: [
        question(201, 'Зарплата выплачивается дважды в месяц?', [
          {text: 'Да', target: 202},
          {text: 'Нет, раз в месяц', target: 203},
        ]),
        question(202, leafContent('Сроки выплаты зарплаты соблюдены.')),
        question(203, leafContent('Зарплату нужно выплачивать не реже чем каждые полмесяца.')),
      ],
    },
  ];
}

/**
 * Ids derive from the category id so that they stay unique across categories: id 4 gives branch 40
 * with questions 401, 402 and 403, and id 45 gives branch 450 with 4501 to 4503. Passing 2 here
 * would repeat the question ids of the second deep branch.
 */
function plainStructure(id: number): OmbrixBranchSeed[] {
  const first = id * 100 + 1;
  return [
    {
      id: id * 10,
      position: first,
      questions: [
        question(first, 'Внутренние документы компании обновлялись в этом году?', [
          {text: 'Да', target: first + 1},
          {text: 'Нет', target: first + 2},
        ]),
        question(first + 1, leafContent('Документы компании в порядке.')),
        question(first + 2, leafContent('Документы стоит проверить на соответствие закону.')),
      ],
    },
  ];
}

/**
 * Every call builds new categories, branches and questions, so changing one result leaves later
 * ones untouched.
 */
export function buildOmbrixSeed(): OmbrixCategorySeed[] {
  return NAMES.map((name, index) => {
    const id = index + 1;
    let structure: OmbrixBranchSeed[];
    if (id === OMBRIX_DEEP_CATEGORY_ID) {
      structure = deepStructure();
    } else if (id === OMBRIX_EMPTY_CATEGORY_ID) {
      // `structure` is a required field, so a category without branches holds an empty array.
      structure = [];
    } else if (id === OMBRIX_LEAF_FIRST_CATEGORY_ID) {
      // Question 301 has no answers, so the walk starts and ends on it.
      structure = [
        {id: 31, position: 301, questions: [question(301, leafContent('Рисков не найдено.'))]},
      ];
    } else {
      structure = plainStructure(id);
    }
    // Icon numbers run from 1 to 45 here, while the law areas use 101 to 125 in the same folder,
    // so the two sets do not collide.
    return {
      id,
      name,
      icon_velk_path: `/static/corvana/${id}.svg`,
      language_id: 1,
      legalisation_id: 1,
      structure,
    };
  });
}
