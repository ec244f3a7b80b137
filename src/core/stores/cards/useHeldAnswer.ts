import {useEffect, useRef, useState} from 'react';
import {log} from '../../log';
import type {CardKey} from './types';

/** A card key that names a card (not empty). */
export const hasKey = (key: CardKey | null | undefined): key is CardKey =>
  key !== undefined && key !== null && key !== '';

/**
 * Holds what `ask` resolved for the arguments named by `argsKey` (nothing while `argsKey` is
 * absent or until the first answer). It asks when first shown and whenever `ask` changes:
 * because of new arguments, or because the operation follows a store list that changed, in
 * which case it reads the store again. A forced load is made once per arguments, not again
 * when the forced load's own answer renews the operation.
 */
export function useHeldAnswer<T>(
  ask: (loadForcibly: boolean) => Promise<T>,
  argsKey: string | undefined,
  loadForcibly: boolean | undefined,
  where: string,
  onFailure?: T,
): T | undefined {
  const [held, setHeld] = useState<{key: string; value: T}>();
  const forcedFor = useRef<string | undefined>(undefined);
  const fallback = useRef(onFailure);
  fallback.current = onFailure;

  useEffect(() => {
    if (argsKey === undefined) {
      return;
    }
    const force = Boolean(loadForcibly) && forcedFor.current !== argsKey;
    forcedFor.current = loadForcibly ? argsKey : undefined;
    let current = true;
    ask(force).then(
      value => {
        if (current) {
          setHeld({key: argsKey, value});
        }
      },
      failure => {
        log.error(where, failure);
        if (current && fallback.current !== undefined) {
          setHeld({key: argsKey, value: fallback.current});
        }
      },
    );
    return () => {
      current = false;
    };
  }, [ask, argsKey, loadForcibly, where]);

  return held !== undefined && held.key === argsKey ? held.value : undefined;
}
