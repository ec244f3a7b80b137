import {useEffect} from 'react';
import {log} from '../../log';
import type {ProfileRecord, SipCallsSettings} from './types';
import {useUser} from './UserContext';

/**
 * The signed-in customer's profile; asks the store for it when first shown and whenever the
 * store's `getProfile` (it changes with each sign-in) or the `loadForcibly` flag change. A
 * failure is not reported further: the profile simply stays absent.
 */
export function useProfileSelector(options?: {loadForcibly?: boolean}): ProfileRecord | undefined {
  const {state, getProfile} = useUser();
  const loadForcibly = options?.loadForcibly;
  useEffect(() => {
    getProfile({loadForcibly}).catch(() => undefined);
  }, [getProfile, loadForcibly]);
  return state.profile.data;
}

export function useProfileLoadingSelector(): boolean {
  return useUser().state.profile.loading;
}

// The settings loads started by selectors and not yet settled, by the store's operation, so
// that several selectors shown at once ask only once.
const sipLoadsUnderWay = new WeakSet<object>();

/**
 * The telephone-call settings; loads them when first shown (and whenever the store's
 * operation changes), unless a load is under way or has succeeded.
 */
export function useSipCallsSettingsSelector(): SipCallsSettings | undefined {
  const user = useUser();
  const {loadSipCallsSettings} = user;
  useEffect(() => {
    const {sipCalls} = user.state;
    if (sipCalls.loading || sipCalls.loaded || sipLoadsUnderWay.has(loadSipCallsSettings)) {
      return;
    }
    sipLoadsUnderWay.add(loadSipCallsSettings);
    loadSipCallsSettings()
      .catch(failure => log.warn('useSipCallsSettingsSelector', failure))
      .finally(() => sipLoadsUnderWay.delete(loadSipCallsSettings));
    // `user` is the store's reading view: it always gives the latest state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadSipCallsSettings]);
  return user.state.sipCalls.data;
}

export function useSipCallsLoadingSelector(): boolean {
  return useUser().state.sipCalls.loading;
}
