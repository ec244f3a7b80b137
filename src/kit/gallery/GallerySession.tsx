import axios, {type AxiosInstance} from 'axios';
import {createContext, useContext, useEffect, useMemo, useRef, type ReactNode} from 'react';
import {parseParams} from '#/core/api';
import {useHttpClient} from '#/core/api/httpClient';
import {AuthProvider, createAuthStorage, useAuth} from '#/core/auth';
import {log} from '#/core/log';
import {GALLERY_LOGIN, GALLERY_PASSWORD, URL} from '#/config';
import type {TextStorage} from '#/platform/storage';

/** Keeps the gallery's sign-in for this page load only, apart from the app's. */
function pageStorage(): TextStorage {
  const data = new Map<string, string>();
  return {
    getItem: async key => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async key => void data.delete(key),
  };
}

const GalleryClientContext = createContext<AxiosInstance | undefined>(undefined);

/** The gallery's HTTP client, signed in once the session has started. */
export function useGalleryClient(): AxiosInstance | undefined {
  return useContext(GalleryClientContext);
}

/**
 * Signs the gallery in to the stand-in as its seeded customer through the auth client, and
 * gives the pages below it the app's HTTP client for that sign-in. Development builds only.
 */
export function GallerySession({children}: {children: ReactNode}) {
  const authClient = useMemo(
    () => axios.create({baseURL: URL, paramsSerializer: {serialize: parseParams}}),
    [],
  );
  const storage = useMemo(() => {
    const page = pageStorage();
    return createAuthStorage(page, page);
  }, []);
  return (
    <AuthProvider client={authClient} storage={storage} preffix="gallery">
      <SignedIn>{children}</SignedIn>
    </AuthProvider>
  );
}

function SignedIn({children}: {children: ReactNode}) {
  const {state, auth} = useAuth();
  const client = useHttpClient();
  const asked = useRef(false);
  useEffect(() => {
    if (state.loading || state.token || asked.current) {
      return;
    }
    asked.current = true;
    auth({login: GALLERY_LOGIN, password: GALLERY_PASSWORD}).catch((failure: unknown) =>
      log.error('gallery sign-in', failure),
    );
  }, [state.loading, state.token, auth]);
  return (
    <GalleryClientContext.Provider value={state.token ? client : undefined}>
      {children}
    </GalleryClientContext.Provider>
  );
}
