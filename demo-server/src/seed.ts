// Builds a fresh state from the fixtures; the same seed gives the same data after every reset.
import {
  BENCH,
  DEMO,
  DEMO_PASSWORD,
  NOTIFICATION_SETTINGS,
  SEEDED_ACCOUNTS,
} from './fixtures/accounts';
import {
  COIN_BASES,
  EXCHANGES,
  NOT_LISTED,
  PRESETS,
  SPECIAL_STATUS,
  USDC_BASES_ON_EXCHANGE_1,
} from './fixtures/catalogue';
import {
  BENCH_ACCOUNT,
  BENCH_STRATEGY_COUNT,
  DEMO_ACCOUNTS,
  DEMO_ASSETS,
  DEMO_STRATEGIES,
} from './fixtures/portfolio';
import { generateBenchTeam, generateTeam } from './fixtures/team';
import { generateWalletOps } from './fixtures/wallet';
import { hashPassword } from './passwords';
import { makeRng } from './random';
import type { Coin, ProfitDay, State, Strategy, User } from './state';
import { blankStrategy, buildHistory, buildPositions } from './strategyLogic';
import { isoDay } from './values';

/**
 * Base of three separate streams: 2027 for the main data, 2028 for the bench strategies and 2029
 * for the bench team.
 */
export const SEED = 2027;

// Hashing is slow on purpose; the seeded hash is the same for every reset of one process.
let demoHash: string | null = null;

/**
 * The main rng is drawn from in a fixed order, so adding, removing or moving a draw changes all
 * the random data after it. Dates are counted back from now, so they shift with the moment of the
 * reset.
 */
