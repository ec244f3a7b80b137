/*
 * Plugs service questions into requestRoutes, which owns the paths, the session check and the
 * checks on description and answer type. This module supplies the checks on the card and the
 * answer time, and the shape of a new record. The raw form passes through check first and reaches
 * build only when no field was refused, so build converts the same fields again without testing
 * them.
 */
import type {Router} from 'express';
import {QUESTION_SERVICE, type QuestionSeed, type QuestionTimeSeed} from '../seed/questions';
import type {RouteContext} from './context';
import {requestRoutes} from './requestRoutes';
import {integer} from './tasks';

const STATUS_NEW = 1;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The day ("yyyy-MM-dd") and time the customer asked to be answered at, when well formed. */
function answerTime(body: Record<string, unknown>): QuestionTimeSeed | undefined {
  const given = body.datetime;
  if (!given || typeof given !== 'object') {
    return undefined;
  }
  const {date, hours, minutes} = given as Record<string, unknown>;
  const h = integer(hours);
  const m = integer(minutes);
  // A missing or malformed part voids the whole time, so the caller reports one error for the
  // field.
  if (typeof date !== 'string' || !DAY_TEXT.test(date) || h === undefined || m === undefined) {
    return undefined;
  }
  // Zero is a valid hour and minute: 0:00 and 23:59 pass, 24:00 and 10:75 do not.
  return h >= 0 && h <= 23 && m >= 0 && m <= 59 ? {date, hours: h, minutes: m} : undefined;
}

/** Service questions of the signed-in customer: list, one, creation, cancel and favourite mark. */
export function questionsRoutes(router: Router, context: RouteContext): void {
  const {db} = context;
  const ownCard = (cardId: number | undefined, customerId: number) =>
    db.cards.cards.some(card => card.card_client_id === cardId && card.client_id === customerId);
  requestRoutes<QuestionSeed>(router, context, {
    base: '/api/v1/cp/questions',
    resource: 'questions',
    records: () => db.questions,
    notFound: 'Вопрос не найден',
    closedText: 'Вопрос уже закрыт, его нельзя отменить.',
    searchFields: ['service_name', 'description'],
    firstId: 2001,
    describeMore: 'Опишите вопрос подробнее.',
    check: (body, customerId): Record<string, string[]> => {
      const errors: Record<string, string[]> = {};
      // Holding the id is not enough: the card must also carry this customer's client_id.
      if (!ownCard(integer(body.card_client_id), customerId)) {
        errors.card_client_id = ['Выберите карту.'];
      }
      if (!answerTime(body)) {
        errors.datetime = ['Выберите дату и время консультации.'];
      }
      return errors;
    },
    // The non-null assertions rely on check having refused any form whose card or time does not
    // convert.
    build: ({body, customerId, id, answerType, description, files}) => ({
      id,
      client_id: customerId,
      card_client_id: integer(body.card_client_id)!,
      service_id: QUESTION_SERVICE.id,
      service_name: QUESTION_SERVICE.name,
      description,
      created_at: Math.floor(Date.now() / 1000),
      is_favorite: false,
      task_status_id: STATUS_NEW,
      answer_type: answerType,
      datetime: answerTime(body)!,
      messages_in_chat: 1 + files,
      new_messages_in_chat: 0,
      new_messages_client: 0,
    }),
  });
}
