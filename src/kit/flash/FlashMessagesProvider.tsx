/*
 * Keeps two things in step: the list in state, which consumers draw, and a map of running timers
 * by message id. `add` fills both, `close` and `closeAll` empty both, and a timer ends in the same
 * `close` as a user's press.
 */
import {useCallback, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {FlashMessagesContext} from './FlashMessagesContext';
import type {
  FlashMessageId,
  FlashMessageRecord,
  FlashMessagesValue,
  NewFlashMessage,
} from './types';

type Props = {
  /** Milliseconds after which a message closes by itself. */
  closeTimeoutDelay: number;
  children?: ReactNode;
};

type Timer = ReturnType<typeof setTimeout>;

/**
 * Holds the flash messages shown now, in the order they were added, and closes each of them
 * by itself `closeTimeoutDelay` after it was added. The list lives in memory only.
 */
export function FlashMessagesProvider({closeTimeoutDelay, children}: Props) {
  const [messages, setMessages] = useState<readonly FlashMessageRecord[]>([]);
  const nextId = useRef(1);
  const timers = useRef(new Map<FlashMessageId, Timer>());
  // Read through a ref, so `add` keeps its identity when the delay changes; timers already running
  // keep their old delay.
  const delay = useRef(closeTimeoutDelay);
  useEffect(() => {
    delay.current = closeTimeoutDelay;
  }, [closeTimeoutDelay]);

  const close = useCallback((id: FlashMessageId) => {
    const timer = timers.current.get(id);
    if (timer !== undefined) {
      clearTimeout(timer);
      timers.current.delete(id);
    }
    // For an unknown id the same list is returned, which lets React skip the update.
    setMessages(list => (list.some(m => m.id === id) ? list.filter(m => m.id !== id) : list));
  }, []);

  const add = useCallback(
    ({text, type}: NewFlashMessage): FlashMessageId => {
      // Ids are not reused, even after `closeAll`, so a late `close` cannot hit a newer message.
      const id = nextId.current++;
      setMessages(list => [...list, {id, text, type}]);
      timers.current.set(
        id,
        setTimeout(() => close(id), delay.current),
      );
      return id;
    },
    [close],
  );

  const closeAll = useCallback(() => {
    timers.current.forEach(timer => clearTimeout(timer));
    timers.current.clear();
    setMessages(list => (list.length === 0 ? list : []));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    // On unmount no timer is left to update state.
    return () => {
      pending.forEach(timer => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const value = useMemo<FlashMessagesValue>(
    () => ({messages, add, close, closeAll}),
    [messages, add, close, closeAll],
  );
  return <FlashMessagesContext.Provider value={value}>{children}</FlashMessagesContext.Provider>;
}
