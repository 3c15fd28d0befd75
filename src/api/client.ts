// The two server clients. Every request carries the stored access token; a 401 starts one token
// refresh that both clients share, and the requests answered 401 meanwhile wait for it. A
// sign-out ends all of that for good: nothing of the old session is stored or re-sent after it.
import {
  AxiosHeaders,
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';

import { URL_APP, URL_AUTH } from '../services/constants';
import { devLog } from '../services/devLog';
import { deviceHeaders } from './deviceHeaders';
import { bareEnvelope, isEnvelope, toFailure } from './envelope';
import { exclusiveRefresh } from './refreshLock';
import type { ApiFailure, ApiResponse, ApiSuccess, TokenPair } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has started a refresh or been re-sent after one. */
    retried?: boolean;
    /** The token refresh itself: never queued and never refreshed. */
    isTokenRefresh?: boolean;
    /** The access token the request went with (null: none). */
    sentToken?: string | null;
    /** The session the request belongs to; see `endSession`. */
    sessionNumber?: number;
  }
}

/** The time limit of the pings and the token refresh. */
export const SHORT_TIME_LIMIT_MS = 15_000;
/** Every other request's: generous, so only a stalled one ever meets it. */
export const DEFAULT_TIME_LIMIT_MS = 30_000;

// ---------------------------------------------------------------------------------------------
// Wiring

/** What the client needs of the session module; the store hands it over at start. */
export interface ClientSession {
  accessToken(): Promise<string | null>;
  refreshToken(): Promise<string | null>;
  /** Stores a refreshed pair; settles once it is written. */
  storeTokens(pair: TokenPair): void | Promise<void>;
  forceSignOut(): void | Promise<void>;
  /** Whether the store says the user is signed in. */
  isSignedIn(): boolean;
}

// Until the store wires the session in, requests go without a token and nothing is stored.
let session: ClientSession = {
  accessToken: async () => null,
  refreshToken: async () => null,
  storeTokens: () => undefined,
  forceSignOut: () => undefined,
  isSignedIn: () => false,
};

/** Called once by the store: the client reaches the session without importing the store. */
export function configureClient(options: ClientSession): void {
  session = options;
}

async function forceSignOut(): Promise<void> {
  endSession();
  try {
    await session.forceSignOut();
  } catch {
    // The failure that led here is what the caller hears about.
  }
}

// ---------------------------------------------------------------------------------------------
// Diagnostics

// Method, path and status only: never the config, body or headers, which carry secrets.
function logFailure(config: AxiosRequestConfig | undefined, status: number | undefined) {
  if (!__DEV__) return;
  const method = (config?.method ?? 'get').toUpperCase();
  const path = (config?.url ?? '').split('?')[0];
  devLog.warn(`api: ${method} ${path} ${status ?? 'no answer'}`);
}

// ---------------------------------------------------------------------------------------------
// Token refresh shared by both clients

interface Waiter {
  resume: (token: string) => void;
  /** Fails with the given envelope, or with the waiter's own answer when none is given. */
  fail: (error: ApiFailure | null) => void;
}

interface Refresh {
  /** The pair the server answered, or null when the refresh failed. */
  tokens: Promise<TokenPair | null>;
}

// Every sign-out starts a new session number; a request or refresh of an older one is over.
let sessionNumber = 0;
let refreshing: Refresh | null = null;
let refreshQueue: Waiter[] = [];
// The requests under way, aborted at the sign-out; those sent after it are of the next session.
const sessionRequests = new Set<AbortController>();

/** The running session's number: a load that compares it after its awaits knows if it ended. */
export function currentSession(): number {
  return sessionNumber;
}

function processQueue(error: ApiFailure | null, token: string | null): void {
  const waiters = refreshQueue;
  refreshQueue = [];
  for (const waiter of waiters) {
    if (token !== null) waiter.resume(token);
    else waiter.fail(error);
  }
}

/**
 * Run by every sign-out (local, forced or by 418): every request of the session is aborted, and
 * an answer that comes all the same is dropped, so nothing of it reaches the next user. The
 * refresh under way, if any, no longer counts: its answer stores nothing and re-sends nothing,
 * and its waiters fail at once.
 */
