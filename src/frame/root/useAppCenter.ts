import {useEffect} from 'react';
import {useUser} from '#/core/stores/user';
import {setCrashUserId} from '#/platform/crashReports';

/** Names the signed-in customer in crash reports whenever the loaded profile changes. */
export function useAppCenter(): void {
  const profile = useUser().state.profile.data;
  useEffect(() => {
    if (profile) {
      setCrashUserId(String(profile.id));
    }
  }, [profile]);
}
