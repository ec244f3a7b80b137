import type {Request, Router} from 'express';
import type {Db} from '../db';
import {sessionOf} from '../http/bearer';
import {drawPng} from '../http/png';
import type {PopupSeed} from '../seed/popups';
import {plainProfile, type ProfileSeed} from '../seed/profile';
import type {RouteContext} from './context';

// What the main screen shows over itself: the server's popups, and the partner app's download
// page that the partner banner links to. The control routes add popups and set the profile
// flags that open the survey and the banner.

const POPUPS = '/api/v1/cp/popups';

type Body = Record<string, unknown>;

const bodyOf = (req: Request): Body => {
  const body: unknown = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

/** A popup as the API lists it. */
function popupOut({id, title, content, payload}: PopupSeed) {
  return {id, title, content, payload};
}

const NOTICE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
  '<circle cx="100" cy="100" r="92" fill="#E6F3FF"/>' +
  '<rect x="52" y="44" width="96" height="112" rx="10" fill="#008FFF"/>' +
  '<rect x="68" y="66" width="64" height="8" rx="4" fill="#FFFFFF"/>' +
  '<rect x="68" y="86" width="64" height="8" rx="4" fill="#FFFFFF"/>' +
  '<rect x="68" y="106" width="40" height="8" rx="4" fill="#FFFFFF"/>' +
  '<circle cx="140" cy="140" r="22" fill="#FCDB1A"/>' +
  '</svg>';

const PARTNER_APP_PAGE =
  '<!doctype html><html lang="ru"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Приложение Санвей</title></head>' +
  '<body><main><h1>Приложение Санвей</h1>' +
  '<p>Страница загрузки приложения (страница тестового сервера).</p></main></body></html>';

/** The customer's popups, the closing of one, their pictures and the partner app's page. */
export function overlaysRoutes(router: Router, {db, requireSession}: RouteContext): void {
  router.get(POPUPS, requireSession, (_req, res) => {
    const customerId = sessionOf(res).customerId;
    res.json(db.popups.filter(p => p.customerId === customerId && !p.closed).map(popupOut));
  });

  router.post(`${POPUPS}/:id/close`, requireSession, (req, res) => {
    const customerId = sessionOf(res).customerId;
    const popup = db.popups.find(
      p => String(p.id) === req.params.id && p.customerId === customerId,
    );
    if (!popup) {
      res.status(404).json({message: 'Сообщение не найдено'});
      return;
    }
    popup.closed = true;
    res.json(popupOut(popup));
  });

  router.get('/static/popups/notice.svg', (_req, res) => {
    res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(NOTICE_SVG);
  });
  router.get('/static/popups/notice.png', (_req, res) => {
    res
      .type('image/png')
      .set('Cache-Control', 'max-age=3600')
      .send(drawPng(200, 200, [230, 243, 255], [0, 143, 255], true));
  });

  router.get('/static/apps/sunvey.html', (_req, res) => {
    res.type('text/html').send(PARTNER_APP_PAGE);
  });
}

/** The profile flags a test may set. */
const PROFILE_FLAGS = ['is_show_nps_popup', 'is_sunvey', 'can_switch_velk', 'has_mlm'] as const;

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The payload as the server keeps it: a text as given, any other value as its JSON text. */
function payloadText(value: unknown): string | null {
  if (value === undefined || value === null) {
    return null;
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Control routes: `POST /popups` {customerId, title, content, payload} adds a popup (the
 * payload as a text, or a value kept as its JSON text); `POST /profile-flags` {customerId, and
 * any of the flags} sets those flags of the customer's profile.
 */
export function overlaysControls(router: Router, db: Db): void {
  router.post('/popups', (req, res) => {
    const body = bodyOf(req);
    const customerId = Number(body.customerId);
    if (!db.customers.some(c => c.id === customerId) || typeof body.content !== 'string') {
      res.status(400).json({message: 'a known customerId and a content text are required'});
      return;
    }
    const id = Math.max(0, ...db.popups.map(p => p.id)) + 1;
    const popup: PopupSeed = {
      id,
      customerId,
      title: optionalText(body.title),
      content: body.content,
      payload: payloadText(body.payload),
      closed: false,
    };
    db.popups.push(popup);
    res.json(popupOut(popup));
  });

  router.post('/profile-flags', (req, res) => {
    const body = bodyOf(req);
    const customer = db.customers.find(c => c.id === Number(body.customerId));
    if (!customer) {
      res.status(404).json({message: 'no such customer'});
      return;
    }
    // A customer registered after the start has a profile from the first time it is read.
    let profile = db.profiles.records.find(p => p.id === customer.id);
    if (!profile) {
      profile = plainProfile(customer.id, customer);
      db.profiles.records.push(profile);
    }
    const changes: Partial<Pick<ProfileSeed, (typeof PROFILE_FLAGS)[number]>> = {};
    for (const flag of PROFILE_FLAGS) {
      if (body[flag] === undefined) {
        continue;
      }
      if (typeof body[flag] !== 'boolean') {
        res.status(400).json({message: `${flag} must be true or false`});
        return;
      }
      changes[flag] = body[flag];
    }
    Object.assign(profile, changes);
    res.json({ok: true});
  });
}