export function endSession(): void {
  sessionNumber += 1;
  refreshing = null;
  processQueue(bareEnvelope(), null);
  const requests = [...sessionRequests];
  sessionRequests.clear();
  for (const controller of requests) controller.abort();
}

/**
 * The refresh token a logout should carry: the one a refresh under way is about to bring (it has
 * its own time limit), else the stored one. Read before the sign-out clears storage.
 */
export async function newestRefreshToken(): Promise<string | null> {
  const stored = session.refreshToken();
  const pending = refreshing?.tokens;
  const rotated = pending ? await pending : null;
  return rotated?.refresh ?? (await stored);
}

export function tokensOf(answer: ApiResponse<{ token?: Partial<TokenPair> }>): TokenPair | null {
  if (answer.error) return null;
  const token = answer.data?.token;
  const { access, refresh } = token ?? {};
  if (typeof access !== 'string' || !access || typeof refresh !== 'string' || !refresh) {
    return null;
  }
  return { access, refresh };
}

// A copy, so the first try keeps the headers it was sent with.
function resend(instance: AxiosInstance, config: InternalAxiosRequestConfig, token: string) {
  const headers = new AxiosHeaders(config.headers).set('Authorization', `Bearer ${token}`);
  return instance.request({ ...config, headers, retried: true, sentToken: token });
}

async function refreshAndResend(
  instance: AxiosInstance,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  config.retried = true;
  const ownNumber = sessionNumber;
  const tokens = exclusiveRefresh(async (): Promise<TokenPair | null> => {
    if (ownNumber !== sessionNumber) return null;
    // Read again once the turn came: another tab may have rotated the pair meanwhile.
    const [access, refresh] = await Promise.all([session.accessToken(), session.refreshToken()]);
    if (access && refresh && access !== config.sentToken) return { access, refresh };
    const pair = refresh ? tokensOf(await requestTokenRefresh(refresh)) : null;
    // Signed out meanwhile: the new pair is not kept. Otherwise it is written before the turn
    // ends, so the next tab finds it.
    if (pair && ownNumber === sessionNumber) await session.storeTokens(pair);
    return pair;
  });
  const own: Refresh = { tokens };
  refreshing = own;
  const pair = await tokens;
  // Signed out meanwhile: the waiters have failed already.
  if (ownNumber !== sessionNumber) throw bareEnvelope();
  if (refreshing === own) refreshing = null;
  if (!pair) {
    await forceSignOut();
    processQueue(bareEnvelope(), null);
    throw bareEnvelope();
  }
  processQueue(null, pair.access);
  return resend(instance, config, pair.access);
}

async function onError(instance: AxiosInstance, error: AxiosError): Promise<AxiosResponse> {
  const config = error.config;
  const status = error.response?.status;
  logFailure(config, status);

  // No answer at all (no connection, dropped, unresolvable, cancelled by a time limit).
  if (!error.response || !config) throw bareEnvelope();

  const ownFailure = toFailure(error.response.data);
  if (config.isTokenRefresh) throw ownFailure;

  if (status === 418) {
    // A late answer to an earlier session must not sign out the user who came after it.
    if (config.sessionNumber !== sessionNumber) throw ownFailure;
    // Answered already: the sign-out it starts must not abort it into a bare failure.
    for (const controller of sessionRequests) {
      if (controller.signal === config.signal) sessionRequests.delete(controller);
    }
    await forceSignOut();
    throw ownFailure;
  }

  if (status === 401 && !config.retried) {
    // Sent before a sign-out: never re-sent, not even with a later session's token.
    if (config.sessionNumber !== sessionNumber) throw bareEnvelope();
    if (!refreshing) {
      // Answered after a refresh that finished meanwhile: the newer token is tried, once.
      const stored = await session.accessToken();
      if (stored && stored !== config.sentToken) return resend(instance, config, stored);
      const hasRefreshToken = !!(await session.refreshToken());
      if (config.sessionNumber !== sessionNumber) throw bareEnvelope();
      if (!hasRefreshToken && !refreshing) {
        // Signed in, the stored sign-in ended in the background (the return to the app dropped
        // an expired one): sign out. Signed out (a late 401 right after a sign-in, say), nothing
        // changes.
        if (!session.isSignedIn()) throw ownFailure;
        await forceSignOut();
        throw bareEnvelope();
      }
    }
    // Checked again: another 401 may have started the refresh while the tokens were read.
    if (refreshing) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        refreshQueue.push({
          resume: (token) => resolve(resend(instance, config, token)),
          fail: (failure) => reject(failure ?? ownFailure),
        });
      });
    }
    return refreshAndResend(instance, config);
  }

  throw ownFailure;
}

