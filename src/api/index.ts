// The facade: every request of the app is named here by group and function.
import { accountApi, authApi, sharedApi } from './accountApi';
import { appApi } from './appApi';
import { portfolioApi } from './portfolioApi';
import { otherUserApi, refApi } from './referralApi';
import { walletApi } from './walletApi';

export const api = {
  app: appApi,
  user: {
    auth: authApi,
    shared: sharedApi,
    user: otherUserApi,
    ...accountApi,
    ...portfolioApi,
    ...walletApi,
  },
  ref: refApi,
};

export type Api = typeof api;
