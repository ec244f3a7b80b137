import type {LabelTable} from '#/core/vocabulary';

/** How the customer wants the answer: the `answer_type` of a request. */
export const TYPE_CHAT = 1;
export const TYPE_PHONE = 2;
export const TYPE_VIDEO = 3;

export const TYPES_ALL: LabelTable = Object.freeze({
  [TYPE_CHAT]: 'Ответ в чате',
  [TYPE_PHONE]: 'Ответ по телефону',
  [TYPE_VIDEO]: 'Видеоконсультация',
});
