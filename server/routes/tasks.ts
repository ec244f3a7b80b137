/*
 * Lets a signed-in customer list, read, create and change consultations, and lets the `task`
 * control set a few fields directly. The routes share the `db.tasks` array and change its records
 * in place, so a change shows in the next read. A route for one consultation first finds it
 * through `ownTask`, which has already answered when it gives nothing, then checks the body and
 * the status, and writes only after that. Creation gathers its field errors before storing a
 * record. The parsing helpers turn text from forms and queries into numbers, flags and days, and
 * give `undefined` for what they cannot read.
 */
import type {Request, Response, Router} from 'express';
import {sessionOf} from '../http/bearer';
import {applyListQuery, parseListQuery, sendList} from '../http/listQuery';
import {uploadedFiles, type UploadedFile} from '../http/multipart';
import type {Db} from '../db';
import {addCustomerMessage, chatOfCustomer, customerOf, storeFiles} from '../realtime/chatData';
import {SEED_SERVICES} from '../seed/cards';
import {SEED_SPECIALISTS, specialistRecord} from '../seed/specialists';
import {TASK_SLOT_NAMES, type TaskSeed} from '../seed/tasks';
import type {RouteContext} from './context';
import {refuse, text} from './auth';

const BASE = '/api/v1/cp/tasks';
const TASK = `${BASE}/:taskId`;

const STATUS_NEW = 1;
const STATUS_END = 5;
export const STATUS_CANCELLED = 6;
const STATUS_ANSWER_GIVEN = 10;

/** Moscow time is UTC+3 all year. */
const MOSCOW_OFFSET_HOURS = 3;

export const NOT_FOUND = 'Консультация не найдена';

/**
 * Statuses 5, 6 and 10 count as closed. The active filter, cancelling and moving all rest on this
 * one test, so a further closed status belongs here.
 */
export function isClosed(task: TaskSeed): boolean {
  return [STATUS_END, STATUS_CANCELLED, STATUS_ANSWER_GIVEN].includes(task.task_status_id);
}

/** A list item: the consultation without the texts and details only its own page shows. */
function listItem(task: TaskSeed) {
  // The rest pattern builds a new object without the three fields, so the stored record keeps
  // them. The specialist is copied for the same reason, and its description becomes an empty list
  // instead of vanishing.
  const {thank_text: _thanks, pretension_text: _claim, tags_ids: _tags, ...short} = task;
  const specialist = task.specialist ? {...task.specialist, description: []} : null;
  return {...short, specialist};
}

/** The customer's own consultation of the route's id; answers 404 (and gives nothing) otherwise. */
function ownTask(db: Db, req: Request, res: Response): TaskSeed | undefined {
  // An id that is no number becomes NaN, which equals no stored id, and so ends in the same 404.
  const id = Number(req.params.taskId);
  const customerId = sessionOf(res).customerId;
  const task = db.tasks.find(t => t.id === id && t.client_id === customerId);
  // Another customer's consultation gets the same answer as a missing one. Callers must return
  // without a reply of their own, since this one is already sent.
  if (!task) {
    res.status(404).json({message: NOT_FOUND});
  }
  return task;
}

/**
 * Takes numbers and numeric texts: "7" gives 7, while "4.5" and "abc" give nothing. `Number('')`
 * is 0, so without the second test a blank field would pass as a real 0.
 */
export function integer(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number(text(value));
  return Number.isInteger(number) && text(value) !== '' ? number : undefined;
}

/**
 * Three outcomes matter: `undefined` means that no flag could be read. The list then applies no
 * filter, whereas `set-favorite` refuses it.
 */
export function flag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') {
    return value;
  }
  const given = text(value).toLowerCase();
  if (given === '1' || given === 'true') {
    return true;
  }
  return given === '0' || given === 'false' ? false : undefined;
}

/** A request date text ("yyyy-MM-dd" or "dd.MM.yyyy") as its year, month and day. */
function calendarDay(value: unknown): [number, number, number] | undefined {
  const given = text(value);
  // This pattern has no end mark, so a time after the day is let through and ignored; the dotted
  // form must match as a whole.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(given);
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(given);
  const parts = iso
    ? [iso[1], iso[2], iso[3]]
    : dotted
      ? [dotted[3], dotted[2], dotted[1]]
      : undefined;
  if (!parts) {
    return undefined;
  }
  const [year, month, day] = parts.map(Number) as [number, number, number];
  // `Date.UTC` rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March. The
  // month then differs from the one given, and the day is rejected.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? [year, month, day]
    : undefined;
}

