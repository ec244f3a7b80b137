import {createContext} from 'react';
import type {AuthContextValue} from './types';

const nothing = async (): Promise<undefined> => undefined;

/** What a reader outside any provider sees: signed out, and operations that do nothing. */
export const DEFAULT_AUTH_VALUE: AuthContextValue = {
  state: {loading: false},
  checkLogin: async () => ({exist: false}),
  // The empty text whatever was asked for: outside a provider nobody signs in.
  auth: (async () => '') as unknown as AuthContextValue['auth'],
  register: nothing,
  logout: nothing,
  joinToClub: nothing,
  searchCountry: nothing,
  searchRegion: nothing,
  restore: nothing,
  changePassword: nothing,
  verifyRestoreCode: nothing,
  changePasswordAfterRestore: nothing,
  authBySocialNetwork: async () => ({status: 'ok', token: ''}),
  loadRegisterFormSchemaByPromocode: async () => [],
};

/** The auth context. */
export const Context = createContext<AuthContextValue>(DEFAULT_AUTH_VALUE);
Context.displayName = 'AuthContext';