export function createState(iconBase: string, now = new Date()): State {
  const rng = makeRng(SEED);
  // The first id handed out is 100001. The same counter is returned in the state, so records
  // created later continue after the seeded ones.
  let idCounter = 100000;
  const nextId = () => ++idCounter;
  demoHash ??= hashPassword(DEMO_PASSWORD);

  const exchanges = EXCHANGES.map((e) => ({
    id: e.id,
    name: e.name,
    image: `${iconBase}/media/icons/exchange-${e.id}.svg`,
  }));
  const coins: Coin[] = [];
  for (const e of EXCHANGES) {
    const pairs: [string, string][] = COIN_BASES.map((c) => [c.base, 'USDT']);
    if (e.id === 1) for (const base of USDC_BASES_ON_EXCHANGE_1) pairs.push([base, 'USDC']);
    pairs.forEach(([base, quote], i) => {
      // A skipped pair still uses up its index, so the other ids don't move: on exchange 2 the
      // third pair is 203 even if the second isn't listed. Ids stay unique up to 100 pairs per
      // exchange.
      if (NOT_LISTED[e.id]?.includes(base)) return;
      // Every base in the USDC list must also be in COIN_BASES, or there is no name and price to
      // read here.
      const info = COIN_BASES.find((c) => c.base === base)!;
      // Prices differ slightly between exchanges: a base price of 100 becomes 99.895 on exchange 1
      // and 100.035 on exchange 3.
      coins.push({
        id: e.id * 100 + i + 1,
        exchangeId: e.id,
        base,
        quote,
        name: info.name,
        symbol: `${base}${quote}`,
        logo: `${iconBase}/media/icons/coin-${base}.svg`,
        minPrice: base === 'BTC' || base === 'ETH' ? '10' : '5',
        status: SPECIAL_STATUS[`${e.id}:${base}/${quote}`] ?? 'TRADING',
        price: info.price * (1 + (e.id - 2.5) * 0.0007),
      });
    });
  }

  const users = new Map<number, User>();
  for (const a of SEEDED_ACCOUNTS) {
    // links is copied because the fixtures outlive a reset, and a change to a user must not reach
    // them. Accounts with a checked e-mail are 400 days old and subscribed for 380; the others are
    // 5 days old and never subscribed.
    users.set(a.id, {
      ...a,
      links: { ...a.links },
      passwordHash: demoHash,
      avatar: null,
      creationDate: new Date(now.getTime() - (a.isCheckEmail ? 400 : 5) * 86400000).toISOString(),
      subscriptionStatus: a.isCheckEmail ? 'ACTIVE' : 'NEVER_SUBSCRIBED',
      subscriptionDate: a.isCheckEmail
        ? new Date(now.getTime() - 380 * 86400000).toISOString()
        : null,
      overlap: 'NOT_OVERLAPPED',
      bybitStatus: 3,
      strategiesCopied: a.id === DEMO.id ? 4 : 0,
      profitFrom: { direct: 0, directMonth: 0, team: 0, teamMonth: 0 },
    });
  }
  const team = generateTeam(rng, now, iconBase);
  for (const m of [...team.members, ...team.outsiders]) users.set(m.id, m);
  // Its own stream keeps the bench team from shifting the draws that follow from the main rng.
  for (const m of generateBenchTeam(makeRng(SEED + 2), now, iconBase, BENCH.id)) {
    users.set(m.id, m);
  }

  const strategies: Strategy[] = [];
  const profitDays = new Map<number, Map<number, ProfitDay[]>>();
  const demoDays = new Map<number, ProfitDay[]>();
  // The map is registered while still empty and filled below through the same reference. Each
  // exchange gets its list up front, so the lookup by exchange later can't miss, and one without
  // sales keeps an empty list.
  profitDays.set(DEMO.id, demoDays);
  for (const e of EXCHANGES) demoDays.set(e.id, []);

  for (const seed of DEMO_STRATEGIES) {
    // Each seed must name a pair that was really listed above; otherwise coin is undefined and
    // reading its id throws.
    const coin = coins.find(
      (c) =>
        c.exchangeId === seed.exchangeId &&
        c.base === seed.base &&
        c.quote === (seed.quote ?? 'USDT'),
    )!;
    const preset = seed.preset ? PRESETS.find((p) => p.id === seed.preset)! : null;
    // Levels are copied so that editing one strategy's grid leaves the shared preset alone.
    const grid = preset
      ? preset.levels.map((l) => ({ ...l }))
      : [
          { buy: 1, sell: 1.5, step: 1 },
          { buy: 2, sell: 1.5, step: 1 },
          { buy: 3, sell: 2, step: 2 },
          { buy: 4, sell: 2, step: 3 },
        ];
    const s: Strategy = {
      id: nextId(),
      userId: DEMO.id,
      exchangeId: seed.exchangeId,
      coinId: coin.id,
      status: seed.status,
      botState: {
        type: seed.state?.type ?? 'WAITING_TRIGGER_PRICE',
        data: seed.state?.message ? { message: seed.state.message } : {},
      },
      step: seed.step,
      upperLimit: seed.upperLimit ?? '',
      lowerLimit: seed.lowerLimit ?? '',
      gridId: preset ? preset.id : nextId(),
      gridIsDefault: !!preset,
      gridIsCopied: false,
      grid,
      startTime:
        seed.status === 'NOT_ACTIVE'
          ? null
          : new Date(now.getTime() - seed.days * 86400000).toISOString(),
      currentPrice: coin.price,
      isMarketSell: false,
      realizedProfit: 0,
      sellsCount: seed.sells,
      stopBuying: !!seed.stopBuying,
      stopBuyingSystem: !!seed.stopBuyingSystem,
      stopCycles: !!seed.stopCycles,
      accumulateAsset: !!seed.accumulateAsset,
      positions: [],
      transactions: [],
    };
    // An active strategy doesn't keep the state set from its seed: with nothing open it waits for
    // its trigger price, otherwise a draw picks BUYING or SELLING. Other statuses keep the seeded
    // type and message.
    if (s.status === 'ACTIVE' && s.positions.length === 0 && seed.open === 0)
      s.botState = { type: 'WAITING_TRIGGER_PRICE', data: {} };
    else if (s.status === 'ACTIVE')
      s.botState = { type: rng.chance(0.5) ? 'BUYING' : 'SELLING', data: {} };
    s.positions = buildPositions(rng, seed.open, grid, seed.step, coin.price, now, nextId);
    // At least one day of history is asked for, even when the seed says 0 days. This must stay
    // ahead of the profit sum and the calendar below, which are both taken from these
    // transactions.
    s.transactions = buildHistory(rng, s, coin.price, Math.max(seed.days, 1), now, nextId);
    s.realizedProfit = s.transactions
      .filter((t) => t.type === 'SELL')
      .reduce((sum, t) => sum + t.profit, 0);
    strategies.push(s);

    // Adds the sales to the profit calendar by day and coin. Strategies on the same coin share an
    // entry: sales of 1.2 and 0.8 on one day give a profit of 2 and 2 sells.
    const days = demoDays.get(seed.exchangeId)!;
    for (const t of s.transactions) {
      if (t.type !== 'SELL') continue;
      const date = isoDay(new Date(t.time));
      let day = days.find((d) => d.date === date);
      if (!day) {
        day = { date, pairs: [] };
        days.push(day);
      }
      let pair = day.pairs.find((p) => p.coinId === coin.id);
      if (!pair) {
        pair = { coinId: coin.id, profit: 0, sells: 0 };
        day.pairs.push(pair);
      }
      pair.profit += t.profit;
      pair.sells += 1;
    }
  }
  // Days were added in the order the sales turned up, strategy by strategy, so each list is put
  // newest first once all are in.
  for (const days of demoDays.values()) days.sort((a, b) => b.date.localeCompare(a.date));

  // Members' strategies, for a partner's profile and the copy of a strategy.
  for (const m of team.members) {
    if (m.subscriptionStatus === 'NEVER_SUBSCRIBED') continue;
    // An upper limit, not the final number: a coin drawn twice is skipped without another try, so
    // 3 draws may leave 2 strategies.
    const count = rng.int(0, 3);
    const used = new Set<number>();
    for (let i = 0; i < count; i++) {
      const exchangeId = rng.chance(0.6) ? 1 : 2;
      const coin = rng.pick(
        coins.filter((c) => c.exchangeId === exchangeId && c.status === 'TRADING'),
      );
      if (used.has(coin.id)) continue;
      used.add(coin.id);
      const preset = rng.chance(0.6) ? rng.pick(PRESETS) : null;
      // The draw for gridIsCopied happens only without a preset, because the && stops early.
      // Turning it into an unconditional draw would shift the random data that follows.
      strategies.push(
        blankStrategy(nextId(), m.id, coin, {
          status: 'ACTIVE',
          botState: { type: 'BUYING', data: {} },
          step: coin.price > 1000 ? 50 : 20,
          gridId: preset ? preset.id : nextId(),
          gridIsDefault: !!preset,
          gridIsCopied: !preset && rng.chance(0.4),
          grid: preset
            ? preset.levels.map((l) => ({ ...l }))
            : [
                { buy: 1, sell: 1, step: 1 },
                { buy: 1.5, sell: 1.2, step: 2 },
                { buy: 2.5, sell: 1.5, step: 3 },
              ],
          startTime: m.subscriptionDate,
        }),
      );
    }
  }

  const accounts = [
    ...DEMO_ACCOUNTS.map((a) => ({ ...a, userId: DEMO.id })),
    { ...BENCH_ACCOUNT, userId: BENCH.id },
  ];
  strategies.push(...benchStrategies(coins, now));
  // The bench account gets an empty profit list for each exchange, as its strategies carry no
  // transactions to build days from.
  profitDays.set(BENCH.id, new Map(EXCHANGES.map((e) => [e.id, []])));
  const walletAssets = DEMO_ASSETS.map((a) => ({
    userId: DEMO.id,
    coinId: coins.find(
      (c) => c.exchangeId === a.exchangeId && c.base === a.base && c.quote === 'USDT',
    )!.id,
    amount: a.amount,
  }));

  // Ids run from 301 in the order users were added. Users without a password hash get no settings.
  let notificationId = 300;
  const notifications = [...users.values()]
    .filter((u) => u.passwordHash)
    .flatMap((u) =>
      NOTIFICATION_SETTINGS.map((n) => ({
        id: ++notificationId,
        userId: u.id,
        trigger: n.trigger,
        group: n.group,
        shouldNotify: n.should_notify,
      })),
    );

  // The wallet history is drawn last from the main stream. The rng is handed over at the position
  // it has reached, so later draws continue from there.
  return {
    now,
    rng,
    users,
    exchanges,
    coins,
    accounts,
    strategies,
    walletOps: generateWalletOps(rng, now, DEMO.id, 50000),
    pending: [],
    notifications,
    invitations: team.invitations,
    rewards: team.rewards,
    profitDays,
    walletAssets,
    activationCodes: new Map(),
    recoveryCodes: new Map(),
    marketFrozen: false,
    avatars: new Map(),
    nextId,
  };
}

