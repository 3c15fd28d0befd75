// Strategy figures: the seeded history, the live drift on each read and the server record.
import type { GridLevelSeed } from './fixtures/catalogue';
import type { Rng } from './random';
import type { Coin, Position, State, Strategy, StrategyTx } from './state';
import { dec, isoDay } from './values';

/**
 * Takes two draws from the generator, so adding or dropping an id changes the random figures that
 * follow.
 */
const orderId = (rng: Rng) => `x-${rng.int(100000, 999999)}${rng.int(100000, 999999)}`;

/**
 * Tiny prices need more decimals: 0.00001234 cut to six would read 0.000012. The limit itself,
 * 0.0001, already gets twelve.
 */
function priceDigits(price: number): number {
  return price > 0.0001 ? 6 : 12;
}

/** A strategy of `coin` that has never run: no grid, no limits, no figures; `fields` over it. */
export function blankStrategy(
  id: number,
  userId: number,
  coin: Coin,
  fields: Partial<Strategy> = {},
): Strategy {
  return {
    id,
    userId,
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
    ...fields,
  };
}

/**
 * Walks down the grid from a first price at or slightly above the given one. Each later position
 * is cheaper than the one before by its level's buy percentage: from 100, buys of 2 and 3 give 98
 * and then 95.06. The first level's buy percentage is not applied.
 */
export function buildPositions(
  rng: Rng,
  count: number,
  grid: GridLevelSeed[],
  step: number,
  price: number,
  now: Date,
  nextId: () => number,
): Position[] {
  const positions: Position[] = [];
  let p = price * (1 + rng.next() * 0.01);
  // A grid shorter than count limits the number of positions. An empty grid does not: its length
  // of 0 falls back to count, and each missing level is treated as 1 % and a factor of 1.
  for (let i = 0; i < Math.min(count, grid.length || count); i++) {
    if (i > 0) p *= 1 - (grid[i]?.buy ?? 1) / 100;
    const amount = step * (grid[i]?.step ?? 1);
    // Earlier levels tend to be older because of the (count - i) factor, but the random part means
    // the times need not be strictly in order.
    positions.push({
      id: nextId(),
      clientOrderId: orderId(rng),
      time: new Date(now.getTime() - (count - i) * rng.int(3600, 86400) * 1000).toISOString(),
      position: i + 1,
      amount,
      quantity: amount / p,
      price: p,
    });
  }
  return positions;
}

/**
 * Makes a sell and its buy for each counted sale, plus a buy for each open position. The
 * strategy's grid, step, sellsCount and positions must therefore be filled in before the call.
 */
export function buildHistory(
  rng: Rng,
  s: Strategy,
  price: number,
  days: number,
  now: Date,
  nextId: () => number,
): StrategyTx[] {
  const txs: StrategyTx[] = [];
  const sellPct = s.grid[0]?.sell ?? 1;
  for (let i = 0; i < s.sellsCount; i++) {
    // Spreads the sales evenly inside the period without touching either end: three sales over 8
    // days fall 2, 4 and 6 days ago.
    const t = now.getTime() - ((i + 1) / (s.sellsCount + 1)) * days * 86400000;
    // Shifts the price around the given one; a draw of 0.75 puts it 2 % above.
    const buyPrice = price * (1 + (rng.next() - 0.5) * 0.08);
    const amount = s.step;
    const quantity = amount / buyPrice;
    // With a step of 50 and a sell percentage of 2 the profit is 1, and the sell below is booked
    // at 51.
    const profit = (amount * sellPct) / 100;
    txs.push({
      id: nextId(),
      clientOrderId: orderId(rng),
      type: 'SELL',
      time: new Date(t).toISOString(),
      position: 1,
      averagePrice: buyPrice * (1 + sellPct / 100),
      amount: amount + profit,
      quantity,
      profit,
      profitPercent: sellPct,
      systemFee: rng.chance(0.8) ? profit * 0.2 : 0,
      exchangeFee: amount * 0.001,
    });
    // The matching buy lies between half an hour and ten hours before its sell, at the same
    // quantity.
    txs.push({
      id: nextId(),
      clientOrderId: orderId(rng),
      type: 'BUY',
      time: new Date(t - rng.int(1800, 36000) * 1000).toISOString(),
      position: 1,
      averagePrice: buyPrice,
      amount,
      quantity,
      profit: 0,
      profitPercent: 0,
      systemFee: 0,
      exchangeFee: amount * 0.001,
    });
  }
  // These buys reuse the position's own order id, time and figures, so an open position and its
  // transaction can be matched.
  for (const p of s.positions) {
    txs.push({
      id: nextId(),
      clientOrderId: p.clientOrderId,
      type: 'BUY',
      time: p.time,
      position: p.position,
      averagePrice: p.price,
      amount: p.amount,
      quantity: p.quantity,
      profit: 0,
      profitPercent: 0,
      systemFee: 0,
      exchangeFee: p.amount * 0.001,
    });
  }
  // toISOString writes UTC in a fixed layout, so comparing the texts compares the times; the
  // newest comes first.
  return txs.sort((a, b) => b.time.localeCompare(a.time));
}

