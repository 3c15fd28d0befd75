// Exchange accounts, exchange wallets, profit and the whole life of a strategy.
import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context, currentUser, paramId, queryOf } from '../context';
import { badRequest, Codes, notFound, ok } from '../envelope';
import { EXCHANGE_IPS, type GridLevelSeed, PRESETS } from '../fixtures/catalogue';
import { DEMO_EXCHANGE_BALANCE } from '../fixtures/portfolio';
import { coinById, type Coin, type State, type Strategy, type User } from '../state';
import {
  buildPositions,
  coinRecord,
  positionRecord,
  strategyRecord,
  tick,
  transactionRecord,
} from '../strategyLogic';
import { dec, readFlag, readId, readNumber } from '../values';

const STRATEGY_LIMIT = 30;
const MASK = '•';

// The secret goes back masked; sending the mask again keeps the stored secret.
function maskSecret(secret: string): string {
  return MASK.repeat(Math.max(secret.length - 4, 8)) + secret.slice(-4);
}

function accountRecord(
  ctx: Context,
  a: { id: number; exchangeId: number; apiKey: string; apiSecret: string },
) {
  const e = ctx.state.exchanges.find((x) => x.id === a.exchangeId)!;
  return {
    id: a.id,
    api_key: a.apiKey,
    api_secret: maskSecret(a.apiSecret),
    exchange: { id: e.id, name: e.name, image: e.image },
  };
}

function ownStrategy(state: State, user: User, id: number | null): Strategy {
  const s =
    id === null ? undefined : state.strategies.find((x) => x.id === id && x.userId === user.id);
  if (!s) throw notFound('STRATEGY_NOT_FOUND');
  return s;
}

function hasAccount(state: State, user: User, exchangeId: number): boolean {
  return state.accounts.some((a) => a.userId === user.id && a.exchangeId === exchangeId);
}

