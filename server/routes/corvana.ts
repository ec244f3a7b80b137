import type {Router} from 'express';
import {applyListQuery, parseListQuery, sendList} from '../http/listQuery';
import type {RouteContext} from './context';

const SOCIAL = '/api/v1/cp/corvana/social-assistant';
const OMBRIX = '/api/v1/cp/corvana/ombrix';

/** The self-service tools of the platform. */
export function corvanaRoutes(router: Router, {db, requireSession}: RouteContext): void {
  // The questionnaire: categories by language and legislation, a category with its branches,
  // and the answer of one of its leaves sent to the customer's e-mail.
  router.get(OMBRIX, requireSession, (req, res) => {
    const query = parseListQuery(req);
    const rows = db.ombrixCategories.map(({structure: _branches, ...row}) => row);
    const {page, total} = applyListQuery(rows, query, {searchFields: ['name']});
    sendList(res, 'ombrix', page, total, query);
  });

  router.get(`${OMBRIX}/:id`, requireSession, (req, res) => {
    const category = db.ombrixCategories.find(c => String(c.id) === req.params.id);
    if (!category) {
      res.status(404).json({message: 'Категория не найдена'});
      return;
    }
    res.json(category);
  });

  router.post(`${OMBRIX}/:id/email`, requireSession, (req, res) => {
    const category = db.ombrixCategories.find(c => String(c.id) === req.params.id);
    const questionId = (req.body as {question_id?: unknown} | undefined)?.question_id;
    const leaf = category?.structure
      .flatMap(branch => branch.questions)
      .find(q => String(q.id) === String(questionId) && q.answers.length === 0);
    if (!leaf) {
      res.status(422).json({message: 'Ответ не найден'});
      return;
    }
    res.json({success: true});
  });

  // The social assistant: regions by name, a region with its whole question tree, the answer
  // of a leaf, and that answer sent to the customer's e-mail.
  router.get(`${SOCIAL}/regions`, requireSession, (req, res) => {
    const query = parseListQuery(req);
    const rows = db.socialAssistant.regions.map(({questions: _tree, ...row}) => row);
    const {page, total} = applyListQuery(rows, query, {searchFields: ['name']});
    sendList(res, 'regions', page, total, query);
  });

  router.get(`${SOCIAL}/regions/:id`, requireSession, (req, res) => {
    const region = db.socialAssistant.regions.find(r => String(r.id) === req.params.id);
    if (!region) {
      res.status(404).json({message: 'Регион не найден'});
      return;
    }
    const {questions, ...row} = region;
    res.json({...row, 'region-question': questions});
  });

  router.get(`${SOCIAL}/answers/:id`, requireSession, (req, res) => {
    const answer = db.socialAssistant.answers.find(a => String(a.id) === req.params.id);
    if (!answer) {
      res.status(404).json({message: 'Ответ не найден'});
      return;
    }
    res.json(answer);
  });

  router.post(`${SOCIAL}/email/:id`, requireSession, (req, res) => {
    if (!db.socialAssistant.answers.some(a => String(a.id) === req.params.id)) {
      res.status(404).json({message: 'Ответ не найден'});
      return;
    }
    res.json({success: true});
  });
}