/**
 * One above the highest id, and never below 1001, which is also the first id when there are no
 * consultations.
 */
function nextId(db: Db): number {
  return Math.max(1000, ...db.tasks.map(t => t.id)) + 1;
}

/** A service that some card of the seed covers. */
function cardService(db: Db, id: number | undefined) {
  const covered = db.cards.cardServices.some(link => link.service_id === id);
  return covered ? SEED_SERVICES.find(service => service.id === id) : undefined;
}

/** The Unix seconds of a Moscow wall-clock time on a request day, or nothing. */
function moscowSeconds(day: unknown, hours: unknown, minutes: unknown): number | undefined {
  const date = calendarDay(day);
  const hour = integer(hours);
  // Minutes left out or blank count as the full hour; a text that is no whole number is refused
  // below.
  const minute = minutes === undefined || minutes === '' ? 0 : integer(minutes);
  if (!date || hour === undefined || hour < 0 || hour > 23 || minute === undefined) {
    return undefined;
  }
  const [year, month, dayOfMonth] = date;
  // The hour may turn negative, and `Date.UTC` then moves to the day before: 01:30 on 2 March
  // gives hour -2, which is 22:30 UTC on 1 March. The division turns milliseconds into seconds.
  return Date.UTC(year, month - 1, dayOfMonth, hour - MOSCOW_OFFSET_HOURS, minute) / 1000;
}

/**
 * Pads month and day, so [2026, 3, 2] becomes "2026-03-02". A day sent in the dotted form is thus
 * stored in the same shape.
 */
const dayText = (day: [number, number, number]) =>
  day.map(n => String(n).padStart(2, '0')).join('-');

/** The parts of a list of files ("files[]" or "files[0]"), in their order. */
function listedFiles(files: UploadedFile[]) {
  // The order is that in which the files arrive; a number in the brackets is accepted but not used
  // for sorting.
  return files
    .filter(file => /^files\[\d*\]$/.test(file.fieldname))
    .map(file => ({name: file.originalname, type: file.mimetype, bytes: file.buffer}));
}

/**
 * A new consultation as the form sent it: its service (one that a card covers), the answer
 * type, the booked slot and its day or the video time, the check-up record and the earlier
 * consultation it follows up. Attached files open its chat as the customer's first message;
 * without them the chat is made when first used.
 */
