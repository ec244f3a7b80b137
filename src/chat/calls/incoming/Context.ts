import {createContext, useContext} from 'react';
import type {CallServiceUser} from '../service';
import {initialState, type IncomingCallsState} from './incomingCallsStateReducer';

/** The customer's video-call account with the caller's id, as the running-call views read it. */
export type CallContextData = CallServiceUser & {
  /** The caller's id as an integer; 0 when nobody calls. */
  executor_quickblox_id: number;
};

/** The call context: the keeper's state, the account and the extra value handed to it. */
export type CallContextValue = IncomingCallsState & {
  data?: CallContextData;
  contextMP: Record<string, unknown>;
};

export const Context = createContext<CallContextValue>({...initialState, contextMP: {}});
Context.displayName = 'IncomingCallsContext';

/** The current call context. */
export function useQuickBloxContext(): CallContextValue {
  return useContext(Context);
}
