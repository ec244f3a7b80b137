import type {ReactNode} from 'react';
import {useLoadCallCredentials} from '#/chat/calls/incoming/useLoadCallCredentials';
import {useHttpClient} from '#/core/api/httpClient';
import {CardsProvider} from '#/core/stores/cards';
import {UserProvider} from '#/core/stores/user';
import {SOURCE_VELK_MOBILE} from '#/config';
import {ThemeProvider} from '../theme';

/**
 * The feature providers that the gate and the sign-in stack read: the brand theme, the cards
 * (loaded before the main stack opens) and the profile (its brand), on one app HTTP client
 * made inside the auth context, so it carries the bearer token and follows it. The video-call
 * credentials are loaded from here, while the call service itself comes with the main stack.
 */
export function StartProviders({children}: {children?: ReactNode}) {
  const client = useHttpClient();
  const app = SOURCE_VELK_MOBILE;
  return (
    <ThemeProvider>
      <CardsProvider client={client} app={app}>
        <UserProvider client={client}>
          <CallCredentials />
          {children}
        </UserProvider>
      </CardsProvider>
    </ThemeProvider>
  );
}

function CallCredentials() {
  useLoadCallCredentials();
  return null;
}
