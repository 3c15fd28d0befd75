// Build settings: Metro inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is
// spelled out. An empty variable counts as unset.
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export const URL_AUTH = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_URL_AUTH || 'http://127.0.0.1:8101',
);
export const URL_APP = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_URL_APP || 'http://127.0.0.1:8102',
);
export const URL_WEB = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_URL_WEB || 'https://kavlo.example',
);
export const URL_DOCS = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_URL_DOCS || 'https://docs.kavlo.example',
);
export const ONE_SIGNAL_APP_ID = process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID || '';
// hCaptcha's public test key and test response: the demo server accepts only that response.
export const HCAPTCHA_SITE_KEY =
  process.env.EXPO_PUBLIC_HCAPTCHA_SITE_KEY || '10000000-ffff-ffff-ffff-000000000001';
export const CAPTCHA_STANDIN_TOKEN =
  process.env.EXPO_PUBLIC_CAPTCHA_STANDIN_TOKEN || '10000000-aaaa-bbbb-cccc-000000000001';

// The longest address the mail standards allow, and a password length no one types by hand;
// the servers judge everything shorter.
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MAX_LENGTH = 128;

export const STORAGE_KEYS = {
  app_theme: '@app_theme',
  access_token: '@access_token',
  refresh_token: '@refresh_token',
  authenticated: '@authenticated',
  exchange_balance_visible: '@exchange_balance_visible',
  cached_emails: '@cached_emails',
  current_exchange_id: '@current_exchange_id',
  nickname_alert_shown: '@nickname_alert_shown',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The keys the storage backends keep apart from the rest: the secure store, the browser's IndexedDB. */
export const TOKEN_STORAGE_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.access_token,
  STORAGE_KEYS.refresh_token,
]);

// Partner-list filters: the empty value of ALL means "no filter" and is never sent.
export const PERIOD_PARAMS = {
  ALL: '',
  TODAY: 'TODAY',
  THIS_WEEK: 'THIS_WEEK',
  THIS_MONTH: 'THIS_MONTH',
  PREVIOUS_MONTH: 'PREVIOUS_MONTH',
} as const;

export const RELATION_PARAMS = {
  ALL: '',
  ME: 'ME',
  DIRECT: 'DIRECT',
  TEAM: 'TEAM',
  OUTSIDER: 'OUTSIDER',
} as const;

export const OVERLAP_PARAMS = {
  ALL: '',
  OVERLAPPED: 'OVERLAPPED',
  OVERLAPS: 'OVERLAPS',
  TOP_OVERLAPS: 'TOP_OVERLAPS',
  NOT_OVERLAPPED: 'NOT_OVERLAPPED',
} as const;

export const ORDER_PARAMS = {
  SUBSCRIPTION_DATE_ASC: 'SUBSCRIPTION_DATE_ASC',
  SUBSCRIPTION_DATE_DESC: 'SUBSCRIPTION_DATE_DESC',
  LEVEL_ASC: 'LEVEL_ASC',
  LEVEL_DESC: 'LEVEL_DESC',
} as const;

export type PeriodParam = (typeof PERIOD_PARAMS)[keyof typeof PERIOD_PARAMS];
export type RelationParam = (typeof RELATION_PARAMS)[keyof typeof RELATION_PARAMS];
export type OverlapParam = (typeof OVERLAP_PARAMS)[keyof typeof OVERLAP_PARAMS];
export type OrderParam = (typeof ORDER_PARAMS)[keyof typeof ORDER_PARAMS];

export const INVITATION_LINK_PREFIX = `${URL_WEB}/invite?ref=`;

// The code goes in as stored: sign-up strips exactly this prefix from a scanned link.
export function buildInvitationLink(referralCode: string): string {
  return `${INVITATION_LINK_PREFIX}${referralCode}`;
}
