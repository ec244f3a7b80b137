import {log} from '../log';

// The operations of a store's default value, seen by readers outside every provider: they
// resolve at once with nothing held and send nothing.

export const resolvesEmptyList = async (): Promise<never[]> => [];

/** An operation that resolves at once with an empty record of the store's kind. */
export function resolvesEmptyRecord<T>(): () => Promise<T> {
  return async () => ({}) as T;
}

/** The default `resetState`: there is nothing to reset, so it only writes its arguments down. */
export function logsReset(where: string): (...args: unknown[]) => void {
  return (...args) => log.debug(where, args.join(' '));
}
