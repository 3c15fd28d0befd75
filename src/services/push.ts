// Push-service adapter. Stub until the OneSignal wiring lands; the interface is what callers use.
export interface PushService {
  initialize(appId: string): void;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  setLanguage(code: string): Promise<void>;
}

export const push: PushService = {
  initialize() {},
  async login() {},
  async logout() {},
  async setLanguage() {},
};
