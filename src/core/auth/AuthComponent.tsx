import {Component, type ReactNode} from 'react';
import {createFormData} from '../api/formData';
import {getHeaders} from '../api/headers';
import {log} from '../log';
import {sessionKeys} from './authStorage';
import {AUTH_PATHS, CAPTCHA_HEADER} from './endpoints';
import {asText, isRecord, registerFields, sessionFromReply, withOnesignalId} from './session';
import type {
  AuthComponentProps,
  AuthContextValue,
  AuthState,
  CheckLoginReply,
  CountryRecord,
  RegionRecord,
  RegisterFieldReader,
  RegisterFormField,
  RequestBody,
  SessionRecord,
} from './types';

type Session = Pick<AuthState, 'token' | 'role' | 'authIdentifier'>;

const SIGNED_OUT: Session = {token: undefined, role: undefined, authIdentifier: undefined};

const readReplyField: RegisterFieldReader = (body, field) =>
  isRecord(body) ? body[field] : undefined;

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The customer's sign-in session and the account operations of the provider's API. The
 * session is kept in storage under the prefix's "_token", "_role" and "_id" keys, read back at
 * mount, and handed with the operations to the child function.
 */
export class AuthComponent extends Component<AuthComponentProps, AuthState> {
  override state: AuthState = {loading: true};

  /**
   * The session as the last completed write or sign-out left it, ahead of the rendered state,
   * so an operation called right after one of them sees its outcome.
   */
  private current: Session = SIGNED_OUT;

  /** Counts writes and sign-outs, so the start-up read never overwrites a newer session. */
  private changes = 0;

  /** Counts the sessions kept by a sign-in, so a late sign-out knows one came after it. */
  private signIns = 0;

  private mounted = false;
  private unsubscribe?: () => void;
  private value?: {state: AuthState; value: AuthContextValue};

  private apply(session: Session): void {
    this.current = session;
    this.changes += 1;
    this.setState(session);
  }

  auth = (async (data: RequestBody, returnSession = false, address: string = AUTH_PATHS.LOGIN) => {
    const reply = await this.props.client.post(
      address,
      withOnesignalId(data, this.props.onesignalId),
    );
    const session = sessionFromReply(reply.data);
    this.write(session).catch(failure => log.error('auth: keeping the sign-in', failure));
    this.props.onLoginSuccess?.(session);
    return returnSession ? session : session.token;
  }) as AuthContextValue['auth'];

  changePassword = async (data: RequestBody): Promise<unknown> => {
    const reply = await this.props.client.post(AUTH_PATHS.CHANGE_PASSWORD, data, {
      headers: getHeaders(this.current.token),
    });
    return reply.data;
  };

  register = async (
    data: RequestBody,
    login = true,
    returnSession = false,
    captchaToken?: string,
    address: string = AUTH_PATHS.REGISTER,
    fieldReader: RegisterFieldReader = readReplyField,
    headers?: Readonly<Record<string, string>>,
  ): Promise<unknown> => {
    const form = createFormData(registerFields(data, login, this.props.onesignalId));
    const reply = await this.props.client.post(address, form, {
      headers: {...(captchaToken ? {[CAPTCHA_HEADER]: captchaToken} : {}), ...headers},
    });
    const token = asText(fieldReader(reply.data, 'token', reply));
    if (!login || token === '') {
      return reply.data;
    }
    const session: SessionRecord = {
      token,
      role: asText(fieldReader(reply.data, 'role', reply)),
      authIdentifier: asText(fieldReader(reply.data, 'auth_identifier', reply)),
    };
    await this.write(session);
    return returnSession ? session : token;
  };

  loadRegisterFormSchemaByPromocode = async (promocode: string): Promise<RegisterFormField[]> => {
    const reply = await this.props.client.post(AUTH_PATHS.REGISTER_SCHEMA, {promocode});
    return reply.data as RegisterFormField[];
  };

  restore = (phone: string, captchaToken?: string) =>
    this.props.client.post(
      AUTH_PATHS.RESTORE_BY_PHONE,
      {phone},
      captchaToken ? {headers: {[CAPTCHA_HEADER]: captchaToken}} : undefined,
    );

  verifyRestoreCode = (data: RequestBody) =>
    this.props.client.post(AUTH_PATHS.VERIFY_RESTORE_CODE, data);

  changePasswordAfterRestore = (data: RequestBody) =>
    this.props.client.post(AUTH_PATHS.CHANGE_PASSWORD_AFTER_RESTORE, data);

  searchCountry = async (search: string): Promise<CountryRecord[]> => {
    const reply = await this.props.client.get(AUTH_PATHS.COUNTRY, {params: {search}});
    return reply.data as CountryRecord[];
  };

  searchRegion = async (country: string, search: string, count = 1): Promise<RegionRecord[]> => {
    const reply = await this.props.client.get(AUTH_PATHS.REGION_BY_COUNTRY, {
      params: {count, country, search},
    });
    return reply.data as RegionRecord[];
  };

  joinToClub = async (authIdentifier: string | number): Promise<unknown> => {
    const reply = await this.props.client.post(AUTH_PATHS.JOIN_TO_CLUB, undefined, {
      params: {auth_identifier: authIdentifier},
    });
    return reply.data;
  };

