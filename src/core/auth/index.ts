export {AuthComponent} from './AuthComponent';
export {AuthProvider} from './AuthProvider';
export {AuthRenderer} from './AuthRenderer';
export {authStorage, createAuthStorage, sessionKeys} from './authStorage';
export {Context, DEFAULT_AUTH_VALUE} from './Context';
export {AUTH_PATHS, CAPTCHA_HEADER} from './endpoints';
export {isSessionRecord, NO_SESSION_MESSAGE} from './session';
export {useAuth} from './useAuth';
export type {
  AuthComponentProps,
  AuthContextValue,
  AuthOperation,
  AuthProviderProps,
  AuthSettings,
  AuthState,
  AuthStorage,
  CheckLoginReply,
  CountryRecord,
  RegionRecord,
  RegisterFieldReader,
  RegisterFormField,
  RegisterOperation,
  RequestBody,
  SessionRecord,
  SocialAuthSuccess,
  StorageKeyListener,
} from './types';
