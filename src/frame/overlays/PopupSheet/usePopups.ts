import type {AxiosInstance} from 'axios';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {encodeComponent} from '#/core/api';
import {isStaleSession} from '#/core/api/httpClient';
import {isRecordId, sameId} from '#/core/lists';
import {log} from '#/core/log';

/** A message of the server's to the customer, as the popup sheet reads it. */
export type PopupRecord = {
  id: number | string;
  /** Shown only when not empty. */
  title?: string | null;
  /** Every backslash followed by "n" is a line break. */
  content: string;
  /** JSON text; its `img` is the address of a picture. */
  payload?: string | null;
  /** True once the popup is being closed. */
  closing?: boolean;
};

export type PopupsValue = {
  /** The popups still to show, oldest first; none before the first load. */
  popups: readonly PopupRecord[] | undefined;
  /** Starts closing a popup; the server is told it was closed. */
  closePopup: (id: PopupRecord['id']) => void;
  /** Drops a popup from the list; one closed by a drag, not by its button, is told closed too. */
  removePopup: (id: PopupRecord['id']) => void;
};

export const POPUPS_PATH = '/api/v1/cp/popups';

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The popups of a reply: records with an id; anything else in the list is left out. */
function popupsOf(data: readonly unknown[]): PopupRecord[] {
  return data.flatMap(item => {
    if (typeof item !== 'object' || item === null) {
      return [];
    }
    const {id, title, content, payload} = item as Record<string, unknown>;
    if (!isRecordId(id)) {
      return [];
    }
    return [
      {
        id,
        title: optionalText(title),
        content: typeof content === 'string' ? content : '',
        payload: optionalText(payload),
      },
    ];
  });
}

/**
 * The server's popups for the signed-in customer: loaded when the owner mounts and again with
 * every new client (a new sign-in). Closing a popup, by its button or by dragging it away,
 * tells the server at once, without waiting for its answer: a failure is only written to the
 * log, and the popup closes all the same.
 */
export function usePopups(client: AxiosInstance): PopupsValue {
  const [popups, setPopups] = useState<readonly PopupRecord[] | undefined>(undefined);

  useEffect(() => {
    let current = true;
    client.get<unknown>(POPUPS_PATH).then(
      reply => {
        if (!current) {
          return;
        }
        if (Array.isArray(reply.data)) {
          setPopups(popupsOf(reply.data));
        } else {
          log.warn('popups: load', 'the reply is not a list of popups');
        }
      },
      (failure: unknown) => {
        if (current && !isStaleSession(failure)) {
          log.warn('popups: load', failure);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [client]);

  const popupsRef = useRef(popups);
  popupsRef.current = popups;

  const tellClosed = useCallback(
    (id: PopupRecord['id']) => {
      client
        .post(`${POPUPS_PATH}/${encodeComponent(id)}/close`)
        .catch((failure: unknown) => log.warn('popups: close', failure));
    },
    [client],
  );

  const closePopup = useCallback(
    (id: PopupRecord['id']) => {
      setPopups(list =>
        list?.map(popup => (sameId(popup.id, id) ? {...popup, closing: true} : popup)),
      );
      tellClosed(id);
    },
    [tellClosed],
  );

  // A popup that ends without "Закрыть" was dragged away: the server hears of it as of a close,
  // so it does not come back at the next start.
  const removePopup = useCallback(
    (id: PopupRecord['id']) => {
      const popup = popupsRef.current?.find(item => sameId(item.id, id));
      if (popup && !popup.closing) {
        popupsRef.current = popupsRef.current?.map(item =>
          sameId(item.id, id) ? {...item, closing: true} : item,
        );
        tellClosed(id);
      }
      setPopups(list => list?.filter(item => !sameId(item.id, id)));
    },
    [tellClosed],
  );

  return useMemo(() => ({popups, closePopup, removePopup}), [popups, closePopup, removePopup]);
}