  /**
   * Keeps the session under its three keys and then puts it into the state. When a write
   * fails, the state stays as it was, the keys written so far are taken back (a half-kept
   * session must not be restored with another account's role at the next start), and the
   * failure goes to the caller.
   */
  write = async (session: SessionRecord): Promise<void> => {
    const {storage, preffix} = this.props;
    const keys = sessionKeys(preffix);
    try {
      await Promise.all([
        storage.setItem(keys.token, session.token),
        storage.setItem(keys.role, session.role),
        storage.setItem(keys.id, session.authIdentifier),
      ]);
    } catch (failure) {
      await Promise.allSettled([storage.removeItem(keys.token), storage.removeItem(keys.id)]);
      throw failure;
    }
    this.signIns += 1;
    this.apply(session);
  };

  /**
   * Signs out: the state forgets the session at once; then the stored token, id and role are
   * removed and the server is told, side by side. `onLogoutSuccess` runs when all of them have
   * settled, unless another sign-in came meanwhile: the sign-out chain belongs to the session
   * it was started for and leaves a newer one alone. The promise rejects with the first failure
   * among them.
   */
  logout = async (): Promise<void> => {
    const {token} = this.current;
    if (!filled(token)) {
      return;
    }
    this.apply(SIGNED_OUT);
    const signInsBefore = this.signIns;
    const {client, storage, preffix, onesignalId} = this.props;
    const keys = sessionKeys(preffix);
    let failed = false;
    let firstFailure: unknown;
    const settle = (work: Promise<unknown>) =>
      work.then(
        () => undefined,
        (failure: unknown) => {
          if (!failed) {
            failed = true;
            firstFailure = failure;
          }
        },
      );
    await Promise.all([
      settle(storage.removeItem(keys.token)),
      settle(storage.removeItem(keys.id)),
      settle(storage.removeItem(keys.role)),
      settle(
        client.post(AUTH_PATHS.LOGOUT, withOnesignalId({}, onesignalId), {
          headers: getHeaders(token),
        }),
      ),
    ]);
    if (this.signIns !== signInsBefore) {
      log.info('auth', 'a sign-out settled after a newer sign-in: its chain is skipped');
    } else {
      try {
        this.props.onLogoutSuccess?.();
      } catch (failure) {
        log.error('auth: sign-out chain', failure);
      }
    }
    if (failed) {
      throw firstFailure;
    }
  };

  checkLogin = async (data: RequestBody): Promise<CheckLoginReply> => {
    const reply = await this.props.client.post(AUTH_PATHS.CHECK_LOGIN, data);
    return reply.data as CheckLoginReply;
  };

  authBySocialNetwork = async (data: RequestBody, returnSession = false): Promise<unknown> => {
    const reply = await this.props.client.post(
      AUTH_PATHS.SOCIAL_AUTH,
      withOnesignalId(data, this.props.onesignalId),
    );
    const body: unknown = reply.data;
    if (!isRecord(body) || body.status !== 'ok') {
      return body;
    }
    const session = sessionFromReply(body);
    this.write(session).catch(failure => log.error('auth: keeping the social sign-in', failure));
    this.props.onLoginSuccess?.(session);
    return returnSession
      ? {
          status: 'ok',
          token: session.token,
          role: session.role,
          authIdentifier: session.authIdentifier,
        }
      : {status: 'ok', token: session.token};
  };

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  override componentDidMount(): void {
    this.mounted = true;
    const {storage, preffix} = this.props;
    const keys = sessionKeys(preffix);
    this.unsubscribe = storage.onChangeKey?.((key, value) => {
      if (key === keys.token && !filled(value) && this.mounted) {
        this.current = {...this.current, token: undefined, authIdentifier: undefined};
        this.changes += 1;
        this.setState({token: undefined, authIdentifier: undefined});
      }
    });
    void this.restoreSession();
  }

  /** Reads the kept session; `loading` ends whatever the storage answers. */
  private async restoreSession(): Promise<void> {
    const {storage, preffix} = this.props;
    const keys = sessionKeys(preffix);
    const changesBefore = this.changes;
    let kept: Session = SIGNED_OUT;
    try {
      const [token, id, role] = await Promise.all([
        storage.getItem(keys.token),
        storage.getItem(keys.id),
        storage.getItem(keys.role),
      ]);
      if (filled(token) && filled(id) && filled(role)) {
        kept = {token, role, authIdentifier: id};
      }
    } catch (failure) {
      log.error('auth: reading the kept sign-in', failure);
    }
    if (!this.mounted) {
      return;
    }
    if (this.changes === changesBefore && kept.token) {
      this.current = kept;
      this.setState({...kept, loading: false});
    } else {
      this.setState({loading: false});
    }
  }

  override render(): ReactNode {
    if (this.value?.state !== this.state) {
      this.value = {
        state: this.state,
        value: {
          state: this.state,
          checkLogin: this.checkLogin,
          auth: this.auth,
          register: this.register,
          logout: this.logout,
          joinToClub: this.joinToClub,
          searchCountry: this.searchCountry,
          searchRegion: this.searchRegion,
          restore: this.restore,
          changePassword: this.changePassword,
          verifyRestoreCode: this.verifyRestoreCode,
          changePasswordAfterRestore: this.changePasswordAfterRestore,
          authBySocialNetwork: this.authBySocialNetwork,
          loadRegisterFormSchemaByPromocode: this.loadRegisterFormSchemaByPromocode,
        },
      };
    }
    return this.props.children(this.value.value);
  }
}