function createTask(db: Db, req: Request, res: Response): void {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const service = cardService(db, integer(body.service_id));
  const answerType = integer(body.answer_type) ?? 1;
  // Errors are gathered by field name, so that one refusal can name several bad fields.
  const errors: Record<string, string[]> = {};
  if (!service) {
    errors.service_id = ['Поле услуга обязательно для заполнения.'];
  }
  if (![1, 2, 3].includes(answerType)) {
    errors.answer_type = ['Выбран неверный способ ответа.'];
  }
  // A slot is optional here. Left out or blank, it stays `undefined`, and the record gets null for
  // both the slot id and its name.
  const slotId =
    body.slot_id === undefined || body.slot_id === '' ? undefined : integer(body.slot_id);
  if (slotId !== undefined && !TASK_SLOT_NAMES[slotId]) {
    errors.slot_id = ['Выберите время консультации.'];
  }
  const day = calendarDay(body.consultation_date);
  // A blank day is allowed; only a text that is no real calendar day is an error.
  if (text(body.consultation_date) !== '' && !day) {
    errors.consultation_date = ['Выберите дату консультации.'];
  }
  const video =
    body.video_datetime && typeof body.video_datetime === 'object'
      ? (body.video_datetime as Record<string, unknown>)
      : undefined;
  const videoSeconds = video ? moscowSeconds(video.date, video.hours, video.minutes) : undefined;
  if (video && videoSeconds === undefined) {
    errors.video_datetime = ['Выберите дату и время видеоконсультации.'];
  }
  // A missing service is already among the errors. Testing it again tells the type checker that
  // `service` exists from here on.
  if (!service || Object.keys(errors).length > 0) {
    refuse(res, errors);
    return;
  }
  const customerId = sessionOf(res).customerId;
  const cardId = integer(body.card_client_id) ?? 0;
  // Tags that are no whole numbers become `undefined` here and are dropped when the record is
  // built.
  const tags = Array.isArray(body.tags_ids) ? body.tags_ids.map(integer) : [];
  const related = integer(body.related_task_id);
  // Copied, so the record does not share the object of the request body. Without a check-up the
  // record has no such field at all, rather than a null.
  const checkup =
    body.checkup && typeof body.checkup === 'object'
      ? {...(body.checkup as Record<string, unknown>)}
      : undefined;
  // When the form names no card service, its id is built from card and service: card 2 and service
  // 11 give 211. An answer type other than 1 makes the consultation movable.
  const task: TaskSeed = {
    id: nextId(db),
    client_id: customerId,
    card_client_id: cardId,
    card_service_id: integer(body.card_service_id) ?? cardId * 100 + service.id,
    service_id: service.id,
    service_name: service.name,
    service_category_id: service.service_category_id,
    task_status_id: STATUS_NEW,
    answer_type: answerType,
    description: text(body.description),
    created_at: Math.floor(Date.now() / 1000),
    is_favorite: false,
    rating: null,
    thank_text: null,
    pretension_text: null,
    has_video: answerType === 3 || videoSeconds !== undefined,
    can_reschedule: answerType !== 1,
    law_area_id: integer(body.law_area_id) ?? null,
    medical_area_id: integer(body.medical_area_id) ?? null,
    tags_ids: tags.filter((tag): tag is number => tag !== undefined),
    consultation_date: day ? dayText(day) : null,
    slot_id: slotId ?? null,
    slot_name: slotId === undefined ? null : TASK_SLOT_NAMES[slotId]!,
    video_datetime: videoSeconds ?? null,
    specialist: null,
    messages_in_chat: 0,
    new_messages_in_chat: 0,
    new_messages_client: 0,
    ...(checkup ? {checkup} : {}),
    related_task_id: related ?? null,
  };
  // Stored before the chat is made, and answered last: the record starts with `messages_in_chat`
  // at 0, and the reply must show the count after the files have been added as a message.
  db.tasks.push(task);
  const files = listedFiles(uploadedFiles(req));
  const customer = customerOf(db, customerId);
  const chat = files.length > 0 ? chatOfCustomer(db, customerId, task.id) : undefined;
  if (chat && customer) {
    addCustomerMessage(db, chat, customer, {text: '', fileIds: storeFiles(db, chat, files)});
  }
  res.json(task);
}