// The bench account's strategies: their own random stream and id range, so adding them changes
// nothing in the rest of the seed.
function benchStrategies(coins: Coin[], now: Date): Strategy[] {
  const rng = makeRng(SEED + 1);
  // Ids start at 900001, well above the main counter, which would have to hand out about 800000
  // ids to reach them.
  let id = 900000;
  const nextId = () => ++id;
  const pairs = coins.filter(
    (c) => c.exchangeId === BENCH_ACCOUNT.exchangeId && c.status === 'TRADING',
  );
  const grid = [
    { buy: 1, sell: 1.5, step: 1 },
    { buy: 2, sell: 1.5, step: 1 },
    { buy: 3, sell: 2, step: 2 },
    { buy: 4, sell: 2, step: 3 },
  ];
  // Walks the tradable pairs in turn and starts over at the end: with 40 pairs, strategies 0 and
  // 40 share a coin.
  return Array.from({ length: BENCH_STRATEGY_COUNT }, (_, i): Strategy => {
    const coin = pairs[i % pairs.length];
    const step = coin.price > 1000 ? 50 : 20;
    // Fields are evaluated top to bottom, and several draw from rng or nextId, so reordering them
    // changes the data. Start times cycle through 1 to 90 days ago: i = 89 gives 90 and i = 90
    // gives 1 again.
    return {
      id: nextId(),
      userId: BENCH.id,
      exchangeId: BENCH_ACCOUNT.exchangeId,
      coinId: coin.id,
      status: 'ACTIVE',
      botState: { type: 'BUYING', data: {} },
      step,
      upperLimit: '',
      lowerLimit: '',
      gridId: nextId(),
      gridIsDefault: false,
      gridIsCopied: false,
      grid: grid.map((l) => ({ ...l })),
      startTime: new Date(now.getTime() - (1 + (i % 90)) * 86400000).toISOString(),
      currentPrice: coin.price,
      isMarketSell: false,
      realizedProfit: Math.round(rng.next() * 5000) / 100,
      sellsCount: rng.int(0, 40),
      stopBuying: false,
      stopBuyingSystem: false,
      stopCycles: false,
      accumulateAsset: false,
      positions: buildPositions(rng, rng.int(1, 3), grid, step, coin.price, now, nextId),
      transactions: [],
    };
  });
}