/**
 * The average is weighted by quantity: 100 spent at 10 and 100 at 5 give 200 / 30, about 6.67.
 * Without positions it is 0 instead of a division by zero.
 */
function totals(s: Strategy) {
  const quantity = s.positions.reduce((sum, p) => sum + p.quantity, 0);
  const total = s.positions.reduce((sum, p) => sum + p.amount, 0);
  const average = quantity > 0 ? total / quantity : 0;
  return { quantity, total, average };
}

/**
 * Books a sale under today's date, creating the day and the coin's pair when they are missing.
 * Does nothing for a user or exchange without a profit series.
 */
function addProfit(state: State, s: Strategy, profit: number) {
  const byExchange = state.profitDays.get(s.userId);
  const days = byExchange?.get(s.exchangeId);
  if (!days) return;
  const today = isoDay(new Date());
  let day = days.find((d) => d.date === today);
  if (!day) {
    day = { date: today, pairs: [] };
    // Put at the front to keep the days newest first.
    days.unshift(day);
  }
  let pair = day.pairs.find((p) => p.coinId === s.coinId);
  if (!pair) {
    pair = { coinId: s.coinId, profit: 0, sells: 0 };
    day.pairs.push(pair);
  }
  pair.profit += profit;
  pair.sells += 1;
}

/** Moves a running strategy a little, so a polling screen sees change. */
export function tick(state: State, s: Strategy): void {
  if (s.status !== 'ACTIVE') return;
  const { rng } = state;
  s.currentPrice *= 1 + (rng.next() - 0.5) * 0.006;
  const now = new Date();
  // At most one trade happens in a call, since buying is tried only when no sale took place.
  // Chance alone triggers the sale; the drifting price is not compared with a target.
  if (s.positions.length && rng.chance(0.06)) {
    const closed = s.positions.pop()!;
    // The level is found by the position's own number; if the grid no longer has that level, 1 %
    // is used.
    const sell = s.grid[closed.position - 1]?.sell ?? 1;
    const profit = (closed.amount * sell) / 100;
    s.realizedProfit += profit;
    s.sellsCount += 1;
    s.isMarketSell = !s.isMarketSell;
    s.transactions.unshift({
      id: state.nextId(),
      clientOrderId: orderId(rng),
      type: 'SELL',
      time: now.toISOString(),
      position: closed.position,
      averagePrice: closed.price * (1 + sell / 100),
      amount: closed.amount + profit,
      quantity: closed.quantity,
      profit,
      profitPercent: sell,
      systemFee: profit * 0.2,
      exchangeFee: closed.amount * 0.001,
    });
    addProfit(state, s, profit);
  } else if (
    !s.stopBuying &&
    !s.stopBuyingSystem &&
    s.positions.length < s.grid.length &&
    rng.chance(0.04)
  ) {
    // Only the next free level is passed in, so it acts as the first one: the price starts from
    // the current price and the level's buy percentage is not applied, while its step factor still
    // sets the amount.
    const [p] = buildPositions(
      rng,
      1,
      [s.grid[s.positions.length]],
      s.step,
      s.currentPrice,
      now,
      state.nextId,
    );
    // buildPositions has numbered this position 1 and dated it in the past. Both must be corrected
    // before the transaction below copies them.
    p.position = s.positions.length + 1;
    p.time = now.toISOString();
    s.positions.push(p);
    s.transactions.unshift({
      id: state.nextId(),
      clientOrderId: p.clientOrderId,
      type: 'BUY',
      time: p.time,
      position: p.position,
      averagePrice: p.price,
      amount: p.amount,
      quantity: p.quantity,
      profit: 0,
      profitPercent: 0,
      systemFee: 0,
      exchangeFee: p.amount * 0.001,
    });
  }
}

