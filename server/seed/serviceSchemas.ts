/**
 * The consultation forms of the services, as the provider describes them: one list of form
 * items per service id. Service 99 is on no card: it holds one item of every type and every
 * rule, for the kit gallery and the tests.
 */
export type SchemaItemSeed = {type: string; field: string} & Record<string, unknown>;

/**
 * Choices for the radio items named answer_type. The values follow the numbering of answer_type in
 * the seeded consultations and support requests, where 1 is chat and 2 is telephone; video, 3
 * there, is not offered here. The list for service 12 and the full list below both refer to this
 * one array, so changing it changes both forms. Service 11 asks for the same field with a select
 * that carries no values, so its choices do not come from here.
 */
const ANSWER_TYPES = [
  {value: 1, label: 'Ответ в чате'},
  {value: 2, label: 'Ответ по телефону'},
];

/**
 * Field names are unique within this list, and one_of refers to another item by that name:
 * password_confirmation points at the field password, so renaming one means changing the other.
 * The type strings select-autocomplete and select_autocomplete are two separate values, each with
 * its own item, and must not be merged into one spelling. Rule names are not checked by the
 * compiler, since SchemaItemSeed accepts any extra key: a mistyped rule would still compile.
 */
const EVERY_TYPE: readonly SchemaItemSeed[] = [
  {type: 'info', field: 'note', value: 'Заполните поля, отмеченные звёздочкой.'},
  {type: 'hidden', field: 'source', value: 'schema-gallery'},
  {
    type: 'text',
    field: 'last_name',
    label: 'Фамилия',
    required: true,
    only_cyrillic: true,
    min: 2,
    max: 30,
  },
  {
    type: 'textarea',
    field: 'description',
    label: 'Описание ситуации',
    required: true,
    min: 3,
    max: 1000,
  },
  {
    type: 'email',
    field: 'email',
    label: 'Рабочий e-mail',
    required: true,
    company_email: ['corp.example', 'corp.test'],
    banned_email: ['mail.ru'],
    excluded_emails: ['^noreply@'],
  },
  {type: 'number', field: 'amount', label: 'Сумма иска', max: 9},
  {type: 'password', field: 'password', label: 'Пароль', required: true, show_validator: true},
  {
    type: 'password',
    field: 'password_confirmation',
    label: 'Повторите пароль',
    required: true,
    one_of: 'password',
  },
  {type: 'phone', field: 'phone', label: 'Телефон', required: true},
  {type: 'radio', field: 'answer_type', label: 'Способ ответа', values: ANSWER_TYPES},
  {type: 'checkbox', field: 'agree', label: 'Согласен на обработку данных'},
  {
    type: 'date',
    field: 'incident_date',
    label: 'Дата события',
    min_date: '2020-01-01',
    max_date: '2030-12-31',
  },
  {type: 'select', field: 'checkup[sex]', label: 'Пол', required: true},
  {
    type: 'select',
    field: 'law_section',
    label: 'Раздел права',
    resource: 'api/v1/cp/law-sections',
    resource_label: 'name',
  },
  {
    type: 'select-autocomplete',
    field: 'country',
    label: 'Страна',
    resource: '/fias/v1/country',
    resource_label: 'name_short',
    resource_value: 'code',
  },
  {
    type: 'select_autocomplete',
    field: 'law_area',
    label: 'Отрасль права',
    resource: 'api/v1/cp/law-sections',
    resource_label: 'name',
  },
  {
    type: 'multiselect_autocomplete',
    field: 'topics',
    label: 'Темы',
    resource: 'api/v1/cp/law-sections',
    resource_label: 'name',
  },
  {type: 'file', field: 'files', label: 'Документы', maxFiles: 3},
  {type: 'card', field: 'card', label: 'Карта'},
  {type: 'service', field: 'service', label: 'Услуга'},
  {type: 'datetime', field: 'consultation_datetime', label: 'Дата и время консультации'},
  {type: 'rcm', field: 'rcm', label: 'Договор'},
  {type: 'subject', field: 'subject', label: 'Тема обращения'},
  {type: 'city-autocomplete', field: 'city', label: 'Город'},
  {type: 'address', field: 'address', label: 'Адрес'},
  {type: 'work', field: 'works', label: 'Место работы'},
  {type: 'education', field: 'educations', label: 'Образование'},
  {type: 'full-screen-teaxtarea', field: 'about', label: 'Подробности'},
];

/**
 * The keys are the service ids of the seeded consultations, apart from 99. Not every seeded
 * service has an entry: 14 to 19 and 32 have none, so a lookup for them gives undefined, not an
 * empty list. Within a form it is the field that tells items apart, not the type: service 33 has
 * two datetime items, video_datetime and consultation_datetime. Entry 99 is the array above
 * itself, not a copy, and the readonly types guard it at compile time only.
 */
export const SEED_SERVICE_SCHEMAS: Readonly<Record<number, readonly SchemaItemSeed[]>> = {
  11: [
    {type: 'select', field: 'answer_type', label: 'Способ ответа', required: true},
    {type: 'date', field: 'consultation_date', label: 'Желаемая дата'},
    {type: 'datetime', field: 'consultation_datetime', label: 'Дата и время консультации'},
  ],
  12: [
    {type: 'radio', field: 'answer_type', label: 'Способ ответа', values: ANSWER_TYPES},
    {
      type: 'textarea',
      field: 'description',
      label: 'Опишите ситуацию',
      required: true,
      min: 3,
      max: 1000,
    },
    {type: 'file', field: 'files', label: 'Документы', maxFiles: 3},
    {type: 'datetime', field: 'consultation_datetime', label: 'Дата и время консультации'},
  ],
  13: [
    {
      type: 'textarea',
      field: 'description',
      label: 'Что нужно проверить в договоре',
      required: true,
      min: 3,
      max: 1000,
    },
    {type: 'file', field: 'files', label: 'Договор', maxFiles: 3},
  ],
  31: [
    {type: 'select', field: 'checkup[sex]', label: 'Пол пациента', required: true},
    {type: 'datetime', field: 'video_datetime', label: 'Время видеоконсультации'},
  ],
  33: [
    {type: 'datetime', field: 'video_datetime', label: 'Время видеоконсультации'},
    {type: 'datetime', field: 'consultation_datetime', label: 'Дата и время консультации'},
  ],
  41: [
    {type: 'textarea', field: 'description', label: 'С чем хотите поработать', required: true},
    {type: 'datetime', field: 'consultation_datetime', label: 'Дата и время сессии'},
  ],
  99: EVERY_TYPE,
};
