/*
 * Registers the chat's HTTP routes on the given router and works directly on the shared db.
 * Handlers look up a chat, message or file through the session's customer, so another customer's
 * data is answered like data that does not exist. Uploads and edits change the stored message,
 * answer the request, and then push the same record to the chat owner's channel. File addresses do
 * their own token check instead of using `requireSession`, because a signed address has to work
 * without a bearer.
 */
import type {Request, Response, Router} from 'express';
import type {Db} from '../db';
import {bearerToken, sessionOf} from '../http/bearer';
import {uploadedFiles} from '../http/multipart';
import {
  addCustomerMessage,
  chatOfCustomer,
  customerOf,
  fileOut,
  filesOf,
  isOwnMessage,
  linksOf,
  liveMessages,
  messageOfCustomer,
  messageOut,
  numberedFiles,
  storeFiles,
} from '../realtime/chatData';
import type {ChatFileSeed, ChatSeed} from '../seed/chats';
import {text} from './auth';
import type {RouteContext} from './context';
import {integer} from './tasks';

const NO_CHAT = 'Чат не найден';
const NO_MESSAGE = 'Сообщение не найдено';

/**
 * On a miss this has already sent the 404, so a caller that gets undefined must return without
 * answering again.
 */
function ownChat(db: Db, req: Request, res: Response): ChatSeed | undefined {
  const chat = chatOfCustomer(db, sessionOf(res).customerId, req.params.chatId);
  if (!chat) {
    res.status(404).json({message: NO_CHAT});
  }
  return chat;
}

/** The JSON list [from, to] of a file or link page: entries from `from` up to before `to`. */
function pageRange(value: unknown): [number, number] {
  try {
    const range: unknown = JSON.parse(String(value));
    // Anything that is not two ordered, non-negative integers falls through to the default page:
    // "[1,20]" is kept, "[5,2]" becomes [0, 20]. A missing parameter turns into the text
    // "undefined", which fails to parse and ends there too. Equal bounds are accepted and give an
    // empty page.
    if (
      Array.isArray(range) &&
      Number.isInteger(range[0]) &&
      Number.isInteger(range[1]) &&
      range[0] >= 0 &&
      range[0] <= range[1]
    ) {
      return [range[0], range[1]];
    }
  } catch {
    // the default page below
  }
  return [0, 20];
}

/**
 * Turns '{"type":"image"}' into "image". A missing or malformed filter, a JSON null, a type that
 * is not a string and "all" give undefined, which callers take as no filter.
 */
function categoryFilter(value: unknown): string | undefined {
  try {
    const filter: unknown = JSON.parse(String(value));
    const type = (filter as {type?: unknown} | null)?.type;
    return typeof type === 'string' && type !== 'all' ? type : undefined;
  } catch {
    return undefined;
  }
}

/** A page of a chat's list; the `content-range` header is the list's total. */
function sendPage(res: Response, rows: unknown[], range: [number, number]): void {
  // Taken before the slice, so 7 rows with range [0, 1] send "7" and one row. A bound past the end
  // is harmless, as `slice` stops at the last row.
  res.set('content-range', String(rows.length));
  res.json(rows.slice(range[0], range[1]));
}

/**
 * The chat server's HTTP resources below "/chat/": uploads and edits of messages, search, file
 * and link lists, attachments by e-mail, closing and muting, and the protected file addresses.
 */