export function coinRecord(coin: Coin) {
  return {
    id: coin.id,
    exchange_id: coin.exchangeId,
    logo: coin.logo,
    name: coin.name,
    symbol: coin.symbol,
    base_currency: coin.base,
    quote_currency: coin.quote,
    min_price: coin.minPrice,
    status: coin.status,
  };
}

/**
 * A scale other than 1 multiplies the buy and sell percentages but leaves the step factor alone.
 * Rounding to six decimals removes floating-point noise: 0.1 times 3 becomes 0.3.
 */
export function gridRecord(levels: GridLevelSeed[], scale = 1) {
  return levels.map((l) => ({
    buy: scale === 1 ? l.buy : Number(dec(l.buy * scale, 6)),
    sell: scale === 1 ? l.sell : Number(dec(l.sell * scale, 6)),
    step: l.step,
  }));
}

export function strategyRecord(state: State, s: Strategy) {
  // The coin must be in the state; a strategy pointing to an unknown one would make coinRecord
  // throw.
  const coin = state.coins.find((c) => c.id === s.coinId)!;
  const d = priceDigits(s.currentPrice);
  const { quantity, total, average } = totals(s);
  // What the holdings are worth now minus what they cost: 5 units at 1.8 that cost 10 give -1,
  // which is -10 %.
  const floating = quantity * s.currentPrice - total;
  // Undefined once all levels are bought, and the target buy price is then sent as '0'.
  const nextLevel = s.grid[s.positions.length];
  const last = s.positions[s.positions.length - 1];
  // PAUSE and ERROR count as running here, so such strategies still show their targets. The buy
  // target starts from the last position's price, the sell target from the average of all
  // positions.
  const running = s.status !== 'NOT_ACTIVE';
  return {
    id: s.id,
    exchange_id: s.exchangeId,
    strategy_status: s.status,
    bot_state: s.botState,
    step: dec(s.step, 2),
    upper_limit: s.upperLimit,
    lower_limit: s.lowerLimit,
    coin: coinRecord(coin),
    grid: { id: s.gridId, is_default: s.gridIsDefault, grid_data: gridRecord(s.grid) },
    start_time: s.startTime ?? '',
    average_price: dec(average, d),
    current_price: dec(s.currentPrice, d),
    is_market_sell: s.isMarketSell,
    position_total: dec(total, 6),
    position_quantity: dec(quantity, 8),
    open_positions: s.positions.length,
    floating_loss: dec(floating, 6),
    floating_percent: dec(total > 0 ? (floating / total) * 100 : 0, 2),
    realized_profit: dec(s.realizedProfit, 6),
    real_profit: dec(s.realizedProfit + floating, 6),
    sells_count: s.sellsCount,
    target_buy_price:
      running && nextLevel
        ? dec((last?.price ?? s.currentPrice) * (1 - nextLevel.buy / 100), d)
        : '0',
    target_sell_price: running && last ? dec(average * (1 + (s.grid[0]?.sell ?? 1) / 100), d) : '0',
    stop_buying: s.stopBuying,
    stop_buying_system: s.stopBuyingSystem,
    stop_cycles: s.stopCycles,
    accumulate_asset: s.accumulateAsset,
  };
}

export function positionRecord(s: Strategy, p: Position) {
  // Falls back to the first level's percentage and then to 1 %. A position bought at 50 with a
  // sell of 2 gets a trigger of 51.
  const sell = s.grid[p.position - 1]?.sell ?? s.grid[0]?.sell ?? 1;
  const d = priceDigits(p.price);
  return {
    id: p.id,
    client_order_id: p.clientOrderId,
    transaction_type: 'BUY',
    server_order_time: p.time,
    position: p.position,
    amount: dec(p.amount, 6),
    quantity: dec(p.quantity, 8),
    average_price: dec(p.price, d),
    trigger_sell: dec(p.price * (1 + sell / 100), d),
  };
}

export function transactionRecord(t: StrategyTx) {
  // Decimals follow this trade's own price, not the strategy's current one.
  const d = priceDigits(t.averagePrice);
  return {
    id: t.id,
    client_order_id: t.clientOrderId,
    transaction_type: t.type,
    server_order_time: t.time,
    position: t.position,
    average_price: dec(t.averagePrice, d),
    amount: dec(t.amount, 6),
    quantity: dec(t.quantity, 8),
    profit: dec(t.profit, 6),
    profit_percent: dec(t.profitPercent, 2),
    system_fee: t.systemFee ? dec(t.systemFee, 6) : '0',
    exchange_fee: dec(t.exchangeFee, 6),
  };
}
