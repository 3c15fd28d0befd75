// Exchange accounts (API key pairs), their IP allow-list and the wallets on the exchanges.
import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context, currentUser, queryOf } from '../../context';
import { badRequest, notFound, ok } from '../../envelope';
import { EXCHANGE_IPS } from '../../fixtures/catalogue';
import { DEMO_EXCHANGE_BALANCE } from '../../fixtures/portfolio';
import { coinById } from '../../state';
import { coinRecord } from '../../strategyLogic';
import { dec, readId } from '../../values';
import { hasAccount } from './common';

/**
 * Stores a user's API key pair per exchange and reports wallet amounts for exchanges that have
 * one. The accounts written by the POST route are what hasAccount looks for before the wallet and
 * margin status routes answer. Balances come from fixtures and from the wallet assets in the
 * state, so no exchange is contacted.
 */
const MASK = '•';

// The secret goes back masked; sending the mask again keeps the stored secret.
function maskSecret(secret: string): string {
  // Shows the last four characters behind at least eight bullets: a secret of 20 characters gets
  // 16 bullets, one of 10 gets 8.
  return MASK.repeat(Math.max(secret.length - 4, 8)) + secret.slice(-4);
}

function accountRecord(
  ctx: Context,
  a: { id: number; exchangeId: number; apiKey: string; apiSecret: string },
) {
  // The assertion relies on accounts pointing at a known exchange, which the POST route checks
  // before it stores one.
  const e = ctx.state.exchanges.find((x) => x.id === a.exchangeId)!;
  return {
    id: a.id,
    api_key: a.apiKey,
    api_secret: maskSecret(a.apiSecret),
    exchange: { id: e.id, name: e.name, image: e.image },
  };
}

export function registerExchangeRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/api/v1/user/exchange_ip/', async (req) => {
    await currentUser(ctx, req);
    return ok(EXCHANGE_IPS);
  });

  app.get('/api/v1/exchanges/settings/', async (req) => {
    const user = await currentUser(ctx, req);
    return ok(
      ctx.state.accounts.filter((a) => a.userId === user.id).map((a) => accountRecord(ctx, a)),
    );
  });

  app.post('/api/v1/exchanges/settings/', async (req) => {
    const user = await currentUser(ctx, req);
    const body = bodyOf(req);
    const exchangeId = readId(body.exchange_id);
    if (exchangeId === null || !ctx.state.exchanges.some((e) => e.id === exchangeId))
      throw badRequest('EXCHANGE_NOT_FOUND');
    // A user has one account per exchange here: posting again updates the account found and keeps
    // its id.
    const existing = ctx.state.accounts.find(
      (a) => a.userId === user.id && a.exchangeId === exchangeId,
    );
    const key = typeof body.api_key === 'string' ? body.api_key.trim() : '';
    let secret = typeof body.api_secret === 'string' ? body.api_secret.trim() : '';
    // Has to run before the format check, whose pattern doesn't allow bullets. A mask that differs
    // from that of the stored secret isn't replaced and fails there.
    if (existing && secret.startsWith(MASK) && secret === maskSecret(existing.apiSecret))
      secret = existing.apiSecret;
    // A stand-in for the exchange's own check of the key pair.
    if (!/^[A-Za-z0-9_-]{16,128}$/.test(key) || !/^[A-Za-z0-9_-]{16,128}$/.test(secret)) {
      throw badRequest('DETAILS_API_KEYS_INVALID');
    }
    if (existing) {
      existing.apiKey = key;
      existing.apiSecret = secret;
      return ok({ id: existing.id });
    }
    const account = {
      id: ctx.state.nextId(),
      userId: user.id,
      exchangeId,
      apiKey: key,
      apiSecret: secret,
    };
    ctx.state.accounts.push(account);
    return ok({ id: account.id });
  });

  app.get('/api/v1/exchange/wallet/', async (req) => {
    const user = await currentUser(ctx, req);
    const q = queryOf(req);
    const coinId = q.coin_id ? readId(q.coin_id) : null;
    const exchangeId = q.exchange_id ? readId(q.exchange_id) : null;
    // An id is null both when the parameter is absent or empty and when readId turns it down.
    // Looking at the raw text tells the two apart, so only the second case is refused.
    if ((q.coin_id && coinId === null) || (q.exchange_id && exchangeId === null))
      throw badRequest('INVALID_QUERY');
    // A coin decides the exchange by itself; exchange_id then has no further effect.
    if (coinId !== null) {
      const coin = coinById(ctx.state, coinId);
      if (!coin) throw notFound('COIN_NOT_FOUND');
      if (!hasAccount(ctx.state, user, coin.exchangeId))
        throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
      const base = DEMO_EXCHANGE_BALANCE[coin.exchangeId] ?? 500;
      // A coin quoted in USDT gets the full base, others a fifth of it: with the fallback of 500
      // that is 500 or 100.
      return ok({ exchange_balance: dec(coin.quote === 'USDT' ? base : base * 0.2, 2) });
    }
    // The balance query names `coin_id` even when it leaves it empty; then the exchange's USDT counts.
    if ('coin_id' in q) {
      if (exchangeId === null) throw badRequest('INVALID_QUERY');
      if (!hasAccount(ctx.state, user, exchangeId))
        throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
      return ok({ exchange_balance: dec(DEMO_EXCHANGE_BALANCE[exchangeId] ?? 500, 2) });
    }
    // Reached when coin_id is missing from the query altogether; the answer is then a list of
    // assets instead of one balance.
    if (exchangeId === null) throw badRequest('INVALID_QUERY');
    if (!hasAccount(ctx.state, user, exchangeId))
      throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
    // The exchange is read from the coin, so assets are joined with their coins before the filter.
    // No matching assets give an empty list.
    const assets = ctx.state.walletAssets
      .filter((a) => a.userId === user.id)
      .map((a) => ({ a, coin: coinById(ctx.state, a.coinId)! }))
      .filter(({ coin }) => coin.exchangeId === exchangeId);
    // Prices up to 0.0001 ask for 12 places, because six would leave 0.00001234 with two
    // significant digits.
    return ok(
      assets.map(({ a, coin }) => ({
        amount: dec(a.amount, 8),
        usdt_amount: dec(a.amount * coin.price, 4),
        price: dec(coin.price, coin.price > 0.0001 ? 6 : 12),
        coin: coinRecord(coin),
      })),
    );
  });

  app.get('/api/v1/user/bybit/', async (req) => {
    const user = await currentUser(ctx, req);
    if (!hasAccount(ctx.state, user, 2)) throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
    return ok({ unifiedMarginStatus: user.bybitStatus });
  });
}
