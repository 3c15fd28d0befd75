// A strategy's own grid: list, create (own grid or a copy), edit and delete.
import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context, currentUser, paramId, queryOf } from '../../context';
import { badRequest, Codes, ok } from '../../envelope';
import { type GridLevelSeed, PRESETS } from '../../fixtures/catalogue';
import { coinById, type Coin, type State, type Strategy } from '../../state';
import { strategyRecord, tick } from '../../strategyLogic';
import { readFlag, readId, readNumber } from '../../values';
import { coinInUse, hasAccount, newStrategy, ownStrategy } from './common';

/**
 * Lets a user list, create, edit and delete strategies. Create and edit share one path:
 * readGridChange checks the raw body and gathers problems as codes, then applyGrid writes the
 * finished change to the strategy. The call to codes.throwIfAny stands between the two, so a
 * refused request leaves the state as it was and the code after it can rely on the values read.
 */
const STRATEGY_LIMIT = 30;

/** Reads a grid sent as a JSON array or as the JSON text of one. */
function readGrid(value: unknown): GridLevelSeed[] | null {
  let raw = value;
  if (typeof raw === 'string') {
    try {
      // The text may hold any JSON value, such as a number or null; the array check that follows
      // turns those away.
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
    // One bad level rejects the whole grid. buy may be 0 but sell and step may not: buy 0, sell 1,
    // step 1 passes, while buy 1, sell 0, step 1 fails.
    if (b === null || s === null || m === null || b < 0 || s <= 0 || m <= 0) return null;
    // Built from the three numbers alone, so other keys in the request don't reach the state.
    levels.push({ buy: b, sell: s, step: m });
  }
  return levels;
}

/**
 * Has three outcomes: an empty string for no limit, the trimmed text for a positive number, and
 * null once the code has been added. Returning the text instead of n keeps the digits as they were
 * sent.
 */
function readLimit(value: unknown, codes: Codes, code: string): string | null {
  if (value === undefined || value === null || value === '') return '';
  const n = readNumber(value);
  if (n === null || n <= 0) {
    codes.add(code);
    return null;
  }
  return String(value).trim();
}

/**
 * A grid edit that has passed the checks of readGridChange, so applyGrid writes it without looking
 * again.
 */
interface GridChange {
  /**
   * Null makes applyGrid take a fresh id from the state.
   */
  gridId: number | null;
  grid: GridLevelSeed[];
  step: number;
  /**
   * Limits are kept as text, with an empty string for none.
   */
  upperLimit: string;
  lowerLimit: string;
}

/**
 * Carries on after a failed check so that one answer can name several problems. It returns null as
 * soon as codes holds anything, so callers must let codes throw before they use the result.
 */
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
  // An absent limit is empty and a failed one null, and both skip the comparison. Equal limits are
  // refused: 5 and 5 fail.
  if (upper && lower && Number(lower) >= Number(upper)) codes.add('LOWER_LIMIT_INVALID');
  const rawGridId = body.grid_id;
  // Null has two causes here, no id given or an unreadable one. The check below goes back to the
  // raw value and adds a code for the second.
  const gridId =
    rawGridId === null || rawGridId === undefined || rawGridId === '' ? null : readId(rawGridId);
  if (gridId === null && rawGridId !== null && rawGridId !== undefined && rawGridId !== '')
    codes.add('GRID_INVALID');
  // The assertions in the return hold because each null above, apart from an absent grid id, came
  // with a code.
  if (codes.size) return null;
  return { gridId, grid: grid!, step: step!, upperLimit: upper!, lowerLimit: lower! };
}

/**
 * Changes the strategy in place. The id of a preset marks the grid as default, another given id is
 * kept as it is, and null takes the next id from the state.
 */
function applyGrid(state: State, s: Strategy, change: GridChange): void {
  const preset = change.gridId !== null ? PRESETS.find((p) => p.id === change.gridId) : undefined;
  s.grid = change.grid;
  s.gridIsDefault = !!preset;
  s.gridId = preset ? preset.id : (change.gridId ?? state.nextId());
  s.step = change.step;
  s.upperLimit = change.upperLimit;
  s.lowerLimit = change.lowerLimit;
}

export function registerStrategyRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/api/v1/strategy/user/', async (req) => {
    const user = await currentUser(ctx, req);
    const { exchange_id } = queryOf(req);
    const exchangeId = readId(exchange_id);
    if (exchangeId === null) throw badRequest('EXCHANGE_NOT_FOUND');
    const list = ctx.state.strategies.filter(
      (s) => s.userId === user.id && s.exchangeId === exchangeId,
    );
    // Reading the list also moves it on: the strategies about to be returned are ticked first,
    // unless the market is frozen. Those on other exchanges aren't touched.
    if (!ctx.state.marketFrozen) for (const s of list) tick(ctx.state, s);
    return ok(list.map((s) => strategyRecord(ctx.state, s)));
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
    // Counts across all exchanges, so a user with 20 strategies on one and 10 on another can't add
    // a 31st.
    if (ctx.state.strategies.filter((s) => s.userId === user.id).length >= STRATEGY_LIMIT) {
      throw badRequest('DETAILS_STRATEGY_LIMIT');
    }
    const codes = new Codes();
    const change = readGridChange(body, coin, codes);
    // A missing flag is false. For an unreadable one false is a mere filler, as its code stops the
    // request. The order of the keys must match the destructuring that assigns flags further down.
    const flags = (['accumulate_asset', 'stop_buying', 'stop_cycles'] as const).map((k) => {
      const v = body[k] === undefined ? false : readFlag(body[k]);
      if (v === null) codes.add('FLAG_INVALID');
      return v ?? false;
    });
    // Comes before newStrategy so that a refused request takes no id and change is known to be
    // set.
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
    // Levels on file replace those sent only when both grids have the same length. They are copied
    // one by one, so the new strategy shares no level objects with the preset or the partner.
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
    // Either key starts the full read, which needs both: a patch with step_amount alone fails for
    // its missing grid. Limits left out of such a patch are reset to empty.
    if ('grid_data' in body || 'step_amount' in body)
      change = readGridChange(body, coinById(ctx.state, s.coinId)!, codes);
    // Undefined means "keep the stored value", so a patch can change a single flag. An unreadable
    // value gives undefined too, but its code stops the request first.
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
    // ownStrategy returns the object held in this array, not a copy, so indexOf finds it. A copy
    // would give -1, and splice would remove the last strategy.
    ctx.state.strategies.splice(ctx.state.strategies.indexOf(s), 1);
    return ok(null);
  });
}
