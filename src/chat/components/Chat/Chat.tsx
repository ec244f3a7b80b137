/*
 * Shows one task's chat and turns presses on the server's question blocks into task requests.
 * Stored messages become list items, customMessage picks a block by each message's payload type,
 * and the block's callbacks come from one memoized set of actions. Those actions read props and
 * operations through a ref, so they stay the same between renders yet act on current values. An
 * answer that succeeds here disables its block type in the chat; a failed one is logged and leaves
 * it enabled. Time selection goes to the holder's selectDatetime when there is one, otherwise
 * through the sheet to book.
 */
import {NavigationContext} from '@react-navigation/native';
import type {AxiosInstance} from 'axios';
import {useCallback, useContext, useEffect, useMemo, useRef, type ReactNode} from 'react';
import {URL} from '#/config';
import {
  taskHasBeenCancelled,
  taskHasBeenDone,
  taskInProgress,
  taskIsNew,
} from '#/consultations/vocabulary';
import {useTaskNotificationInfo} from '#/consultations/taskNotificationInfo';
import {toConsultationDate} from '#/core/format';
import {log} from '#/core/log';
import {useTasks} from '#/core/stores/tasks';
import type {DatetimeValue} from '#/core/booking';
import {DatetimeBottomSheet, type RenderTimeArgs} from '#/kit/form';
import type {MessageKind} from '#/kit/theme';
import {useModal} from '#/kit/widgets';
import {
  processChatMessages as defaultProcessChatMessages,
  useChat,
  type ChatListItem,
  type ChatMessageRecord,
} from '../../client';
import {useSound} from '../../sound';
import {ChatToolbar} from '../Composer';
import {ChatMessagesList, getUserName, type CustomMessageRender} from '../MessageList';
import {TimeRender} from '../TimeRender';
import {
  AnswerBlock,
  AutoBlock,
  ConfirmConsultBlock,
  FilesBlock,
  SelectTimeslotBlock,
  UserInfoBlock,
} from './blocks';
import {ChatContainer} from './ChatContainer';
import {parsePayload, type SelectDatetimeRequest} from './payload';
import {DEFAULT_PAGE_SIZE, useLoadChat} from './useLoadChat';
import {useReadWhileFocused} from './useReadWhileFocused';

export type ChatProps = {
  /** The task's id in decimal. */
  chatId: string;
  /** Picks the counterpart's label. */
  serviceId: number;
  /**
   * Decides two separate things: whether the timeslot button can be pressed and whether the
   * composer is drawn.
   */
  taskStatus: number;
  limit?: number;
  /** The chat's messages (newest first) to list items. */
  processChatMessages?: (messages: ChatMessageRecord[]) => ChatListItem[];
  /** The task's service card, asked with the sheet's days and slots. */
  cardId?: number;
  /**
   * Takes over the "yes" to the client-care question entirely: unlike "no", that answer sends no
   * request from here and does not disable the block.
   */
  onClientCareYes?: () => void;
  /** When given, a new date and time is chosen by the holder, not by the view's own sheet. */
  selectDatetime?: (request?: SelectDatetimeRequest) => void;
  /** Sends the answers to a proposed consultation. */
  httpClient?: AxiosInstance;
  /** Added to the keyboard's offset where the view keeps clear of the keyboard itself. */
  topOffset?: number;
  /** Drawn after the composer. */
  children?: ReactNode;
};

// The sheet calls this as a function; the grid has hooks of its own, so it is drawn as an element.
const renderTime = (args: RenderTimeArgs) => <TimeRender {...args} />;

/**
 * The values double as payload types: book passes them to disableMessagesAtAdditionalPayloadType,
 * so they must match the cases in customMessage.
 */
type PendingType = 'select_timeslot' | 'missed_call';

// The log keeps only a failure's message and reply status.
const noteFailure = (where: string) => (failure: unknown) => log.warn(where, failure);

/**
 * The conversation of one task: the message list with the server's question blocks, the
 * composer while the task is open, and the date-and-time sheet for booking a slot.
 */
