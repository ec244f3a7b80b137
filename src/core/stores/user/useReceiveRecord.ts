import {useCallback, useMemo, useRef, type Dispatch} from 'react';
import type {StoreAction} from '../../storeKit';
import type {ProfileChange} from './types';
import {UPDATE_PROFILE} from './userStateReducer';

type Options = {
  dispatch: Dispatch<StoreAction>;
  /** The recording setting the store shows now. */
  held: () => boolean | undefined;
  /** Sends the setting and gives the reply's body. */
  send: (value: boolean) => Promise<ProfileChange>;
};

// The changes under way, oldest first, and the setting the server holds as far as the answers
// so far tell.
type Changes = {confirmed: boolean | undefined; sent: {value: boolean}[]};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The recording setting, changed optimistically: the new value shows at once and is sent.
 * When the server refuses it, the profile shows what the server holds again (the last value
 * it accepted, or the value before the change), unless a later change is still under way,
 * whose value then stays; the failure is passed on, so the caller never takes a refused
 * change for done. While a later change is under way, the reply to an earlier one does not
 * overwrite the newer value shown. `forget` drops what is under way (on a store reset);
 * answers to those requests then change nothing.
 */
export function useReceiveRecord({dispatch, held, send}: Options) {
  const underWay = useRef<Changes | null>(null);
  const latestHeld = useRef(held);
  latestHeld.current = held;

  const toggle = useCallback(
    async (value: boolean): Promise<ProfileChange> => {
      let changes = underWay.current;
      if (!changes) {
        changes = {confirmed: latestHeld.current(), sent: []};
        underWay.current = changes;
      }
      const mine = {value};
      changes.sent.push(mine);
      const show = (shown: boolean | undefined) =>
        dispatch({type: UPDATE_PROFILE, payload: {receive_record: shown}});
      show(value);

      // Takes this request off the list; `current` while the store was not reset since.
      const settle = (accepted: boolean): {current: boolean; newest: boolean} => {
        const current = underWay.current === changes;
        const wasNewest = changes.sent[changes.sent.length - 1] === mine;
        changes.sent.splice(changes.sent.indexOf(mine), 1);
        if (accepted) {
          changes.confirmed = value;
        }
        if (changes.sent.length === 0 && current) {
          underWay.current = null;
        }
        return {current, newest: wasNewest};
      };

      let reply: ProfileChange;
      try {
        reply = await send(value);
      } catch (failure) {
        const {current, newest} = settle(false);
        if (current && newest) {
          const still = changes.sent[changes.sent.length - 1];
          show(still ? still.value : changes.confirmed);
        }
        throw failure;
      }
      const {current} = settle(true);
      if (current && isRecord(reply)) {
        if (typeof reply.receive_record === 'boolean') {
          changes.confirmed = reply.receive_record;
        }
        const still = changes.sent[changes.sent.length - 1];
        dispatch({
          type: UPDATE_PROFILE,
          payload: still ? {...reply, receive_record: still.value} : reply,
        });
      }
      return reply;
    },
    [dispatch, send],
  );

  const forget = useCallback(() => {
    underWay.current = null;
  }, []);

  return useMemo(() => ({toggle, forget}), [toggle, forget]);
}