// ---------------------------------------------------------------------------------------------
// Clients

export interface RequestOptions {
  /** Extra headers of this request (the avatar upload's multipart type). */
  headers?: Record<string, string>;
  /** Milliseconds after which the request counts as unanswered. */
  timeLimit?: number;
  /** Marks the token refresh request. */
  isTokenRefresh?: boolean;
  /** Not aborted by a sign-out: the logout, whose answer sets nothing. */
  outlivesSession?: boolean;
}

/**
 * A server client: resolves with the answer's JSON body, rejects with an error envelope
 * (the server's, or the bare one when no usable answer came).
 */
export interface RequestClient {
  readonly instance: AxiosInstance;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiSuccess<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiSuccess<T>>;
  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiSuccess<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiSuccess<T>>;
}

export function createInstance(baseURL: string): RequestClient {
  const instance = create({
    baseURL,
    headers: { 'Content-Type': 'application/json', ...deviceHeaders },
  });

  instance.interceptors.request.use(async (config) => {
    // A re-sent request already carries the fresh token.
    if (config.retried) return config;
    config.sessionNumber ??= sessionNumber;
    const token = await session.accessToken();
    config.sentToken = token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  });

  instance.interceptors.response.use(undefined, (error: AxiosError) => onError(instance, error));

  async function send<T>(
    method: Method,
    url: string,
    data: unknown,
    options: RequestOptions = {},
  ): Promise<ApiSuccess<T>> {
    const { headers, isTokenRefresh } = options;
    const timeLimit = Math.min(options.timeLimit ?? DEFAULT_TIME_LIMIT_MS, DEFAULT_TIME_LIMIT_MS);
    const ownSession = sessionNumber;
    const config: AxiosRequestConfig = {
      method,
      url,
      data,
      headers,
      isTokenRefresh,
      sessionNumber: ownSession,
    };
    // The refresh has its own session checks: a logout must still learn the pair it brings.
    const endsWithSession = !isTokenRefresh && !options.outlivesSession;

    // Past its limit a request fails and is never sent again by itself (one request per press).
    const controller = new AbortController();
    config.signal = controller.signal;
    if (endsWithSession) sessionRequests.add(controller);
    const request = instance.request(config);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => controller.abort(), timeLimit);
      // Aborted (past the limit or by a sign-out), the request has failed even where the adapter
      // ignores the abort and never settles.
      controller.signal.addEventListener('abort', () => reject(bareEnvelope()), { once: true });
    });
    // The aborted request still settles; nobody listens to it any more.
    request.catch(() => undefined);
    let body: unknown;
    try {
      body = (await Promise.race([request, expiry])).data;
    } finally {
      clearTimeout(timer);
      sessionRequests.delete(controller);
    }
    // Answered after a sign-out (by an adapter that ignores the abort): it is not this user's.
    if (endsWithSession && ownSession !== sessionNumber) throw bareEnvelope();
    // A success status with a body the servers never send (a proxy's or portal's page).
    if (!isEnvelope(body)) throw bareEnvelope();
    return body as ApiSuccess<T>;
  }

  return {
    instance,
    get: (path, options) => send('GET', path, undefined, options),
    post: (path, body, options) => send('POST', path, body, options),
    patch: (path, body, options) => send('PATCH', path, body, options),
    delete: (path, options) => send('DELETE', path, undefined, options),
  };
}

export const authRequest = createInstance(`${URL_AUTH}/api/`);
export const appRequest = createInstance(`${URL_APP}/api/`);

/**
 * The refresh request: never fails, a refused or unanswered refresh resolves with an envelope
 * that carries no token pair.
 */
export async function requestTokenRefresh(
  refresh: string | null,
): Promise<ApiResponse<{ token?: TokenPair }>> {
  try {
    return await authRequest.post<{ token?: TokenPair }>(
      'v1/user/token_refresh/',
      { refresh },
      { timeLimit: SHORT_TIME_LIMIT_MS, isTokenRefresh: true },
    );
  } catch (failure) {
    return toFailure(failure);
  }
}
