import {useEffect} from 'react';
import {log} from '#/core/log';
import {useUser} from '#/core/stores/user';

/**
 * Loads the video-call credentials into the user store, again with each sign-in token. The
 * root asks for them from the start, so they are at hand when the main stack (which alone
 * connects the service) is first shown.
 */
export function useLoadCallCredentials(): void {
  const {loadVideoCallData} = useUser();
  useEffect(() => {
    loadVideoCallData().catch(failure => log.warn('incomingCalls loadVideoCallData', failure));
  }, [loadVideoCallData]);
}
