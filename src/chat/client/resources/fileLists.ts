import {encodeComponent} from '#/core/api';
import {BAD_REPLY_MESSAGE, ClientFailure} from '#/core/api/httpClient';
import type {ByChat, ChatLinkRecord, ChatStoreState} from '../chatState';
import {useChatStore} from '../chatStore';
import type {ChatFileRecord} from '../records';
import type {ChatEngine} from '../useChatChannel';

/** Filter values of a chat's file lists. */
export const FileCategories = Object.freeze({
  ALL: 'all',
  VIDEO: 'video',
  IMAGE: 'image',
  AUDIO: 'audio',
  ANOTHER: 'another',
} as const);

export type FileCategory = (typeof FileCategories)[keyof typeof FileCategories];

const DEFAULT_PAGE_SIZE = 20;

/**
 * The total of a list reply: the integer at the start of its `content-range` header, 0 when
 * there is none (a header such as "files 0-19/57" starts with no integer and gives 0).
 */
export function totalOf(contentRange: unknown): number {
  const match = typeof contentRange === 'string' ? /^\d+/.exec(contentRange) : null;
  return match ? Number(match[0]) : 0;
}

type ListField = 'files' | 'filesImages' | 'filesAudio' | 'filesVideo' | 'filesAnother' | 'links';
type TotalField = `${ListField}Total`;

/** One kind of list: where it is stored and the part of its address. */
interface ListKind {
  field: ListField;
  /** "files" or "links". */
  resource: string;
  category?: FileCategory;
}

const KINDS = {
  files: {field: 'files', resource: 'files'},
  images: {field: 'filesImages', resource: 'files', category: FileCategories.IMAGE},
  audio: {field: 'filesAudio', resource: 'files', category: FileCategories.AUDIO},
  video: {field: 'filesVideo', resource: 'files', category: FileCategories.VIDEO},
  another: {field: 'filesAnother', resource: 'files', category: FileCategories.ANOTHER},
  links: {field: 'links', resource: 'links'},
} satisfies Record<string, ListKind>;

/** The first entry of each `id`, in list order. */
function firstOfEachId<T extends {id?: unknown}>(list: T[]): T[] {
  const seen = new Set<string>();
  return list.filter(entry => {
    const id = String(entry?.id);
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}

/**
 * The file and link lists of a chat. A first page asks [0, page size] and replaces the held
 * list; a further one asks from the number held and adds what is new, one entry per `id`.
 * The range and the category filter go into the query as JSON texts, percent-encoded.
 */
export function createFileLists({client, settings}: Pick<ChatEngine, 'client' | 'settings'>) {
  async function loadPage<T extends {id?: unknown}>(
    kind: ListKind,
    chatId: string,
    more: boolean,
  ): Promise<T[]> {
    const totalField = `${kind.field}Total` as TotalField;
    const held = (useChatStore.getState()[kind.field][chatId] ?? []) as unknown as T[];
    const from = more ? held.length : 0;
    const range = JSON.stringify([from, from + (settings().pageSize ?? DEFAULT_PAGE_SIZE)]);
    const filter = kind.category
      ? `filter=${encodeComponent(JSON.stringify({type: kind.category}))}`
      : '';
    const reply = await client.get<unknown>(
      `chat/chats/${encodeComponent(chatId)}/${kind.resource}?${filter}&range=${encodeComponent(range)}`,
      {
        headers: {
          Authorization: `Bearer ${settings().token}`,
          'Content-Type': 'application/json',
        },
      },
    );
    if (!Array.isArray(reply.data)) {
      throw new ClientFailure('bad-reply', BAD_REPLY_MESSAGE);
    }
    const page = reply.data as T[];
    const state = useChatStore.getState();
    const current = (state[kind.field][chatId] ?? []) as unknown as T[];
    const list = more ? firstOfEachId([...current, ...page]) : page;
    state.changePart({
      [kind.field]: {...state[kind.field], [chatId]: list} as ByChat<never>,
      [totalField]: {...state[totalField], [chatId]: totalOf(reply.headers['content-range'])},
    } as Partial<ChatStoreState>);
    return page;
  }

  const first =
    <T extends {id?: unknown}>(kind: ListKind) =>
    (chatId: string) =>
      loadPage<T>(kind, chatId, false);
  const more =
    <T extends {id?: unknown}>(kind: ListKind) =>
    (chatId: string) =>
      loadPage<T>(kind, chatId, true);

  return {
    loadChatFiles: first<ChatFileRecord>(KINDS.files),
    loadChatFilesImages: first<ChatFileRecord>(KINDS.images),
    loadChatMoreFilesImages: more<ChatFileRecord>(KINDS.images),
    loadChatFilesAudio: first<ChatFileRecord>(KINDS.audio),
    loadChatMoreFilesAudio: more<ChatFileRecord>(KINDS.audio),
    loadChatFilesVideo: first<ChatFileRecord>(KINDS.video),
    loadChatMoreFilesVideo: more<ChatFileRecord>(KINDS.video),
    loadChatFilesAnother: first<ChatFileRecord>(KINDS.another),
    loadChatMoreFilesAnother: more<ChatFileRecord>(KINDS.another),
    loadChatLinks: first<ChatLinkRecord>(KINDS.links),
    loadChatMoreLinks: more<ChatLinkRecord>(KINDS.links),
  };
}
