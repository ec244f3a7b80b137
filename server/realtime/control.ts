/*
 * Adds HTTP routes that play the provider's side of the channels. The routes that push find their
 * target in the in-memory db, store any change there, send the result to the owner's sockets and
 * give the same data back as the HTTP reply. Others only set up the shared state, which the socket
 * handlers consult when client events arrive. A body that names an unknown chat, customer or
 * channel is refused before anything changes.
 */
import type {Router} from 'express';
import type {Channel, ChannelName} from '../channels';
import type {Db} from '../db';
import {SEED_CUSTOMER} from '../seed/customers';
import {NOTIFICATION_APP, type NotificationSeed} from '../seed/notifications';
import type {ChatMessageType, FileCategory} from '../seed/chats';
import {addMessage, authorOf, messageOut, storeFiles, syncRecord} from './chatData';
import type {FileAddresses} from './fileAddresses';
import {notificationOut} from './notification';
import type {RealtimeState} from './state';

/**
 * The state has to be the same object that clientEvents works with: withheld answers are set here
 * and taken there, and events are recorded there and read here.
 */
export type RealtimeControlDeps = {
  db: Db;
  channels: Record<ChannelName, Channel>;
  state: RealtimeState;
  addresses: FileAddresses;
};

type Body = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Takes only whole numbers above zero; 0, -1, 1.5 and "3" all give the fallback.
 */
const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/** A file given to the control API: its bytes as `base64` or as plain `content` text. */
type ControlFile = {
  name?: unknown;
  type?: unknown;
  category?: unknown;
  content?: unknown;
  base64?: unknown;
};

/**
 * Wrong or absent fields get defaults instead of a refusal: anything but an array means no files,
 * and base64 wins over content when both are texts. With neither, the bytes are those of the word
 * "file". An undefined category lets storeFiles derive it from the type.
 */
function filesOfBody(files: unknown) {
  return (Array.isArray(files) ? (files as ControlFile[]) : []).map(file => ({
    name: isText(file.name) ? file.name : '',
    type: isText(file.type) ? file.type : '',
    category: isText(file.category) ? (file.category as FileCategory) : undefined,
    bytes: isText(file.base64)
      ? Buffer.from(file.base64, 'base64')
      : Buffer.from(isText(file.content) ? file.content : 'file'),
  }));
}

/**
 * Control routes of the channels: what the provider's side does in a chat (a message, a
 * typing mark, a read mark), notifications, withheld answers, lost connections, and the
 * events the clients sent.
 */