/** Consultations of the signed-in customer: list, one, creation and every change of one. */
export function tasksRoutes(router: Router, {db, requireSession}: RouteContext): void {
  router.get(BASE, requireSession, (req, res) => {
    const query = parseListQuery(req);
    const customerId = sessionOf(res).customerId;
    const active = flag(query.filter.is_active);
    const favourite = flag(query.filter.is_favorite);
    // A record stays when `active` differs from its closed state. With `is_active` true, status 5
    // is closed, the two are equal, and it drops out; with false only closed ones stay.
    const held = db.tasks.filter(
      t =>
        t.client_id === customerId &&
        (active === undefined || active !== isClosed(t)) &&
        (favourite === undefined || t.is_favorite === favourite),
    );
    // Both flags have been applied above and are kept from the general filter; `is_active` is not
    // even a field of the record. The search runs on full records, which are shortened only after
    // paging.
    const {page, total} = applyListQuery(held, query, {
      searchFields: ['service_name', 'description'],
      ignoreFilters: ['is_active', 'is_favorite'],
    });
    sendList(res, 'tasks', page.map(listItem), total, query);
  });

  router.post(BASE, requireSession, (req, res) => createTask(db, req, res));

  router.get(TASK, requireSession, (req, res) => {
    const task = ownTask(db, req, res);
    if (task) {
      res.json(task);
    }
  });

  router.post(`${TASK}/cancel`, requireSession, (req, res) => {
    const task = ownTask(db, req, res);
    if (!task) {
      return;
    }
    // Cancelling twice is refused as well, since the cancelled status counts as closed.
    if (isClosed(task)) {
      refuse(res, ['Консультация уже завершена, её нельзя отменить.']);
      return;
    }
    // The move flag stays as it was: the closed status alone stops a move.
    task.task_status_id = STATUS_CANCELLED;
    res.json(task);
  });

  router.patch(`${TASK}/set-favorite`, requireSession, (req, res) => {
    const task = ownTask(db, req, res);
    const value = flag((req.body as Record<string, unknown> | undefined)?.is_favorite);
    if (!task) {
      return;
    }
    // Compared with `undefined`, because false is a valid value that removes the mark.
    if (value === undefined) {
      refuse(res, {is_favorite: ['Поле избранное должно быть логическим значением.']});
      return;
    }
    task.is_favorite = value;
    res.json(task);
  });

  router.patch(`${TASK}/rating`, requireSession, (req, res) => {
    const task = ownTask(db, req, res);
    const rating = integer((req.body as Record<string, unknown> | undefined)?.rating);
    if (!task) {
      return;
    }
    // The bounds are inclusive. The value must be a whole number, and null is refused here, so a
    // customer can change a rating but not clear it.
    if (rating === undefined || rating < 1 || rating > 5) {
      refuse(res, {rating: ['Оценка должна быть от 1 до 5.']});
      return;
    }
    task.rating = rating;
    res.json(task);
  });

  // Registers one route per call, with the action in the path and the field it fills. A later text
  // replaces the earlier one.
  const textRoute = (action: 'thank' | 'pretension', field: 'thank_text' | 'pretension_text') =>
    router.post(`${TASK}/${action}`, requireSession, (req, res) => {
      const task = ownTask(db, req, res);
      const description = text((req.body as Record<string, unknown> | undefined)?.description);
      if (!task) {
        return;
      }
      if (description === '') {
        refuse(res, {description: ['Поле текст обязательно для заполнения.']});
        return;
      }
      task[field] = description;
      // The reply's id is made from the consultation's: 1045 gives 10451 for `thank` and 10452 for
      // `pretension`, so the two never share an id.
      res.json({id: task.id * 10 + (action === 'thank' ? 1 : 2), task_id: task.id, description});
    });
  textRoute('thank', 'thank_text');
  textRoute('pretension', 'pretension_text');

  router.patch(`${TASK}/set-slot`, requireSession, (req, res) => {
    const task = ownTask(db, req, res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!task) {
      return;
    }
    const slotId = integer(body.slot_id);
    const day = calendarDay(body.consultation_date);
    // The specialist is optional: without an `executor_id` the one already set stays, while an id
    // that is not found is an error.
    const executor =
      body.executor_id === undefined
        ? undefined
        : SEED_SPECIALISTS.find(s => s.id === integer(body.executor_id));
    const errors: Record<string, string[]> = {};
    if (slotId === undefined || !TASK_SLOT_NAMES[slotId]) {
      errors.slot_id = ['Выберите время консультации.'];
    }
    if (!day) {
      errors.consultation_date = ['Выберите дату консультации.'];
    }
    if (body.executor_id !== undefined && !executor) {
      errors.executor_id = ['Специалист не найден.'];
    }
    // A closed consultation is named as the reason even when fields are wrong too. Past this point
    // slot and day are known to be valid, which the `!` marks below rely on.
    if (Object.keys(errors).length > 0 || isClosed(task)) {
      refuse(res, isClosed(task) ? ['Консультация уже завершена.'] : errors);
      return;
    }
    task.slot_id = slotId!;
    task.slot_name = TASK_SLOT_NAMES[slotId!]!;
    task.consultation_date = day!.map(n => String(n).padStart(2, '0')).join('-');
    if (executor) {
      task.specialist = specialistRecord(executor);
    }
    res.json(task);
  });

  router.patch(`${TASK}/set-video-datetime`, requireSession, (req, res) => {
    const task = ownTask(db, req, res);
    const given = (req.body as Record<string, unknown> | undefined)?.video_datetime;
    if (!task) {
      return;
    }
    // Anything that is no object is treated as an empty one, so a missing time ends in the same
    // refusal as an incomplete one.
    const fields = given && typeof given === 'object' ? (given as Record<string, unknown>) : {};
    const day = calendarDay(fields.date);
    const hours = integer(fields.hours);
    const minutes = fields.minutes === undefined ? 0 : integer(fields.minutes);
    if (!day || hours === undefined || hours < 0 || hours > 23 || minutes === undefined) {
      refuse(res, {video_datetime: ['Выберите дату и время видеоконсультации.']});
      return;
    }
    // Comes after the field check, so a bad time on a closed consultation is answered with the
    // field error.
    if (isClosed(task)) {
      refuse(res, ['Консультация уже завершена.']);
      return;
    }
    const [year, month, date] = day;
    // The same shift as in `moscowSeconds`: 10:30 in Moscow is stored as 07:30 UTC, in seconds.
    task.video_datetime =
      Date.UTC(year, month - 1, date, hours - MOSCOW_OFFSET_HOURS, minutes) / 1000;
    res.json(task);
  });

  router.post(`${TASK}/cancel-missed`, requireSession, (req, res) => {
    if (ownTask(db, req, res)) {
      res.json({success: true});
    }
  });

  router.post(`${TASK}/client-care-:answer`, requireSession, (req, res) => {
    const answer = req.params.answer;
    // The path pattern takes any word after `client-care-`, so others than these two are answered
    // as an unknown route before the consultation is looked up.
    if (answer !== 'yes' && answer !== 'no') {
      res.status(404).json({message: `No route for ${req.method} ${req.path}`});
      return;
    }
    if (ownTask(db, req, res)) {
      res.json({success: true, answer});
    }
  });

  // Moving is refused once the consultation is closed or its specialist has started on it.
  router.get(`${TASK}/has-chat`, requireSession, (req, res) => {
    const task = ownTask(db, req, res);
    if (!task) {
      return;
    }
    if (isClosed(task) || !task.can_reschedule) {
      refuse(res, ['Эту консультацию нельзя перенести.']);
      return;
    }
    // Both signs are needed: messages without a specialist, or a specialist without messages,
    // still leave the consultation movable.
    if (task.messages_in_chat > 0 && task.specialist) {
      refuse(res, ['Специалист уже приступил к консультации, перенос невозможен.']);
      return;
    }
    res.json({success: true});
  });
}

