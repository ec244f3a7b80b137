import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import {useModal} from '#/kit/widgets';
import type {CallServiceSettings, CallServiceUser} from '../service';
import {Context, type CallContextValue} from './Context';
import {Dialog} from './Dialog';
import {initialState, incomingCallsStateReducer, MOUNT} from './incomingCallsStateReducer';
import {useCallHandlers} from './useCallHandlers';
import {useConnectionKeeper} from './useConnectionKeeper';

/** What a replacement of the incoming-call dialog is given. */
export type IncomingCallDialogComponentProps = {
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

export type IncomingCallsComponentProps = {
  children?: ReactNode;
  /** The customer's video-call account; null while there is none. */
  data: CallServiceUser | null;
  settings: CallServiceSettings | null;
  /** Opens the consultation of a task. */
  goChat: (taskId: string) => void;
  /**
   * Resolves when the task is one of this customer's and fails otherwise; only such a call
   * rings.
   */
  checkTask: (taskId: string) => Promise<unknown>;
  CustomDialog?: ComponentType<IncomingCallDialogComponentProps>;
  contextMP?: Record<string, unknown>;
};

const NO_EXTRA: Record<string, unknown> = {};

/**
 * Keeps the customer reachable for video calls: the connection to the service, the call
 * events, the ringing and its dialog, and the call context for the running-call views.
 */
export function IncomingCallsComponent({
  children,
  data,
  settings,
  goChat,
  checkTask,
  CustomDialog = Dialog,
  contextMP = NO_EXTRA,
}: IncomingCallsComponentProps) {
  const [state, dispatch] = useReducer(incomingCallsStateReducer, initialState);
  const stateRef = useRef(state);
  stateRef.current = state;
  const goChatRef = useRef(goChat);
  goChatRef.current = goChat;
  const checkTaskRef = useRef(checkTask);
  checkTaskRef.current = checkTask;
  const {isVisible, show, hide} = useModal();

  // Stamped each time the credentials change.
  const stamped = useMemo(() => (data ? {...data, timestamp: Date.now()} : null), [data]);

  const handlers = useCallHandlers({
    dispatch,
    stateRef,
    checkTaskRef,
    goChatRef,
    showDialog: show,
    hideDialog: hide,
  });
  useConnectionKeeper({data: stamped, settings, state, stateRef, dispatch, handlers});

  useEffect(() => {
    dispatch({type: MOUNT});
  }, []);

  // The take runs on by itself; the dialog's press does not wait for the SDK.
  const {take, decline} = handlers;
  const onConfirm = useCallback(() => void take(), [take]);

  const value = useMemo<CallContextValue>(
    () => ({
      ...state,
      ...(stamped && {
        data: {
          ...stamped,
          executor_quickblox_id: state.executorId ? parseInt(String(state.executorId), 10) || 0 : 0,
        },
      }),
      contextMP,
    }),
    [state, stamped, contextMP],
  );

  return (
    <Context.Provider value={value}>
      {children}
      <CustomDialog isVisible={isVisible} onConfirm={onConfirm} onCancel={decline} />
    </Context.Provider>
  );
}
