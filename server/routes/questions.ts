import type {Router} from 'express';
import {uploadedFiles} from '../http/multipart';
import {QUESTION_SERVICE, type QuestionSeed} from '../seed/questions';
import type {RouteContext} from './context';
import {text} from './auth';
import {answerTypeOf, requestRoutes} from './requestRoutes';
import {integer} from './tasks';

const STATUS_NEW = 1;
const MIN_DESCRIPTION = 3;

/** Service questions of the signed-in customer: list, one, creation, cancel and favourite mark. */
export function questionsRoutes(router: Router, context: RouteContext): void {
  const {db} = context;
  requestRoutes<QuestionSeed>(router, context, {
    base: '/api/v1/cp/questions',
    resource: 'questions',
    records: () => db.questions,
    notFound: 'Вопрос не найден',
    closedText: 'Вопрос уже закрыт, его нельзя отменить.',
    searchFields: ['service_name', 'description'],
    create: (req, customerId, id) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const cardId = integer(body.card_client_id);
      const answerType = answerTypeOf(body);
      const description = text(body.description);
      const errors: Record<string, string[]> = {};
      const ownCard = db.cards.cards.some(
        card => card.card_client_id === cardId && card.client_id === customerId,
      );
      if (!ownCard) {
        errors.card_client_id = ['Выберите карту.'];
      }
      if (answerType === undefined) {
        errors.answer_type = ['Выбран неверный способ ответа.'];
      }
      if (description.length < MIN_DESCRIPTION) {
        errors.description = ['Опишите вопрос подробнее.'];
      }
      if (Object.keys(errors).length > 0) {
        return {errors};
      }
      return {
        record: {
          id: Math.max(id, 2001),
          client_id: customerId,
          card_client_id: cardId!,
          service_id: QUESTION_SERVICE.id,
          service_name: QUESTION_SERVICE.name,
          description,
          created_at: Math.floor(Date.now() / 1000),
          is_favorite: false,
          task_status_id: STATUS_NEW,
          answer_type: answerType!,
          messages_in_chat: 1 + uploadedFiles(req).length,
          new_messages_in_chat: 0,
          new_messages_client: 0,
        },
      };
    },
  });
}
