// Strategies made from coins the user holds, and strategies moved to another exchange.
import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context, currentUser } from '../../context';
import { badRequest, Codes, ok } from '../../envelope';
import { coinById } from '../../state';
import { buildPositions } from '../../strategyLogic';
import { readId, readNumber } from '../../values';
import { coinInUse, hasAccount, newStrategy } from './common';

/**
 * Turns a held amount of a coin into a running strategy, or switches an existing strategy to
 * another exchange. Both routes finish their checks before they change the state, so a refused
 * request leaves no half-made strategy. Import pushes a new strategy whose positions are already
 * open, while transfer rewrites two fields of the stored one.
 */
export function registerStrategyMoveRoutes(app: FastifyInstance, ctx: Context): void {
  app.post('/api/v1/strategy/import/', async (req) => {
    const user = await currentUser(ctx, req);
    const body = bodyOf(req);
    const coinId = readId(body.coin);
    const coin = coinId === null ? undefined : coinById(ctx.state, coinId);
    if (!coin) throw badRequest('COIN_NOT_FOUND');
    if (!hasAccount(ctx.state, user, coin.exchangeId))
      throw badRequest('NON_FIELD_ERRORS_API_KEYS_NOT_FOUND');
    // Problems with the three numbers are reported together; the checks before and after throw one
    // at a time.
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
    // The small tolerance lets a full balance through despite floating-point noise: with 0.3 held,
    // a deposit of 0.30000000000000004 passes. A coin without a wallet entry counts as 0 held.
    if (deposit! > held + 1e-12)
      throw badRequest('NON_FIELD_ERRORS_DEPOSIT_IS_HIGHER_THAN_EXCHANGE_BALANCE');
    // The deposit is an amount of the coin, so multiplying by the average price gives its cost,
    // split evenly: 2 coins at 30 over 4 steps make 15 a step.
    const step = (deposit! * average!) / steps!;
    if (step < Number(coin.minPrice)) throw badRequest('DETAILS_CALCULATED_STEP_IS_TOO_LOW');
    const s = newStrategy(ctx.state, user, coin);
    // The callback makes a separate object for each level, so changing one later leaves the others
    // alone.
    s.grid = Array.from({ length: steps! }, () => ({ buy: 1, sell: 1, step: 1 }));
    s.gridId = ctx.state.nextId();
    s.step = step;
    s.status = 'ACTIVE';
    // The positions exist from the start, so the bot begins by selling, as it does when continued
    // with open positions.
    s.botState = { type: 'SELLING', data: {} };
    s.startTime = new Date().toISOString();
    // Needs the grid set above. nextId is handed over as a bare function, so it has to work
    // without its state as `this`.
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
    // A coin record belongs to one exchange, so the target's record is found through the shared
    // symbol.
    const symbol = coinById(ctx.state, s.coinId)!.symbol;
    const coin = ctx.state.coins.find((c) => c.exchangeId === target && c.symbol === symbol);
    if (!coin || coin.status === 'NOT_TRADING')
      throw badRequest('NON_FIELD_ERRORS_COIN_IS_NOT_TRADING');
    if (coinInUse(ctx.state, user, target, symbol))
      throw badRequest('NON_FIELD_ERRORS_STRATEGY_WITH_THIS_COIN_ALREADY_EXIST');
    // Both fields must change together, since lists filter by exchange while prices and symbols
    // are found through the coin. Grid, positions and transactions stay as they are.
    s.exchangeId = target;
    s.coinId = coin.id;
    return ok(null);
  });
}