/** The fields of a consultation that the `task` control may set, with the check of each. */
const SETTABLE_FIELDS: Record<string, (value: unknown) => boolean> = {
  // Any positive whole number passes, whether or not a constant above names that status.
  task_status_id: value => Number.isInteger(value) && (value as number) > 0,
  // Null clears the rating, which the customer's own route does not allow.
  rating: value =>
    value === null || (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5),
  thank_text: value => value === null || typeof value === 'string',
  pretension_text: value => value === null || typeof value === 'string',
};

/**
 * The control `task` (POST {taskId, fields}): sets a consultation's status, rating or texts in
 * the stand-in's data, as the provider's staff would. Unknown fields and bad values are refused,
 * and nothing is changed then.
 */
export function tasksControls(router: Router, db: Db): void {
  router.post('/task', (req, res) => {
    const body = (req.body ?? {}) as {taskId?: unknown; fields?: unknown};
    // Searches the consultations of every customer, unlike `ownTask`, which is limited to the
    // session's.
    const task = db.tasks.find(t => t.id === Number(body.taskId));
    if (!task) {
      res.status(404).json({message: 'no such consultation'});
      return;
    }
    const fields = body.fields;
    // `typeof` also says "object" for null and for arrays, so both are ruled out by name.
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
      res.status(400).json({message: 'fields must be an object'});
      return;
    }
    const entries = Object.entries(fields);
    // A name without a check yields `undefined` and counts as bad, just like a value that fails
    // its check.
    const bad = entries.filter(([name, value]) => !SETTABLE_FIELDS[name]?.(value));
    if (bad.length > 0) {
      res.status(400).json({message: `cannot set ${bad.map(([name]) => name).join(', ')}`});
      return;
    }
    // Reached only when no entry was bad, so the fields are set together or not at all. An empty
    // `fields` object passes and changes nothing.
    Object.assign(task, Object.fromEntries(entries));
    res.json(task);
  });
}
