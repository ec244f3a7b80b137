/*
 * Serves the signed-in customer's profile and the records around it from an in-memory database. A
 * request passes requireSession, finds its profile by the session's customer id, and has its body
 * checked field by field. Most edits go through one wrapper: an edit function returns the accepted
 * changes and collects errors, and the changes are applied only if no error was found. Applying
 * them also updates the account the customer signs in with. Field errors are gathered and answered
 * together as 422 by refuse.
 */
import {randomBytes} from 'node:crypto';
import type {Request, Response, Router} from 'express';
import {digitsOf, type Db} from '../db';
import {sessionOf} from '../http/bearer';
import {uploadedFiles} from '../http/multipart';
import {
  callSettingsOf,
  plainProfile,
  videoCallOf,
  type EducationSeed,
  type ProfileSeed,
  type WorkSeed,
} from '../seed/profile';
import {refuse, text} from './auth';
import type {RouteContext} from './context';

const BASE = '/api/v1/cp/profile';
const AVATARS = '/static/avatars';

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;

/**
 * The first character must be a letter; spaces and hyphens may follow, so "Анна-Мария" passes and
 * "-Анна" does not. Ё and ё are listed apart because they lie outside the А-Я and а-я ranges.
 */
const CYRILLIC = /^[А-Яа-яЁё][А-Яа-яЁё\s-]*$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCAL_DATETIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** A telephone field's country code with no number after it. */
const CODE_ALONE = /^\+?\d{1,4}$/;

/**
 * Each row holds the field, its name as used in the error message, and whether it must be filled.
 * A field that need not be filled is cleared to null by an empty text.
 */
const NAME_FIELDS: [keyof ProfileSeed & string, string, boolean][] = [
  ['last_name', 'фамилия', true],
  ['first_name', 'имя', true],
  ['middle_name', 'отчество', false],
];

/**
 * Text fields that the details form may set or clear. The const assertion keeps the literal names,
 * which lets the compiler check them as profile keys.
 */
const DETAIL_TEXTS = [
  'site',
  'facebook',
  'vk',
  'okru',
  'instagram',
  'skype',
  'hobby',
  'musics',
  'films',
  'tv_shows',
  'books',
  'games',
  'about',
] as const;

/**
 * These lists decide what is kept of each record: keys outside them are dropped by entries().
 */
const EDUCATION_FIELDS: readonly (keyof EducationSeed)[] = [
  'institution',
  'type',
  'country',
  'city',
];
const WORK_FIELDS: readonly (keyof WorkSeed)[] = ['company', 'position', 'country', 'city'];

/**
 * Tells a field that was not sent, which stays as it is, from one sent empty, which may clear the
 * value. Going through Object.prototype also works for a body object without a prototype.
 */
const has = (body: Body, field: string) => Object.prototype.hasOwnProperty.call(body, field);
/**
 * A missing body, an array or a plain value counts as an empty object, so the checks can read
 * fields without guarding.
 */