export function Chat({
  chatId,
  serviceId,
  taskStatus,
  limit = DEFAULT_PAGE_SIZE,
  processChatMessages = defaultProcessChatMessages,
  cardId,
  onClientCareYes,
  selectDatetime,
  httpClient,
  topOffset = 0,
  children,
}: ChatProps) {
  const {state, loadMore, loading, loaded} = useLoadChat({chatId, limit});
  useReadWhileFocused(chatId);
  const chat = useChat();
  const tasks = useTasks();
  const notificationInfo = useTaskNotificationInfo({client: httpClient});
  const {isVisible: sheetOpen, show: showSheet, hide: hideSheet} = useModal();
  const pendingType = useRef<PendingType | undefined>(undefined);
  const {setSoundId} = useSound();
  const navigation = useContext(NavigationContext);

  // The cleanup is the unsubscribe function that addListener returns. Outside a navigator the
  // context is undefined, so nothing is subscribed and there is nothing to clean up.
  useEffect(
    () => navigation?.addListener('blur', () => setSoundId(undefined)),
    [navigation, setSoundId],
  );

  // Undefined while the store has no entry for this chat. The empty array is made inside the memo,
  // because a fresh one as a dependency would rerun the conversion on every render.
  const held = state.messages[chatId];
  const items = useMemo(() => processChatMessages(held ?? []), [held, processChatMessages]);

  const getUser = useCallback(
    (source: MessageKind) => (source === 'outgoing' ? '' : getUserName(serviceId)),
    [serviceId],
  );

  // The press handlers read the latest props and operations when pressed.
  const latest = useRef({
    chat,
    tasks,
    notificationInfo,
    selectDatetime,
    onClientCareYes,
    httpClient,
  });
  // Assigned during render, so a handler kept from an earlier render still sees this render's
  // values without being a dependency of the memo below.
  latest.current = {chat, tasks, notificationInfo, selectDatetime, onClientCareYes, httpClient};

  const actions = useMemo(() => {
    const taskId = Number(chatId);
    // Returns a function so it can be passed straight to then: nothing is disabled until the
    // request has succeeded, and the chat operations are looked up at that moment.
    const disable = (type: string) => () =>
      latest.current.chat.disableMessagesAtAdditionalPayloadType(chatId, type);
    // Records which question opened the sheet, since the sheet's onChange gives just a date and
    // time. book later uses it to disable the right block.
    const openSheet = (type: PendingType) => {
      pendingType.current = type;
      showSheet();
    };
    return {
      selectTimeslot: (lawAreaId?: number | null, medicalAreaId?: number | null) => {
        // With a holder's picker the sheet stays shut and pendingType is untouched, so disabling
        // the block after the choice is not done by this view.
        const select = latest.current.selectDatetime;
        if (select) {
          select({lawAreaId, medicalAreaId});
        } else {
          openSheet('select_timeslot');
        }
      },
      missedCallYes: () => {
        const select = latest.current.selectDatetime;
        if (select) {
          select();
        } else {
          openSheet('missed_call');
        }
      },
      missedCallNo: () => {
        // The failure handler sits beside the success handler, so a rejected request is logged and
        // the buttons stay enabled for another try.
        latest.current.tasks
          .cancelMissedCall(taskId)
          .then(disable('missed_call'), noteFailure('chat: missed call answer'));
      },
      clientCareYes: () => latest.current.onClientCareYes?.(),
      clientCareNo: () => {
        latest.current.tasks
          .clientCare({taskId, type: 'no'})
          .then(disable('client_care'), noteFailure('chat: client care answer'));
      },
      confirm: () => {
        // notificationInfo is built from the same optional client, so without one the press ends
        // here and the block stays as it was.
        if (!latest.current.httpClient) {
          return;
        }
        latest.current.notificationInfo
          .confirmTask({taskId})
          .then(disable('confirm_consult'), noteFailure('chat: confirm consultation'));
      },
      move: () =>
        latest.current.selectDatetime?.({needConfirmRescheduleConsult: true, isReschedule: true}),
      cancel: () => {
        if (!latest.current.httpClient) {
          return;
        }
        // The block is disabled before the task is reloaded, so a failed reload does not leave an
        // already cancelled consultation open to answers. Returning the reload's promise lets the
        // one catch cover both requests.
        latest.current.notificationInfo
          .cancelTask({taskId})
          .then(() => {
            disable('confirm_consult')();
            return latest.current.tasks.loadTask(taskId);
          })
          .catch(noteFailure('chat: cancel consultation'));
      },
    };
  }, [chatId, showSheet]);

  // A boolean rather than the status itself, so customMessage is rebuilt only when the answer
  // changes: a task going from new to in progress keeps it true and the callback the same.
  const slotsOpen = taskIsNew(taskStatus) || taskInProgress(taskStatus);
  const customMessage = useCallback<CustomMessageRender>(
    ({message, source}) => {
      // A payload that is missing or cannot be read has no type here and falls to the default
      // case, which draws nothing.
      const payload = parsePayload(message.additionalPayload);
      switch (payload?.type) {
        // For example, with payload.enabled true on a finished task, payloadEnabled is true and
        // enabled is false: the bubble keeps its open background while the button is disabled.
        case 'select_timeslot':
          return (
            <SelectTimeslotBlock
              source={source}
              payloadEnabled={payload.enabled === true}
              enabled={payload.enabled === true && slotsOpen}
              onPress={() => actions.selectTimeslot(payload.law_area_id, payload.medical_area_id)}
            />
          );
        case 'files':
          return <FilesBlock source={source} payload={payload} />;
        case 'user_info':
          return <UserInfoBlock source={source} payload={payload} />;
        case 'missed_call':
          return (
            <AnswerBlock
              source={source}
              kind="missedCallButtons"
              enabled={payload.enabled === true}
              onYes={actions.missedCallYes}
              onNo={actions.missedCallNo}
            />
          );
        case 'client_care':
          return (
            <AnswerBlock
              source={source}
              kind="clientCareButtons"
              enabled={payload.enabled === true}
              onYes={actions.clientCareYes}
              onNo={actions.clientCareNo}
            />
          );
        case 'auto':
          return <AutoBlock source={source} payload={payload} />;
        case 'confirm_consult':
          // Unlike the other questions, which stay visible with disabled buttons, this one
          // disappears once its payload is no longer enabled.
          return payload.enabled === true ? (
            <ConfirmConsultBlock
              source={source}
              onConfirm={actions.confirm}
              onMove={actions.move}
              onCancel={actions.cancel}
            />
          ) : null;
        default:
          return null;
      }
    },
    [actions, slotsOpen],
  );

  const book = useCallback(
    (value: DatetimeValue) => {
      // Checked against undefined and null rather than for truthiness, so a slot with id 0 can
      // still be booked. Without a date or a slot nothing is sent and the sheet stays open.
      const slotId = value.time?.id;
      if (!value.date || slotId === undefined || slotId === null) {
        return;
      }
      latest.current.tasks
        .setDatetime({
          taskId: Number(chatId),
          slotId,
          consultationDate: toConsultationDate(value.date),
        })
        .then(
          () => {
            // Runs after the server has accepted the time. On failure the sheet stays open with
            // its question still enabled, so another slot can be chosen.
            hideSheet();
            if (pendingType.current) {
              latest.current.chat.disableMessagesAtAdditionalPayloadType(
                chatId,
                pendingType.current,
              );
            }
          },
          (failure: unknown) => log.error('=== FAIL: set consultation time: ', failure),
        );
    },
    [chatId, hideSheet],
  );

  // Memoized so the sheet gets the same object until cardId changes; an inline literal would be a
  // new value at each render.
  const queryParams = useMemo(() => ({card_id: cardId}), [cardId]);
  // Not the opposite of slotsOpen: a status that is neither new, in progress, done nor cancelled
  // keeps the composer but disables the timeslot button.
  const closed = taskHasBeenDone(taskStatus) || taskHasBeenCancelled(taskStatus);

  return (
    <ChatContainer topOffset={topOffset}>
      <ChatMessagesList
        items={items}
        loadMore={loadMore}
        loading={loading}
        complete={loaded}
        getUser={getUser}
        customMessage={customMessage}
      />
      {closed ? null : <ChatToolbar chatId={chatId} />}
      {children}
      <DatetimeBottomSheet
        opened={sheetOpen}
        close={hideSheet}
        baseURL={URL}
        datesResource={`tasks/${chatId}/available-dates`}
        timeResource={`tasks/${chatId}/available-slots`}
        queryParams={queryParams}
        renderTime={renderTime}
        onChange={book}
      />
    </ChatContainer>
  );
}
