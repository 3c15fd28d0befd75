// Raw records as the servers send them (snake_case, before mapping), for the fakes of both
// servers; the app-record factories are in factories.ts.

/** The authentication server's `v1/user/info/` record: a confirmed, active user. */
export const userInfoRecord = (fields: Record<string, unknown> = {}) => ({
  id: 42,
  uid: 'U42',
  email: 'demo@kavlo.example',
  username: 'trader_max',
  avatar: null,
  referral_code: 'kavlodemo',
  referral_id: null,
  wallet_address: '',
  tz: '',
  links: {},
  is_check_email: true,
  is_active: true,
  ...fields,
});

/** One exchange account of `v1/exchanges/settings/`. */
export const accountRecord = (id: number, exchangeId: number) => ({
  id,
  exchange: { id: exchangeId, name: `Exchange ${exchangeId}`, image: '' },
  api_key: `key-${id}`,
  api_secret: `secret-${id}`,
});

/** The application server's `v1/ref/team/count/` record of a user without a team. */
export const teamCountRecord = (fields: Record<string, unknown> = {}) => ({
  referral_level: 1,
  next_level: 0,
  total: 0,
  direct: 0,
  no_active: 0,
  profit: 0,
  profit_day: 0,
  ...fields,
});

/** A JSON web token whose refresh expires `seconds` from now (unsigned; the app never checks). */
export function makeToken(seconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + seconds;
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp, user_id: 42 })}.signature`;
}