/** Reads a grid sent as a JSON array or as the JSON text of one. */
function readGrid(value: unknown): GridLevelSeed[] | null {
  let raw = value;
  if (typeof raw === 'string') {
    try {
      raw = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(raw) || raw.length === 0 || raw.length > 100) return null;
  const levels: GridLevelSeed[] = [];
  for (const item of raw) {
    if (!item || typeof item !== 'object') return null;
    const { buy, sell, step } = item as Record<string, unknown>;
    const b = readNumber(buy);
    const s = readNumber(sell);
    const m = readNumber(step);
    if (b === null || s === null || m === null || b < 0 || s <= 0 || m <= 0) return null;
    levels.push({ buy: b, sell: s, step: m });
  }
  return levels;
}

function readLimit(value: unknown, codes: Codes, code: string): string | null {
  if (value === undefined || value === null || value === '') return '';
  const n = readNumber(value);
  if (n === null || n <= 0) {
    codes.add(code);
    return null;
  }
  return String(value).trim();
}

interface GridChange {
  gridId: number | null;
  grid: GridLevelSeed[];
  step: number;
  upperLimit: string;
  lowerLimit: string;
}

function readGridChange(
  body: Record<string, unknown>,
  coin: Coin,
  codes: Codes,
): GridChange | null {
  const grid = readGrid(body.grid_data);
  if (!grid) codes.add('STEP_MAX_STRING_LENGTH');
  const step = readNumber(body.step_amount);
  if (step === null || step <= 0) codes.add('DEPOSIT_INVALID');
  else if (step < Number(coin.minPrice)) codes.add('DETAILS_CALCULATED_STEP_IS_TOO_LOW');
  const upper = readLimit(body.upper_limit, codes, 'UPPER_LIMIT_INVALID');
  const lower = readLimit(body.lower_limit, codes, 'LOWER_LIMIT_INVALID');
  if (upper && lower && Number(lower) >= Number(upper)) codes.add('LOWER_LIMIT_INVALID');
  const rawGridId = body.grid_id;
  const gridId =
    rawGridId === null || rawGridId === undefined || rawGridId === '' ? null : readId(rawGridId);
  if (gridId === null && rawGridId !== null && rawGridId !== undefined && rawGridId !== '')
    codes.add('GRID_INVALID');
  if (codes.size) return null;
  return { gridId, grid: grid!, step: step!, upperLimit: upper!, lowerLimit: lower! };
}

function applyGrid(state: State, s: Strategy, change: GridChange): void {
  const preset = change.gridId !== null ? PRESETS.find((p) => p.id === change.gridId) : undefined;
  s.grid = change.grid;
  s.gridIsDefault = !!preset;
  s.gridId = preset ? preset.id : (change.gridId ?? state.nextId());
  s.step = change.step;
  s.upperLimit = change.upperLimit;
  s.lowerLimit = change.lowerLimit;
}

function newStrategy(state: State, user: User, coin: Coin): Strategy {
  return {
    id: state.nextId(),
    userId: user.id,
    exchangeId: coin.exchangeId,
    coinId: coin.id,
    status: 'NOT_ACTIVE',
    botState: { type: 'WAITING_TRIGGER_PRICE', data: {} },
    step: 0,
    upperLimit: '',
    lowerLimit: '',
    gridId: null,
    gridIsDefault: false,
    gridIsCopied: false,
    grid: [],
    startTime: null,
    currentPrice: coin.price,
    isMarketSell: false,
    realizedProfit: 0,
    sellsCount: 0,
    stopBuying: false,
    stopBuyingSystem: false,
    stopCycles: false,
    accumulateAsset: false,
    positions: [],
    transactions: [],
  };
}

function coinInUse(state: State, user: User, exchangeId: number, symbol: string): boolean {
  return state.strategies.some(
    (s) =>
      s.userId === user.id &&
      s.exchangeId === exchangeId &&
      coinById(state, s.coinId)?.symbol === symbol,
  );
}

export function registerPortfolioRoutes(app: FastifyInstance, ctx: Context): void {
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
    const existing = ctx.state.accounts.find(
      (a) => a.userId === user.id && a.exchangeId === exchangeId,
    );
    const key = typeof body.api_key === 'string' ? body.api_key.trim() : '';
    let secret = typeof body.api_secret === 'string' ? body.api_secret.trim() : '';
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
    if ((q.coin_id && coinId === null) || (q.exchange_id && exchangeId === null))
      throw badRequest('INVALID_QUERY');
    if (coinId !== null) {
      const coin = coinById(ctx.state, coinId);
      if (!coin) throw notFound('COIN_NOT_FOUND');
      if (!hasAccount(ctx.state, user, coin.exchangeId))
        throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
      const base = DEMO_EXCHANGE_BALANCE[coin.exchangeId] ?? 500;
      return ok({ exchange_balance: dec(coin.quote === 'USDT' ? base : base * 0.2, 2) });
    }
    // The balance query names `coin_id` even when it leaves it empty; then the exchange's USDT counts.
    if ('coin_id' in q) {
      if (exchangeId === null) throw badRequest('INVALID_QUERY');
      if (!hasAccount(ctx.state, user, exchangeId))
        throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
      return ok({ exchange_balance: dec(DEMO_EXCHANGE_BALANCE[exchangeId] ?? 500, 2) });
    }
    if (exchangeId === null) throw badRequest('INVALID_QUERY');
    if (!hasAccount(ctx.state, user, exchangeId))
      throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
    const assets = ctx.state.walletAssets
      .filter((a) => a.userId === user.id)
      .map((a) => ({ a, coin: coinById(ctx.state, a.coinId)! }))
      .filter(({ coin }) => coin.exchangeId === exchangeId);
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

  const exchangeParam = (req: Parameters<typeof paramId>[0]) => {
    const id = paramId(req, 'exchangeId');
    if (id === null || !ctx.state.exchanges.some((e) => e.id === id))
      throw notFound('EXCHANGE_NOT_FOUND');
    return id;
  };

  app.get('/api/v1/income/:exchangeId/', async (req) => {
    const user = await currentUser(ctx, req);
    const exchangeId = exchangeParam(req);
    const own = ctx.state.strategies.filter(
      (s) => s.userId === user.id && s.exchangeId === exchangeId,
    );
    const total = own.reduce((sum, s) => sum + s.realizedProfit, 0);
    const today = ctx.state.profitDays
      .get(user.id)
      ?.get(exchangeId)
      ?.find((d) => d.date === new Date().toISOString().slice(0, 10));
    const todayProfit = today?.pairs.reduce((sum, p) => sum + p.profit, 0) ?? 0;
    return ok({ total_profit_by_day: dec(todayProfit, 6), total_profit: dec(total, 6) });
  });

  app.get('/api/v1/income/:exchangeId/transactions/', async (req) => {
    const user = await currentUser(ctx, req);
    const exchangeId = exchangeParam(req);
    const days = ctx.state.profitDays.get(user.id)?.get(exchangeId) ?? [];
    const { date } = queryOf(req);
    if (date !== undefined) {
      const day = days.find((d) => d.date === date.slice(0, 10));
      if (!/^\d{4}-\d{2}-\d{2}/.test(date)) throw badRequest('DATE_INVALID');
      return ok(
        (day?.pairs ?? []).map((p) => {
          const coin = coinById(ctx.state, p.coinId)!;
          return {
            base_currency: coin.base,
            quote_currency: coin.quote,
            profit: dec(p.profit, 6),
            sells_count: p.sells,
          };
        }),
      );
    }
    return ok(
      days.slice(0, 60).map((d) => ({
        date: d.date,
        profit_by_day: dec(
          d.pairs.reduce((s, p) => s + p.profit, 0),
          6,
        ),
      })),
    );
  });

  app.get('/api/v1/strategy/user/', async (req) => {
    const user = await currentUser(ctx, req);
    const { exchange_id } = queryOf(req);
    const exchangeId = readId(exchange_id);
    if (exchangeId === null) throw badRequest('EXCHANGE_NOT_FOUND');
    const list = ctx.state.strategies.filter(
      (s) => s.userId === user.id && s.exchangeId === exchangeId,
    );
    for (const s of list) tick(ctx.state, s);
    return ok(list.map((s) => strategyRecord(ctx.state, s)));
  });

  app.get('/api/v1/strategy/:strategyId/transactions/', async (req) => {
    const user = await currentUser(ctx, req);
    const s = ownStrategy(ctx.state, user, paramId(req, 'strategyId'));
    return ok(s.transactions.map(transactionRecord));
  });

  app.get('/api/v1/strategy/:strategyId/opens/', async (req) => {
    const user = await currentUser(ctx, req);
    const s = ownStrategy(ctx.state, user, paramId(req, 'strategyId'));
    return ok([...s.positions].reverse().map((p) => positionRecord(s, p)));
  });

  app.post('/api/v1/strategy/user/', async (req) => {
    const user = await currentUser(ctx, req);
    const body = bodyOf(req);
    const coinId = readId(body.coin_id);
    const coin = coinId === null ? undefined : coinById(ctx.state, coinId);
    if (!coin) throw badRequest('COIN_NOT_FOUND');
    if (!hasAccount(ctx.state, user, coin.exchangeId))
      throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
    if (coin.status !== 'TRADING') throw badRequest('NON_FIELD_ERRORS_COIN_IS_NOT_TRADING');
    if (coinInUse(ctx.state, user, coin.exchangeId, coin.symbol)) {
      throw badRequest('NON_FIELD_ERRORS_STRATEGY_WITH_SELECTED_COIN_EXIST');
    }
    if (ctx.state.strategies.filter((s) => s.userId === user.id).length >= STRATEGY_LIMIT) {
      throw badRequest('DETAILS_STRATEGY_LIMIT');
    }
    const codes = new Codes();
    const change = readGridChange(body, coin, codes);
    const flags = (['accumulate_asset', 'stop_buying', 'stop_cycles'] as const).map((k) => {
      const v = body[k] === undefined ? false : readFlag(body[k]);
      if (v === null) codes.add('FLAG_INVALID');
      return v ?? false;
    });
    codes.throwIfAny();
    const s = newStrategy(ctx.state, user, coin);
    applyGrid(ctx.state, s, change!);
    // A copy names the partner's grid (a preset or their own), whose levels it got as fractions
    // (0.015 for 1.5 %): the grid on file counts, in the scale of the user's own strategies.
    const onFile =
      change!.gridId === null
        ? undefined
        : (PRESETS.find((p) => p.id === change!.gridId)?.levels ??
          ctx.state.strategies.find((x) => x.userId !== user.id && x.gridId === change!.gridId)
            ?.grid);
    if (onFile && onFile.length === change!.grid.length) s.grid = onFile.map((l) => ({ ...l }));
    [s.accumulateAsset, s.stopBuying, s.stopCycles] = flags;
    ctx.state.strategies.push(s);
    return ok({ id: s.id });
  });

  app.patch('/api/v1/strategy/user/:strategyId/', async (req) => {
    const user = await currentUser(ctx, req);
    const s = ownStrategy(ctx.state, user, paramId(req, 'strategyId'));
    const body = bodyOf(req);
    const codes = new Codes();
    let change: GridChange | null = null;
    if ('grid_data' in body || 'step_amount' in body)
      change = readGridChange(body, coinById(ctx.state, s.coinId)!, codes);
    const flag = (key: string) => {
      if (!(key in body)) return undefined;
      const v = readFlag(body[key]);
      if (v === null) codes.add('FLAG_INVALID');
      return v ?? undefined;
    };
    const stopBuying = flag('stop_buying');
    const stopBuyingSystem = flag('stop_buying_system');
    const stopCycles = flag('stop_cycles');
    codes.throwIfAny();
    if (change) applyGrid(ctx.state, s, change);
    if (stopBuying !== undefined) s.stopBuying = stopBuying;
    if (stopBuyingSystem !== undefined) s.stopBuyingSystem = stopBuyingSystem;
    if (stopCycles !== undefined) s.stopCycles = stopCycles;
    return ok(strategyRecord(ctx.state, s));
  });

  app.delete('/api/v1/strategy/user/:strategyId/', async (req) => {
    const user = await currentUser(ctx, req);
    const s = ownStrategy(ctx.state, user, paramId(req, 'strategyId'));
    ctx.state.strategies.splice(ctx.state.strategies.indexOf(s), 1);
    return ok(null);
  });

  app.post('/api/v1/strategy/import/', async (req) => {
    const user = await currentUser(ctx, req);
    const body = bodyOf(req);
    const coinId = readId(body.coin);
    const coin = coinId === null ? undefined : coinById(ctx.state, coinId);
    if (!coin) throw badRequest('COIN_NOT_FOUND');
    if (!hasAccount(ctx.state, user, coin.exchangeId))
      throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
    const codes = new Codes();
    const deposit = readNumber(body.deposit);
    if (deposit === null || deposit <= 0) codes.add('DEPOSIT_INVALID');
    const steps = readNumber(body.steps_count);
    if (steps === null || !Number.isInteger(steps) || steps < 1 || steps > 100)
      codes.add('STEPS_COUNT_INVALID');
    const average = readNumber(body.average_price);
    if (average === null || average <= 0) codes.add('AVERAGE_PRICE_INVALID');
    codes.throwIfAny();
    if (coin.status !== 'TRADING') throw badRequest('NON_FIELD_ERRORS_COIN_IS_NOT_TRADING');
    if (coinInUse(ctx.state, user, coin.exchangeId, coin.symbol)) {
      throw badRequest('NON_FIELD_ERRORS_STRATEGY_WITH_SELECTED_COIN_EXIST');
    }
    const held =
      ctx.state.walletAssets.find((a) => a.userId === user.id && a.coinId === coin.id)?.amount ?? 0;
    if (deposit! > held + 1e-12)
      throw badRequest('NON_FIELD_ERRORS_DEPOSIT_IS_HIGHER_THAN_EXCHANGE_BALANCE');
    const step = (deposit! * average!) / steps!;
    if (step < Number(coin.minPrice)) throw badRequest('DETAILS_CALCULATED_STEP_IS_TOO_LOW');
    const s = newStrategy(ctx.state, user, coin);
    s.grid = Array.from({ length: steps! }, () => ({ buy: 1, sell: 1, step: 1 }));
    s.gridId = ctx.state.nextId();
    s.step = step;
    s.status = 'ACTIVE';
    s.botState = { type: 'SELLING', data: {} };
    s.startTime = new Date().toISOString();
    s.positions = buildPositions(
      ctx.state.rng,
      steps!,
      s.grid,
      step,
      average!,
      new Date(),
      ctx.state.nextId,
    );
    ctx.state.strategies.push(s);
    return ok({ id: s.id });
  });

  app.post('/api/v1/strategy/transfer/', async (req) => {
    const user = await currentUser(ctx, req);
    const body = bodyOf(req);
    const strategyId = readId(body.strategy);
    const s =
      strategyId === null
        ? undefined
        : ctx.state.strategies.find((x) => x.id === strategyId && x.userId === user.id);
    if (!s) throw badRequest('STRATEGY_NOT_FOUND');
    const target = readId(body.new_exchange);
    if (target === null || !ctx.state.exchanges.some((e) => e.id === target))
      throw badRequest('EXCHANGE_NOT_FOUND');
    if (target === s.exchangeId) throw badRequest('NON_FIELD_ERRORS_EXCHANGE_SHOULD_BE_DIFFERENT');
    if (!hasAccount(ctx.state, user, target))
      throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
    const symbol = coinById(ctx.state, s.coinId)!.symbol;
    const coin = ctx.state.coins.find((c) => c.exchangeId === target && c.symbol === symbol);
    if (!coin || coin.status === 'NOT_TRADING')
      throw badRequest('NON_FIELD_ERRORS_COIN_IS_NOT_TRADING');
    if (coinInUse(ctx.state, user, target, symbol))
      throw badRequest('NON_FIELD_ERRORS_STRATEGY_WITH_THIS_COIN_ALREADY_EXIST');
    s.exchangeId = target;
    s.coinId = coin.id;
    return ok(null);
  });

  const botAction = (path: string, act: (s: Strategy) => void) =>
    app.post(path, async (req) => {
      const user = await currentUser(ctx, req);
      const id = readId(bodyOf(req).strategy_id);
      const s =
        id === null
          ? undefined
          : ctx.state.strategies.find((x) => x.id === id && x.userId === user.id);
      if (!s) throw badRequest('DETAILS_BOT_NOT_FOUND');
      act(s);
      return ok(null);
    });

  botAction('/api/v1/bot/activate/', (s) => {
    if (s.status === 'ACTIVE') return;
    if (s.status !== 'NOT_ACTIVE') throw badRequest('BOT_ALREADY_STARTED');
    s.status = 'ACTIVE';
    s.startTime = new Date().toISOString();
    s.botState = { type: 'BUYING', data: {} };
  });
  botAction('/api/v1/bot/pause/', (s) => {
    if (s.status === 'PAUSE') return;
    if (s.status !== 'ACTIVE') throw badRequest('BOT_NOT_ACTIVE');
    s.status = 'PAUSE';
    s.botState = { type: 'PAUSED_USER', data: {} };
  });
  botAction('/api/v1/bot/continue/', (s) => {
    if (s.status === 'ACTIVE') return;
    if (s.status === 'NOT_ACTIVE') throw badRequest('BOT_NOT_STARTED');
    s.status = 'ACTIVE';
    s.botState = { type: s.positions.length ? 'SELLING' : 'BUYING', data: {} };
  });
}
