/** The knowledge base: law areas, and the questions of each with their answers. */

export type LexaroLawAreaSeed = {
  id: number;
  name: string;
  icon_velk_path: string;
  language_id: number;
  legislation_id: number;
};

export type LexaroQuestionSeed = {id: number; law_id: number; question: string; content: string};

export type LexaroSeed = {lawAreas: LexaroLawAreaSeed[]; questions: LexaroQuestionSeed[]};

/** The law area with 45 questions: more than two pages of 20. */
export const LEXARO_LONG_AREA_ID = 1;
/** The law area without questions. */
export const LEXARO_EMPTY_AREA_ID = 25;
/** Two law areas that each hold a question of this very text. */
export const LEXARO_TWIN_AREA_IDS = [2, 3] as const;
export const LEXARO_TWIN_QUESTION = 'Как обжаловать решение суда?';
/** A word found in the questions of 18 law areas (more than three pages of 5). */
export const LEXARO_COMMON_WORD = 'договор';
export const LEXARO_COMMON_WORD_AREAS = 18;

const NAMES = [
  'Трудовое право',
  'Гражданское право',
  'Семейное право',
  'Жилищное право',
  'Земельное право',
  'Налоговое право',
  'Защита прав потребителей',
  'Наследственное право',
  'Автомобильное право',
  'Банковское право',
  'Страховое право',
  'Пенсионное право',
  'Медицинское право',
  'Образование',
  'Военная служба',
  'Миграционное право',
  'Административное право',
  'Уголовное право',
  'Интеллектуальная собственность',
  'Корпоративное право',
  'Банкротство граждан',
  'Социальное обеспечение',
  'Экологическое право',
  'Таможенное право',
  'Международное право',
];

// Every answer carries an outside link and a script, which the app must never run.
const answerOf = (text: string) =>
  `<p>${text}</p>` +
  '<p>Обратитесь с заявлением в уполномоченный орган и сохраните копию с отметкой о приёме.</p>' +
  '<p><a href="https://x.test/lexaro">Текст закона</a></p>' +
  "<script>document.body.append('Скрипт выполнен')</script>";

function questionsOf(area: LexaroLawAreaSeed): LexaroQuestionSeed[] {
  if (area.id === LEXARO_EMPTY_AREA_ID) {
    return [];
  }
  const texts: string[] = [
    `Куда обращаться по вопросам темы «${area.name}»?`,
    `Какие сроки действуют в теме «${area.name}»?`,
  ];
  if (area.id <= LEXARO_COMMON_WORD_AREAS) {
    texts.push(`Как расторгнуть договор в теме «${area.name}»?`);
  }
  if ((LEXARO_TWIN_AREA_IDS as readonly number[]).includes(area.id)) {
    texts.push(LEXARO_TWIN_QUESTION);
  }
  if (area.id === LEXARO_LONG_AREA_ID) {
    for (let k = texts.length + 1; k <= 45; k += 1) {
      texts.push(`Трудовой вопрос № ${k}: как защитить свои права работника?`);
    }
  }
  return texts.map((question, k) => ({
    id: area.id * 100 + k + 1,
    law_id: area.id,
    question,
    content: answerOf(`Ответ на вопрос «${question}» в разделе «${area.name}».`),
  }));
}

export function buildLexaroSeed(): LexaroSeed {
  const lawAreas = NAMES.map((name, index) => ({
    id: index + 1,
    name,
    icon_velk_path: `/static/corvana/${100 + index + 1}.svg`,
    language_id: 1,
    legislation_id: 1,
  }));
  return {lawAreas, questions: lawAreas.flatMap(questionsOf)};
}
