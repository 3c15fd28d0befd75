// Test doubles of the two servers: mock adapters on the real clients, and the stored tokens.
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { STORAGE_KEYS } from '../../services/constants';
import { storage } from '../../services/storage';
import { appRequest, authRequest } from '../client';

export interface MockServers {
  auth: MockAdapter;
  app: MockAdapter;
  /** Every request both servers received, in order, with the server's name. */
  requests(): { server: 'auth' | 'app'; config: AxiosRequestConfig }[];
  restore(): void;
}

export function mockServers(): MockServers {
  const auth = new MockAdapter(authRequest.instance);
  const app = new MockAdapter(appRequest.instance);
  return {
    auth,
    app,
    requests: () => [
      ...auth.history.map((config) => ({ server: 'auth' as const, config })),
      ...app.history.map((config) => ({ server: 'app' as const, config })),
    ],
    restore: () => {
      auth.restore();
      app.restore();
    },
  };
}

export async function storeTokens(access: string | null, refresh: string | null): Promise<void> {
  if (access === null) await storage.remove(STORAGE_KEYS.access_token);
  else await storage.saveString(STORAGE_KEYS.access_token, JSON.stringify(access));
  if (refresh === null) await storage.remove(STORAGE_KEYS.refresh_token);
  else await storage.saveString(STORAGE_KEYS.refresh_token, JSON.stringify(refresh));
}

export const authorizationOf = (config: AxiosRequestConfig): string | undefined => {
  const headers = config.headers as Record<string, unknown> | undefined;
  const value = headers?.Authorization ?? headers?.authorization;
  return typeof value === 'string' ? value : undefined;
};

/** The JSON body a request carried, parsed back. */
export const bodyOf = (config: AxiosRequestConfig): unknown =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
