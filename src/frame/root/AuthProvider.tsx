import {useCallback, type ReactNode} from 'react';
import {useHttpClient} from '#/core/api/httpClient';
import {AuthProvider as ClientAuthProvider, authStorage, type AuthStorage} from '#/core/auth';
import {log} from '#/core/log';
import {pinSettingsStorage, removeDataInStore, usePincodeManager} from '#/auth/pincode';
import {useApp} from '../appState';
import {useOnesignal} from '../push';

/**
 * The auth client as the app mounts it: its requests go through an app HTTP client made above
 * the auth context (so they carry no bearer token), and a settled sign-out also locks the app,
 * drops its pin settings, readiness and brand, and signs the push client out.
 */
export function AuthProvider({
  storage = authStorage,
  children,
}: {
  /** Where the session is kept (the device's by default). */
  storage?: AuthStorage;
  children?: ReactNode;
}) {
  const client = useHttpClient();
  const {state: push, logout: pushLogout} = useOnesignal();
  const {clear} = usePincodeManager();
  const {setIsReady, clearAppType} = useApp();

  const onLogoutSuccess = useCallback(() => {
    removeDataInStore(pinSettingsStorage).catch((error: unknown) => log.warn('signOut', error));
    clear();
    setIsReady(false);
    clearAppType();
    pushLogout();
  }, [clear, setIsReady, clearAppType, pushLogout]);

  return (
    <ClientAuthProvider
      client={client}
      storage={storage}
      preffix="auth"
      onesignalId={push.userId}
      onLogoutSuccess={onLogoutSuccess}>
      {children}
    </ClientAuthProvider>
  );
}