export function chatRoutes(
  router: Router,
  {db, requireSession, channels, addresses}: RouteContext,
) {
  // Pushes go to the chat's owner, with the value already turned into JSON text.
  const pushToOwner = (chat: ChatSeed, event: string, value: unknown) =>
    channels.chat.emitToCustomer(chat.ownerId, event, JSON.stringify(value));

  // A message with files. The same `code` again keeps the first message and pushes it again.
  router.post('/chat/messages', requireSession, (req, res) => {
    // The fields come from the client untyped, and the body may be absent, so each is passed
    // through `text` or `integer` before use.
    const body = (req.body ?? {}) as Record<string, unknown>;
    const chat = chatOfCustomer(db, sessionOf(res).customerId, body.chatId);
    const customer = customerOf(db, sessionOf(res).customerId);
    if (!chat || !customer) {
      res.status(404).json({message: NO_CHAT});
      return;
    }
    const files = numberedFiles(uploadedFiles(req));
    const messageText = text(body.text).trim();
    const additionalPayload = text(body.additionalPayload);
    // Any one of a file, text or payload is enough. The text is trimmed first, so spaces alone
    // count as empty.
    if (files.length === 0 && messageText === '' && additionalPayload === '') {
      res.status(422).json({message: 'Пустое сообщение', errors: {text: ['Пустое сообщение']}});
      return;
    }
    const code = text(body.code);
    // Must be worked out before the message is added, while a match can only be an earlier
    // message. An empty code never counts as a repeat, so messages without a code stay separate.
    const repeated = code !== '' && chat.messages.some(m => m.code === code);
    // For a repeated code `message` is the one stored first. Its files are not stored again, which
    // would leave copies that no message refers to.
    const {message} = addCustomerMessage(db, chat, customer, {
      text: messageText,
      code: code || undefined,
      localTimestamp: integer(body.localTimestamp),
      additionalPayload,
      quotedMessageId: integer(body.quotedMessageId),
      fileIds: repeated ? [] : storeFiles(db, chat, files),
    });
    // Built once, so the reply and the push carry the same record; a repeat is pushed as well.
    const record = messageOut(db, message, addresses);
    res.json({message: record});
    pushToOwner(chat, 'new_message', [record]);
  });

  router.patch('/chat/messages/:id', requireSession, (req, res) => {
    const customer = customerOf(db, sessionOf(res).customerId);
    const found = messageOfCustomer(db, sessionOf(res).customerId, req.params.id);
    // A deleted message is answered like an unknown one. The 403 below is kept for messages the
    // customer can see but did not write.
    if (!found || !customer || found.message.isDeleted) {
      res.status(404).json({message: NO_MESSAGE});
      return;
    }
    if (!isOwnMessage(found.message, customer)) {
      res.status(403).json({message: 'Можно изменить только своё сообщение'});
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const {chat, message} = found;
    // Without `text` the old wording stays, and `html` alone changes nothing. With `text` but no
    // `html`, the trimmed text serves as both, so the two cannot drift apart.
    if (body.text !== undefined) {
      message.text = text(body.text).trim();
      message.html = body.html === undefined ? message.text : text(body.html);
    }
    // New files are added after the existing ones; an edit does not remove any.
    message.fileIds.push(...storeFiles(db, chat, numberedFiles(uploadedFiles(req))));
    message.isEdited = true;
    // Built after the changes above, so both the reply and the push show the edited state.
    const record = messageOut(db, message, addresses);
    res.json({message: record});
    pushToOwner(chat, 'out_edit_message', {chatId: chat.externalId, message: record});
  });

  router.get('/chat/messages/:chatId/:query', requireSession, (req, res) => {
    const chat = ownChat(db, req, res);
    if (!chat) {
      return;
    }
    const needle = String(req.params.query).toLowerCase();
    // `reverse` works in place, but on the array `filter` has just made, so the chat's own order
    // is untouched.
    const result = liveMessages(chat)
      .filter(m => needle !== '' && m.text.toLowerCase().includes(needle))
      .reverse()
      .map(m => messageOut(db, m, addresses));
    res.json({result});
  });

  router.post('/chat/messages/:id/toEmail', requireSession, (req, res) => {
    const found = messageOfCustomer(db, sessionOf(res).customerId, req.params.id);
    if (!found || found.message.isDeleted) {
      res.status(404).json({message: NO_MESSAGE});
      return;
    }
    const email = text((req.body as {email?: unknown} | undefined)?.email).trim();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      const error = 'Укажите корректный адрес электронной почты';
      res.status(422).json({message: error, errors: {email: [error]}});
      return;
    }
    if (found.message.fileIds.length === 0) {
      res.status(422).json({message: 'В сообщении нет файлов'});
      return;
    }
    res.json({success: true});
  });

  router.get('/chat/chats/:chatId/files', requireSession, (req, res) => {
    const chat = ownChat(db, req, res);
    if (!chat) {
      return;
    }
    const category = categoryFilter(req.query.filter);
    // Filtering comes before paging, so the total in the header counts only the chosen category.
    const files = filesOf(db, chat).filter(file => !category || file.category === category);
    sendPage(
      res,
      files.map(file => fileOut(file, addresses)),
      pageRange(req.query.range),
    );
  });

  router.get('/chat/chats/:chatId/links', requireSession, (req, res) => {
    const chat = ownChat(db, req, res);
    if (chat) {
      sendPage(res, linksOf(chat), pageRange(req.query.range));
    }
  });

  router.post('/chat/chats/:chatId/toggle-activity', requireSession, (req, res) => {
    const chat = ownChat(db, req, res);
    const active = (req.body as {active?: unknown} | undefined)?.active;
    if (!chat) {
      return;
    }
    // Only a real boolean is accepted; the string "false" would be truthy and is refused with 422.
    if (typeof active !== 'boolean') {
      res.status(422).json({message: 'active is required'});
      return;
    }
    chat.isActive = active;
    res.json({externalId: chat.externalId, isActive: chat.isActive});
  });

  // Both routes set a fixed value rather than flipping it, so repeating a request leaves the same
  // state.
  (['mute', 'unmute'] as const).forEach(action =>
    router.post(`/chat/chats/:chatId/${action}`, requireSession, (req, res) => {
      const chat = ownChat(db, req, res);
      if (chat) {
        chat.isMuted = action === 'mute';
        res.json({externalId: chat.externalId, isMuted: chat.isMuted});
      }
    }),
  );

  // The id is compared as text and the name must match exactly. An address without a name counts
  // as an empty one, so it finds only a nameless file.
  const fileOfRoute = (req: Request): ChatFileSeed | undefined => {
    const file = db.chatFiles.find(f => String(f.id) === req.params.id);
    return file && (req.params.name ?? '') === file.name ? file : undefined;
  };
  const sendBytes = (res: Response, file: ChatFileSeed) => {
    res.type(file.type || 'application/octet-stream').send(file.bytes);
  };
  /** The file, when the bearer token's customer holds its chat; answers 401 or 404 otherwise. */
  const ownFile = (req: Request, res: Response): ChatFileSeed | undefined => {
    // Looks the session up directly, because these routes run without `requireSession`. As with
    // `ownChat`, undefined means the answer has already been sent.
    const token = bearerToken(req);
    const session = token ? db.sessions.get(token) : undefined;
    if (!session) {
      res.status(401).json({message: 'Unauthenticated.'});
      return undefined;
    }
    const file = fileOfRoute(req);
    if (!file || !chatOfCustomer(db, session.customerId, file.chatId)) {
      res.status(404).json({message: 'Файл не найден'});
      return undefined;
    }
    return file;
  };

  // A signed address gives the bytes to anyone until it expires; the plain address gives the
  // bearer token's customer a fresh signed address, as text.
  router.get(['/chat/files/:id', '/chat/files/:id/:name'], (req, res) => {
    const {sign, expires} = req.query;
    // Either parameter alone selects the signed path, so an incomplete signed address gets 403 and
    // does not fall back to the bearer. An unknown file gets that same 403.
    if (sign !== undefined || expires !== undefined) {
      const file = fileOfRoute(req);
      if (!file || !addresses.verify(file, expires, sign)) {
        res.status(403).json({message: 'Ссылка недействительна'});
        return;
      }
      sendBytes(res, file);
      return;
    }
    const file = ownFile(req, res);
    if (file) {
      res.type('text/plain').send(addresses.sign(file));
    }
  });

  // The address a voice message plays from, with the bearer token.
  router.get(['/chat/stream/:id', '/chat/stream/:id/:name'], (req, res) => {
    // Gives the bytes in one step, without the exchange for a signed address that the route above
    // makes.
    const file = ownFile(req, res);
    if (file) {
      sendBytes(res, file);
    }
  });
}
