// The browser build has no push service: every call does nothing and every query answers false.
import type { PushService } from './push';

export const push: PushService = {
  initialize() {},
  async login() {},
  async logout() {},
  async setLanguage() {},
  getPermission: async () => false,
  getOptedIn: async () => false,
  canRequestPermission: async () => false,
  requestPermission: async () => false,
  optIn() {},
  optOut() {},
  onSubscriptionChange: () => () => {},
  onPermissionChange: () => () => {},
};