export function realtimeControls(
  router: Router,
  {db, channels, state, addresses}: RealtimeControlDeps,
) {
  // Compares as text, so 1018 and "1018" find the same chat. It only looks among existing chats
  // and, unlike chatOfCustomer, neither creates one nor checks an owner.
  const chatOf = (body: Body) =>
    db.chats.find(chat => chat.externalId === String(body.chatId ?? ''));

  router.post('/chat/message', (req, res) => {
    const body = req.body as Body;
    const chat = chatOf(body);
    // Any type other than "auto" becomes "admin", so this route cannot store a message as the
    // customer's.
    const type: ChatMessageType = body.type === 'auto' ? 'auto' : 'admin';
    if (!chat) {
      res.status(404).json({message: 'unknown chat'});
      return;
    }
    // The files are stored while the arguments are evaluated, so they are in db.chatFiles before
    // messageOut looks up their ids; it leaves out ids it cannot find. addMessage also makes the
    // chat active and updates its record's counts.
    const message = addMessage(
      db,
      chat,
      authorOf(chat, type, isText(body.login) ? body.login : undefined),
      type,
      {
        text: isText(body.text) ? body.text : '',
        additionalPayload: isText(body.additionalPayload)
          ? body.additionalPayload
          : body.additionalPayload && typeof body.additionalPayload === 'object'
            ? JSON.stringify(body.additionalPayload)
            : '',
        fileIds: storeFiles(db, chat, filesOfBody(body.files)),
      },
    );
    const record = messageOut(db, message, addresses);
    channels.chat.emitToCustomer(chat.ownerId, 'new_message', JSON.stringify([record]));
    res.json({message: record});
  });

  // A long history in place of the chat's own: `count` messages "<text> №1." (the oldest) to
  // "<text> №count.", pushed to nobody.
  router.post('/chat/history', (req, res) => {
    const body = req.body as Body;
    const chat = chatOf(body);
    // The fallback of 0 turns a missing or malformed count, such as "45", into a refusal.
    const total = count(body.count, 0);
    if (!chat || total === 0 || total > 20_000) {
      res.status(400).json({message: 'a known chatId and a count from 1 to 20000 are required'});
      return;
    }
    const text = isText(body.text) ? body.text : 'Сообщение';
    // Emptied first, so the new messages alone make up the history. addMessage then gives each a
    // higher id and a time at least 1 ms after the one before, which keeps paging in order even
    // when many are made within the same millisecond.
    chat.messages = [];
    for (let i = 1; i <= total; i += 1) {
      addMessage(db, chat, authorOf(chat, 'admin', undefined), 'admin', {
        text: `${text} №${i}.`,
        additionalPayload: '',
        fileIds: [],
      });
    }
    syncRecord(db, chat);
    res.json({count: chat.messages.length});
  });

  router.post('/chat/typing', (req, res) => {
    const body = req.body as Body;
    const chat = chatOf(body);
    if (!chat) {
      res.status(404).json({message: 'unknown chat'});
      return;
    }
    // Does not go through count(), because 0 and fractions are meaningful here: 3 gives the
    // current time in seconds plus 3, while 0 or less sends 0 as the end time.
    const seconds = typeof body.seconds === 'number' ? body.seconds : 5;
    const entry = {
      chatId: chat.externalId,
      login: isText(body.login) ? body.login : chat.specialist.login,
      lastUntilTimestamp: seconds > 0 ? Date.now() / 1000 + seconds : 0,
    };
    // Sent as a plain object, whereas the read mark and new messages go out as JSON text.
    channels.chat.emitToCustomer(chat.ownerId, 'add_typing_indicator', entry);
    res.json(entry);
  });

  // The provider's side has read the customer's messages.
  router.post('/chat/read', (req, res) => {
    const body = req.body as Body;
    const chat = chatOf(body);
    if (!chat) {
      res.status(404).json({message: 'unknown chat'});
      return;
    }
    // Touches only the customer's messages. On the others isRead tells whether the customer has
    // read them, as messageOut shows with isReadByMe.
    chat.messages.filter(m => m.type === 'client').forEach(m => (m.isRead = true));
    syncRecord(db, chat);
    const notice = {
      chatId: chat.externalId,
      login: isText(body.login) ? body.login : chat.specialist.login,
    };
    channels.chat.emitToCustomer(chat.ownerId, 'read_chat_notify', JSON.stringify(notice));
    res.json(notice);
  });

  // How the chat server behaves until the next reset.
  router.post('/chat/settings', (req, res) => {
    const body = req.body as Body;
    // Both settings are checked before either is stored, so a refused body changes nothing. A
    // setting left out keeps its value.
    if (body.storeRepeatedCodes !== undefined && typeof body.storeRepeatedCodes !== 'boolean') {
      res.status(400).json({message: 'storeRepeatedCodes is true or false'});
      return;
    }
    const delay = body.historyDelayMs;
    if (
      delay !== undefined &&
      (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > 5000)
    ) {
      res.status(400).json({message: 'historyDelayMs is a whole number from 0 to 5000'});
      return;
    }
    if (typeof body.storeRepeatedCodes === 'boolean') {
      state.chat.storeRepeatedCodes = body.storeRepeatedCodes;
    }
    if (typeof delay === 'number') {
      state.chat.historyDelayMs = delay;
    }
    res.json({...state.chat});
  });

  router.post('/chat/withhold', (req, res) => {
    const body = req.body as Body;
    if (!isText(body.event) || (body.reply !== 'none' && body.reply !== 'error')) {
      res.status(400).json({message: 'event and reply ("none" or "error") are required'});
      return;
    }
    // clientEvents uses this up before it checks the token. With "error" a withheld add_message is
    // answered by "add_message failed"; with "none" the client hears nothing.
    state.withhold('chat', body.event, body.reply, count(body.times, 1));
    res.json({ok: true});
  });

  // Closes the transport of every socket of the channel, as a lost network does: the clients
  // see "transport close" and reconnect by themselves.
  router.post('/drop', (req, res) => {
    const body = req.body as Body;
    const channel = channels[body.channel as ChannelName];
    if (!channel) {
      res.status(400).json({message: 'unknown channel'});
      return;
    }
    const times = count(body.times, 1);
    const everyMs = count(body.everyMs, 1000);
    // The first drop happens before the reply, the rest on timers: times 3 and everyMs 500 drop at
    // about 0, 500 and 1000 ms.
    const drop = (left: number) => {
      // Closes the underlying connection instead of calling disconnect() on the socket, after
      // which a client would not reconnect by itself.
      channel.io.sockets.sockets.forEach(socket => socket.conn.close());
      if (left > 1) {
        state.later(() => drop(left - 1), everyMs);
      }
    };
    drop(times);
    res.json({ok: true});
  });

  router.post('/notification', (req, res) => {
    const body = req.body as Body;
    const customerId = typeof body.customerId === 'number' ? body.customerId : SEED_CUSTOMER.id;
    if (!db.customers.some(customer => customer.id === customerId)) {
      res.status(404).json({message: 'unknown customer'});
      return;
    }
    // The 0 makes the first id 1 when there are no notifications. A payload given as text is kept
    // as it is; otherwise one is built, with taskId null when absent, since JSON.stringify would
    // drop an undefined key.
    const notification: NotificationSeed = {
      id: Math.max(0, ...db.notifications.map(n => n.id)) + 1,
      customerId,
      appName: NOTIFICATION_APP,
      isRead: body.isRead === true,
      deliveryTimestamp: Date.now(),
      payload: isText(body.payload)
        ? body.payload
        : JSON.stringify({
            type: isText(body.type) ? body.type : 'UPDATE_TASK_STATUS',
            taskId: body.taskId ?? null,
          }),
    };
    db.notifications.push(notification);
    const record = notificationOut(notification);
    // The payload is already JSON text inside the record, so a client has to parse twice to reach
    // the type and taskId.
    channels.notification.emitToCustomer(customerId, 'notification', JSON.stringify(record));
    res.json(record);
  });

  router.get('/events', (req, res) => {
    const channel = req.query.channel;
    // Without a channel all recorded events are returned. They include withheld and
    // unauthenticated ones, as clientEvents records an event before deciding how to answer it.
    res.json(state.events.filter(event => channel === undefined || event.channel === channel));
  });
}
