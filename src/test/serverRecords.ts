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

/** Another member as `v1/user/{id}/` answers: a direct, active partner of the user. */
export const partnerProfileRecord = (fields: Record<string, unknown> = {}) => ({
  id: 2002,
  level: 2,
  image: '',
  username: 'partner_2002',
  links: { telegram: '', instagram: '', twitter: '', youtube: '', rutube: '' },
  creation_date: '2026-03-05T10:00:00Z',
  subscription_date: '2026-03-10T10:00:00Z',
  strategies_count: 0,
  strategies_copied: 0,
  relation: 'DIRECT',
  overlap: 'NOT_OVERLAPPED',
  subscription_status: 'ACTIVE',
  ...fields,
});

/** One of another member's strategies as `v1/user/{id}/strategies/` lists it (grid as fractions). */
export const partnerStrategyRecord = ({
  id,
  exchangeId = 1,
  symbol = 'ETHUSDT',
  minPrice = '5',
  gridId = 900 + id,
  levels = [{ buy: 0.5, sell: 1.5, step: 1 }],
  logo = '',
}: {
  id: number;
  exchangeId?: number;
  symbol?: string;
  minPrice?: number | string;
  gridId?: number | null;
  levels?: { buy: number | string; sell: number | string; step: number | string }[];
  logo?: string;
}) => ({
  id,
  user_id: 2002,
  exchange_id: exchangeId,
  coin: {
    id: 500 + id,
    exchange_id: exchangeId,
    logo,
    symbol,
    base_currency: symbol.replace(/USDT?$/, ''),
    quote_currency: 'USDT',
    min_price: minPrice,
  },
  grid: { id: gridId, is_default: false, is_copied: false, grid_data: levels },
});

/** One row of the wallet's current month (`v2/user/balance/transactions/current_month/`). */
export const walletOperationRecord = (fields: Record<string, unknown> = {}) => ({
  type: 'DEPOSIT',
  status: 'SUCCESS',
  amount: '100',
  datetime: '2024-05-01',
  operation_amount: 1,
  ...fields,
});

/** A current-month row of withdrawals or transfers waiting for their code, naming them. */
export const waitingMoveRecord = (
  type: 'WITHDRAWAL' | 'OUTGOING_TRANSFER',
  amount: string,
  ids: number[],
  count = ids.length,
) =>
  walletOperationRecord({
    type,
    status: 'WAITING_EMAIL_CODE',
    amount,
    operation_amount: count,
    transaction_ids: ids,
  });
