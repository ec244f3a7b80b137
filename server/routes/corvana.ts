import type {Router} from 'express';
import {applyListQuery, parseListQuery, sendList} from '../http/listQuery';
import type {RouteContext} from './context';

const SOCIAL = '/api/v1/cp/corvana/social-assistant';
const OMBRIX = '/api/v1/cp/corvana/ombrix';
const LEXARO = '/api/v1/cp/corvana/lexaro';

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

  // The knowledge base: law areas by language and legislation, the questions of a law area,
  // one question with its answer, the search through every question, and an answer sent to
  // the customer's e-mail.
  router.get(`${LEXARO}-law-areas`, requireSession, (req, res) => {
    const query = parseListQuery(req);
    const {page, total} = applyListQuery(db.lexaro.lawAreas, query, {searchFields: ['name']});
    sendList(res, 'lexaro-law-areas', page, total, query);
  });

  router.get(`${LEXARO}-questions-answers`, requireSession, (req, res) => {
    const query = parseListQuery(req);
    const rows = db.lexaro.questions.map(({content: _answer, ...row}) => row);
    const {page, total} = applyListQuery(rows, query, {searchFields: ['question']});
    sendList(res, 'lexaro-questions-answers', page, total, query);
  });

  router.get(`${LEXARO}-questions-answers/:id`, requireSession, (req, res) => {
    const question = db.lexaro.questions.find(q => String(q.id) === req.params.id);
    if (!question) {
      res.status(404).json({message: 'Вопрос не найден'});
      return;
    }
    res.json(question);
  });

  // The search: a page of the law areas that hold a question with the text (case-blind), each
  // with those questions; the total counts law areas. The search names the legislation
  // `legalisation_id`.
  router.get(LEXARO, requireSession, (req, res) => {
    const query = parseListQuery(req);
    const {search, legalisation_id: legislation, ...fields} = query.filter;
    const needle = typeof search === 'string' ? search.toLowerCase() : '';
    const areas = db.lexaro.lawAreas
      .map(area => ({
        ...area,
        questions: db.lexaro.questions
          .filter(q => q.law_id === area.id && q.question.toLowerCase().includes(needle))
          .map(({content: _answer, ...row}) => row),
      }))
      .filter(area => area.questions.length > 0);
    const filter = legislation === undefined ? fields : {...fields, legislation_id: legislation};
    const {page, total} = applyListQuery(areas, {...query, filter});
    sendList(res, 'lexaro', page, total, query);
  });

  router.post(`${LEXARO}/:id/email`, requireSession, (req, res) => {
    if (!db.lexaro.questions.some(q => String(q.id) === req.params.id)) {
      res.status(404).json({message: 'Вопрос не найден'});
      return;
    }
    res.json({success: true});
  });
}
