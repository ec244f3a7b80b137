import {renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import {useCards} from './CardsContext';
import {CardsProvider} from './CardsProvider';
import {findCardIndex} from './cardsStateReducer';
import type {CardKey, CardRecord, CardsContextValue} from './types';

// Helpers of the cards store's tests.

export type MountedCards = {
  /** The store's latest value. */
  store(): CardsContextValue;
  /** The listed card with that key as the store holds it now. */
  held(key: CardKey): CardRecord | null | undefined;
};

export type MountOptions = {
  app?: string;
  /** Wraps the store (an auth context). */
  outer?: (children: ReactNode) => ReactNode;
};

export async function mountCards(
  client: AxiosInstance,
  {app = 'velk_mobile', outer = children => children}: MountOptions = {},
): Promise<MountedCards> {
  const hook = await renderHook(() => useCards(), {
    wrapper: ({children}) =>
      outer(
        <CardsProvider client={client} app={app}>
          {children}
        </CardsProvider>,
      ),
  });
  return {
    store: () => hook.result.current,
    held: key => {
      const list = hook.result.current.state.cards.entities;
      return list?.[findCardIndex(key, list)];
    },
  };
}

/** The requests under the cards, tariffs and categories paths, oldest first. */
export function cardRequests<R extends {path: string}>(requests: readonly R[]): R[] {
  return requests.filter(
    r =>
      r.path.startsWith('/api/v1/cp/cards') ||
      r.path.startsWith('/api/v1/cp/tariffs') ||
      r.path.startsWith('/api/v1/cp/service-categories'),
  );
}
