// The two server clients. Every request carries the stored access token; a 401 starts one token
// refresh that both clients share, and the requests answered 401 meanwhile wait for it.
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
import { deviceHeaders } from './deviceHeaders';
import { bareEnvelope, toFailure } from './envelope';
import type { ApiFailure, ApiResponse, ApiSuccess, TokenPair } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has started a refresh or been re-sent after one. */
    retried?: boolean;
    /** The token refresh itself: never queued and never refreshed. */
    isTokenRefresh?: boolean;
  }
}

/** The time limit of the pings and the token refresh; no other request has one. */
export const SHORT_TIME_LIMIT_MS = 15_000;

// ---------------------------------------------------------------------------------------------
// Wiring

/** What the client needs of the session module; the store hands it over at start. */
export interface ClientSession {
  accessToken(): Promise<string | null>;
  refreshToken(): Promise<string | null>;
  /** Stores a refreshed pair; started, not awaited. */
  storeTokens(pair: TokenPair): void;
  forceSignOut(): void | Promise<void>;
}

// Until the store wires the session in, requests go without a token and nothing is stored.
let session: ClientSession = {
  accessToken: async () => null,
  refreshToken: async () => null,
  storeTokens: () => undefined,
  forceSignOut: () => undefined,
};

/** Called once by the store: the client reaches the session without importing the store. */
export function configureClient(options: ClientSession): void {
  session = options;
}

async function forceSignOut(): Promise<void> {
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
  console.warn(`api: ${method} ${path} ${status ?? 'no answer'}`);
}

// ---------------------------------------------------------------------------------------------
// Token refresh shared by both clients

interface Waiter {
  resume: (token: string) => void;
  /** Fails with the given envelope, or with the waiter's own answer when none is given. */
  fail: (error: ApiFailure | null) => void;
}

let isRefreshing = false;
let refreshQueue: Waiter[] = [];

function processQueue(error: ApiFailure | null, token: string | null): void {
  const waiters = refreshQueue;
  refreshQueue = [];
  for (const waiter of waiters) {
    if (token !== null) waiter.resume(token);
    else waiter.fail(error);
  }
}

function tokensOf(answer: ApiResponse<{ token?: Partial<TokenPair> }>): TokenPair | null {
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
  return instance.request({ ...config, headers, retried: true });
}

async function refreshAndResend(
  instance: AxiosInstance,
  config: InternalAxiosRequestConfig,
  ownFailure: ApiFailure,
): Promise<AxiosResponse> {
  config.retried = true;
  isRefreshing = true;
  let token: string | null = null;
  let failure: ApiFailure | null = null;
  try {
    const refresh = await session.refreshToken();
    if (!refresh) {
      // Nothing to refresh with (a late 401 right after a sign-in, say): no sign-out either.
      processQueue(null, null);
      throw ownFailure;
    }
    const tokens = tokensOf(await requestTokenRefresh(refresh));
    if (tokens) {
      session.storeTokens(tokens);
      token = tokens.access;
      processQueue(null, token);
    } else {
      failure = bareEnvelope();
      await forceSignOut();
      processQueue(failure, null);
    }
  } finally {
    isRefreshing = false;
  }
  if (token === null) throw failure ?? ownFailure;
  return resend(instance, config, token);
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
    await forceSignOut();
    throw ownFailure;
  }

  if (status === 401 && !config.retried) {
    if (isRefreshing) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        refreshQueue.push({
          resume: (token) => resolve(resend(instance, config, token)),
          fail: (failure) => reject(failure ?? ownFailure),
        });
      });
    }
    return refreshAndResend(instance, config, ownFailure);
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
    const token = await session.accessToken();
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
    const { timeLimit, headers, isTokenRefresh } = options;
    const config: AxiosRequestConfig = { method, url, data, headers, isTokenRefresh };
    if (!timeLimit) return (await instance.request(config)).data;

    const controller = new AbortController();
    config.signal = controller.signal;
    const request = instance.request(config);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(bareEnvelope());
      }, timeLimit);
    });
    // The aborted request still settles; nobody listens to it any more.
    request.catch(() => undefined);
    try {
      return (await Promise.race([request, expiry])).data;
    } finally {
      clearTimeout(timer);
    }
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