const bodyOf = (req: Request): Body => {
  const body: unknown = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

/** The customer's profile; a customer registered after the start gets one from the account. */
function profileOf(db: Db, customerId: number): ProfileSeed {
  // Returns the stored object itself, not a copy, so callers that assign to it change the
  // database.
  const held = db.profiles.records.find(p => p.id === customerId);
  if (held) {
    return held;
  }
  const profile = plainProfile(
    customerId,
    db.customers.find(c => c.id === customerId),
  );
  // Storing the new profile makes later requests find this same object, so changes to it are kept.
  db.profiles.records.push(profile);
  return profile;
}

/** The profile as the API gives it: the record and the customer's notification settings. */
function profileReply(db: Db, profile: ProfileSeed) {
  // The profile is spread last and wins if a notification setting has the same name. A customer
  // without settings adds nothing, as spreading undefined is allowed.
  return {...db.profiles.notifications[profile.id], ...profile};
}

/**
 * Builds the address from the request's Host header, so links in a reply use the host the client
 * called.
 */
const origin = (req: Request) => `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;

/** A text field that may be cleared: null for an empty text, the text otherwise. */
const optional = (value: unknown): string | null => text(value) || null;

/**
 * Accepts 10 to 15 digits and returns the digits alone: "+7 916 000-11-22" becomes "79160001122",
 * while "+7 999" has four digits and is refused. An undefined result always comes with an entry in
 * errors.
 */
function checkPhone(value: unknown, field: string, errors: Errors): string | undefined {
  const digits = digitsOf(value);
  if (digits.length < 10 || digits.length > 15) {
    errors[field] = ['Неверный формат телефона.'];
    return undefined;
  }
  return digits;
}

function checkEmail(db: Db, customerId: number, value: unknown, errors: Errors) {
  const email = text(value);
  if (!EMAIL.test(email)) {
    errors.email = ['Неверный формат e-mail.'];
    return undefined;
  }
  // The customer's own record is left out, so sending the current e-mail again is no conflict.
  // Case is ignored in the comparison, but the address is returned as it was typed.
  const taken = db.customers.some(
    c => c.id !== customerId && c.email.toLowerCase() === email.toLowerCase(),
  );
  if (taken) {
    errors.email = ['Такой e-mail уже используется.'];
    return undefined;
  }
  return email;
}

/** The JSON text of an address record, or null to clear it; an error for anything else. */
function checkAddress(value: unknown, errors: Errors): string | null | undefined {
  const given = text(value);
  if (given === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(given);
    // Valid JSON is not enough: a quoted string, a number, a list or null parses but is no address
    // record.
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      // Returns the text as received, not a new serialisation, so the client gets back the same
      // string it sent.
      return given;
    }
  } catch {
    // answered below
  }
  errors.address = ['Адрес должен быть записью адреса.'];
  return undefined;
}

/** The main data of the profile form: names, birth date, country, telephone, e-mail, address. */
function editMain(db: Db, profile: ProfileSeed, body: Body, errors: Errors) {
  const changes: Partial<ProfileSeed> = {};
  NAME_FIELDS.forEach(([field, label, required]) => {
    // An absent field is skipped even when it is a required one, so a form may send just the
    // fields it changes.
    if (!has(body, field)) {
      return;
    }
    const value = text(body[field]);
    if (value === '') {
      if (required) {
        errors[field] = [`Поле ${label} обязательно для заполнения.`];
      } else {
        Object.assign(changes, {[field]: null});
      }
    } else if (!CYRILLIC.test(value)) {
      errors[field] = [`Поле ${label} может содержать только русские буквы.`];
    } else {
      // The field name is a variable typed as any profile key, which a direct assignment of a
      // string would not satisfy.
      Object.assign(changes, {[field]: value});
    }
  });
  if (has(body, 'date_of_birth')) {
    const day = text(body.date_of_birth);
    if (day === '') {
      changes.date_of_birth = null;
    } else if (DAY.test(day) && !Number.isNaN(Date.parse(day))) {
      changes.date_of_birth = day;
    } else {
      errors.date_of_birth = ['Неверный формат даты рождения.'];
    }
  }
  if (has(body, 'country_code')) {
    const code = digitsOf(body.country_code);
    // Kept as digits only, so "+7" is stored as "7"; a value without digits clears the code.
    changes.country_code = code === '' ? null : code;
  }
  if (has(body, 'phone')) {
    const phone = checkPhone(body.phone, 'phone', errors);
    if (phone) {
      changes.phone = phone;
    }
  }
  if (has(body, 'email')) {
    const email = checkEmail(db, profile.id, body.email, errors);
    if (email) {
      changes.email = email;
    }
  }
  if (has(body, 'address')) {
    const address = checkAddress(body.address, errors);
    // Compared with undefined rather than tested for truth, because null is an accepted change
    // that clears the address.
    if (address !== undefined) {
      changes.address = address;
    }
  }
  return changes;
}

/**
 * Checks a list of records and rebuilds each one from the named fields, passing each value through
 * text(). With the work fields, {company: "ИП Петров", extra: 1} keeps the company and loses
 * extra. One item that is not a plain record refuses the whole list.
 */
function entries<T extends Record<string, string>>(
  value: unknown,
  fields: readonly (keyof T & string)[],
  field: string,
  errors: Errors,
): T[] | undefined {
  // Null, an empty text and a missing value all mean an empty list, which clears the stored
  // records.
  const list = value === null || value === '' || value === undefined ? [] : value;
  if (
    !Array.isArray(list) ||
    !list.every(item => typeof item === 'object' && item !== null && !Array.isArray(item))
  ) {
    errors[field] = ['Поле должно быть списком записей.'];
    return undefined;
  }
  return (list as Body[]).map(
    item => Object.fromEntries(fields.map(name => [name, text(item[name])])) as T,
  );
}

/** The details form: further telephones, links, interests, education and work. */
function editDetails(profile: ProfileSeed, body: Body, errors: Errors) {
  const changes: Partial<ProfileSeed> = {};
  DETAIL_TEXTS.forEach(field => {
    if (!has(body, field)) {
      return;
    }
    const value = body[field];
    // Null is let through because it clears the field; numbers, lists and objects are refused.
    if (value !== null && typeof value !== 'string') {
      errors[field] = ['Поле должно быть строкой.'];
      return;
    }
    changes[field] = optional(value);
  });
  if (has(body, 'additional_phone')) {
    const given = body.additional_phone;
    // A telephone field left at its country code alone ("+7") holds no number: it clears.
    const list = (Array.isArray(given) ? given : [given]).filter(
      p => text(p) !== '' && !CODE_ALONE.test(text(p)),
    );
    const phones = list.map(p => checkPhone(p, 'additional_phone', errors));
    // An empty list passes this test too, so a field with no number left after the filter stores
    // [] and clears the telephones. One bad number keeps the whole list out.
    if (phones.every(p => p !== undefined)) {
      changes.additional_phones = phones as string[];
    }
  }
  if (has(body, 'educations')) {
    changes.educations = entries<EducationSeed>(
      body.educations,
      EDUCATION_FIELDS,
      'educations',
      errors,
    );
  }
  if (has(body, 'works')) {
    changes.works = entries<WorkSeed>(body.works, WORK_FIELDS, 'works', errors);
  }
  // A refused list leaves its key set to undefined, and such keys are removed here. Null stays, as
  // it is a real change.
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<
    typeof profile
  >;
}

/** Lays accepted changes over the profile and the account (names, telephone, e-mail). */
function apply(db: Db, profile: ProfileSeed, changes: Partial<ProfileSeed>) {
  // Changes the stored record in place, so it must run only after the whole form has passed its
  // checks.
  Object.assign(profile, changes);
  const customer = db.customers.find(c => c.id === profile.id);
  if (customer) {
    // Copies from the merged profile, not from the changes, so fields that were not sent keep the
    // account in step too. A cleared middle name is null in the profile and an empty text in the
    // account.
    customer.firstName = profile.first_name;
    customer.lastName = profile.last_name;
    customer.middleName = profile.middle_name ?? '';
    customer.phone = profile.phone;
    customer.email = profile.email;
  }
}

/** A 0/1 (or true/false) value, or nothing. */
function bit(value: unknown): boolean | undefined {
  // The text forms are accepted because multipart fields arrive as strings. Other values, such as
  // "yes" or 2, give undefined.
  if (value === 1 || value === '1' || value === true || value === 'true') {
    return true;
  }
  if (value === 0 || value === '0' || value === false || value === 'false') {
    return false;
  }
  return undefined;
}

/**
 * The signed-in customer's profile and its changes, the device report, the recording
 * setting, the call settings, the partner sign-in, the NPS answer and the avatars' addresses.
 */
export function profileRoutes(
  router: Router,
  {db, requireSession, sipSocketUrl}: RouteContext,
): void {
  // Needs the session that requireSession sets up, so it is called only inside handlers placed
  // behind it.
  const own = (res: Response) => profileOf(db, sessionOf(res).customerId);

  /** Runs a change; answers 422 with its field errors, or the changed profile. */
  const change =
    (edit: (profile: ProfileSeed, body: Body, errors: Errors) => Partial<ProfileSeed>) =>
    (req: Request, res: Response) => {
      const profile = own(res);
      const errors: Errors = {};
      const changes = edit(profile, bodyOf(req), errors);
      // One error refuses the whole form: nothing has been written yet, so the valid fields are
      // dropped along with the wrong one.
      if (Object.keys(errors).length > 0) {
        refuse(res, errors);
        return;
      }
      apply(db, profile, changes);
      res.json(profileReply(db, profile));
    };

  router.get(BASE, requireSession, (_req, res) => {
    res.json(profileReply(db, own(res)));
  });

  // The profile form: multipart POST with `_method` "patch".
  router.patch(
    BASE,
    requireSession,
    change((profile, body, errors) => editMain(db, profile, body, errors)),
  );

  // Changes telephones and e-mail under the same checks as the profile form, without touching
  // names or address.
  router.patch(
    `${BASE}/contacts`,
    requireSession,
    change((profile, body, errors) => {
      const changes: Partial<ProfileSeed> = {};
      if (has(body, 'phone')) {
        const phone = checkPhone(body.phone, 'phone', errors);
        if (phone) {
          changes.phone = phone;
        }
      }
      if (has(body, 'email')) {
        const email = checkEmail(db, profile.id, body.email, errors);
        if (email) {
          changes.email = email;
        }
      }
      if (has(body, 'additional_phones')) {
        const list = Array.isArray(body.additional_phones) ? body.additional_phones : [];
        const phones = list.map(p => checkPhone(p, 'additional_phones', errors));
        // A number that fails its check is undefined in this list, so the list is taken only when
        // all of its numbers passed.
        if (phones.every(p => p !== undefined)) {
          changes.additional_phones = phones as string[];
        }
      }
      return changes;
    }),
  );

  // Does not use the change wrapper, because these settings live in a map of their own, keyed by
  // customer id, and not in the profile. The setting names are taken from the body as they come.
  router.patch(`${BASE}/notifications`, requireSession, (req, res) => {
    const profile = own(res);
    const settings: Record<string, boolean> = {};
    const errors: Errors = {};
    Object.entries(bodyOf(req)).forEach(([name, value]) => {
      const flag = bit(value);
      if (flag === undefined) {
        errors[name] = ['Поле должно быть логическим значением.'];
      } else {
        settings[name] = flag;
      }
    });
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    // Merges over the earlier settings, so those not named in this request keep their values.
    db.profiles.notifications[profile.id] = {
      ...db.profiles.notifications[profile.id],
      ...settings,
    };
    res.json(profileReply(db, profile));
  });

  router.patch(
    `${BASE}/address`,
    requireSession,
    change((_profile, body, errors) => {
      const address = checkAddress(body.address, errors);
      // No change at all after a refusal, but {address: null} when the address is to be cleared.
      return address === undefined ? {} : {address};
    }),
  );

  router.patch(`${BASE}/detail`, requireSession, change(editDetails));

  router.post(`${BASE}/set-avatar`, requireSession, (req, res) => {
    const profile = own(res);
    // Looked up by field name among the uploaded files, so a text field called avatar does not
    // count.
    const file = uploadedFiles(req).find(f => f.fieldname === 'avatar');
    if (!file || !file.mimetype.startsWith('image/')) {
      refuse(res, {avatar: ['Выберите изображение.']});
      return;
    }
    const extension = file.mimetype === 'image/png' ? 'png' : 'jpg';
    // Six random bytes give twelve hex digits, so a new upload gets a new address and does not
    // meet a cached copy of the old picture. The extension only shapes the name: the stored
    // mimetype decides how the picture is served.
    const name = `${profile.id}-${randomBytes(6).toString('hex')}.${extension}`;
    db.profiles.avatars.push({
      customerId: profile.id,
      name,
      mimetype: file.mimetype,
      data: file.buffer,
    });
    // The profile points to the newest picture, while earlier ones stay in the list and keep their
    // addresses.
    profile.avatar_path = `${origin(req)}${AVATARS}/${name}`;
    res.json(profileReply(db, profile));
  });

  // Avatar pictures are public addresses, as image views load them without a bearer header.
  // A name no customer uploaded goes on to the seeded pictures (and their 404).
  router.get(`${AVATARS}/:name`, (req, res, next) => {
    const avatar = db.profiles.avatars.find(a => a.name === req.params.name);
    if (!avatar) {
      next();
      return;
    }
    res.type(avatar.mimetype).send(avatar.data);
  });

  // Appends each accepted report instead of replacing the last one, so the list keeps the order of
  // arrival.
  router.post(`${BASE}/settings`, requireSession, (req, res) => {
    const body = bodyOf(req);
    const local = text(body.local_datetime);
    if (!LOCAL_DATETIME.test(local)) {
      refuse(res, {local_datetime: ['Неверный формат даты и времени.']});
      return;
    }
    const report = {
      customerId: sessionOf(res).customerId,
      device_id: text(body.device_id),
      app_version: text(body.app_version),
      local_datetime: local,
    };
    db.profiles.deviceReports.push(report);
    // Takes the customer id out of the reply; the stored report keeps it.
    const {customerId: _customer, ...reply} = report;
    res.json(reply);
  });

  router.post(`${BASE}/settings/record`, requireSession, (req, res) => {
    const profile = own(res);
    const value = bit(bodyOf(req).receive_record);
    // Compared with undefined, since false is a valid setting.
    if (value === undefined) {
      refuse(res, {receive_record: ['Поле должно быть 0 или 1.']});
      return;
    }
    profile.receive_record = value;
    res.json(profileReply(db, profile));
  });

  router.get(`${BASE}/video-call-data`, requireSession, (_req, res) => {
    const id = sessionOf(res).customerId;
    // A customer without stored call data, such as one registered after the start, gets data made
    // from the id.
    res.json(db.profiles.videoCalls[id] ?? videoCallOf(id));
  });

  router.get(`${BASE}/config-calls`, requireSession, (req, res) => {
    const id = sessionOf(res).customerId;
    // Splits off socketPath so that the reply holds the finished socket_url and not the path it
    // came from.
    const {socketPath, ...settings} = db.profiles.callSettings[id] ?? callSettingsOf(id);
    // A configured exchange wins. Otherwise the request's own address is used with the scheme
    // swapped: http becomes ws, and https becomes wss because only the leading "http" is replaced.
    const socketUrl = sipSocketUrl ?? `${origin(req).replace(/^http/, 'ws')}${socketPath}`;
    res.json({socket_url: socketUrl, ...settings});
  });

  router.post(`${BASE}/auth-drellon`, requireSession, (_req, res) => {
    // Each call gives a new code of 24 hex digits, which this handler does not store.
    res.json({url: `https://drellon.example.test/sso?code=${randomBytes(12).toString('hex')}`});
  });

  router.post('/api/v1/cp/client-nps/:id', requireSession, (req, res) => {
    const profile = own(res);
    // The parameter is text, so the id is turned into text as well; "0101" does not pass for 101.
    if (req.params.id !== String(profile.id)) {
      res.status(403).json({message: 'Нельзя ответить на опрос за другого клиента'});
      return;
    }
    const body = bodyOf(req);
    // Number() lets a form's "9" count as 9. A missing rating becomes NaN and an empty text 0, and
    // both fail the range check below, as does 9.5.
    const rating = Number(body.rating);
    const errors: Errors = {};
    if (!Number.isInteger(rating) || rating < 1 || rating > 10) {
      errors.rating = ['Оценка должна быть от 1 до 10.'];
    }
    if (body.comment !== undefined && body.comment !== null && typeof body.comment !== 'string') {
      errors.comment = ['Комментарий должен быть строкой.'];
    }
    if (Object.keys(errors).length > 0) {
      refuse(res, errors);
      return;
    }
    const answer = {customerId: profile.id, rating, comment: optional(body.comment)};
    db.profiles.npsAnswers.push(answer);
    // An accepted answer switches the popup off; a refused one returns earlier and leaves it on.
    profile.is_show_nps_popup = false;
    // The id is the length of the list after the push, so the first answer gets 1 and the count
    // runs across all customers.
    res.json({id: db.profiles.npsAnswers.length, rating, comment: answer.comment});
  });
}
