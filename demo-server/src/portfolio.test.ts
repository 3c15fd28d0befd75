/*
 * Drives the trading endpoints of the demo server as a signed-in user: exchange accounts,
 * strategies from creation to deletion, transfers, imports and profit. Tests mostly look up
 * strategies and coins by symbol in the server's own answers instead of fixing their ids. After a
 * change they usually read the list again, so the stored result is checked and not just the reply.
 * Tests connect exchanges and move strategies, so they need the seeded data back each time: the
 * transfer to an unconnected exchange 3 is refused only if the account added by an earlier test is
 * gone.
 */
import { setUpDemoServer } from './testing/client';

const client = setUpDemoServer();

// Runs before the public endpoints' tests too, which is why those pass a null token to go out
// unauthenticated.
beforeEach(() => client.signIn());

const strategies = async (exchangeId = 1) =>
  (await client.app('GET', `v1/strategy/user/?exchange_id=${exchangeId}`)).body.data;
/**
 * The same symbol on two exchanges is two coins with different ids, so the lookup needs both
 * values. It gives undefined when there is no match.
 */
const coinOf = async (exchangeId: number, symbol: string) =>
  (await client.app('GET', 'v1/coins/', undefined, { token: null })).body.data.find(
    (c: any) => c.exchange_id === exchangeId && c.symbol === symbol,
  );

describe('reference data', () => {
  test.each(['v1/coins/', 'v2/exchanges/', 'v1/strategy/default/', 'v1/ref/team/levels/'])(
    '%s is public, as the app loads it before sign-in',
    async (path) => {
      const res = await client.app('GET', path, undefined, { token: null });
      expect(res.status).toBe(200);
      expect(res.body.error).toBe(false);
    },
  );

  test('the catalogue holds every coin status and a second quote currency', async () => {
    const coins = (await client.app('GET', 'v1/coins/')).body.data;
    expect(new Set(coins.map((c: any) => c.status))).toEqual(
      new Set(['TRADING', 'NOT_TRADING', 'DELISTING']),
    );
    expect(
      new Set(coins.filter((c: any) => c.exchange_id === 1).map((c: any) => c.quote_currency)),
    ).toEqual(new Set(['USDT', 'USDC']));
  });
});

describe('exchange accounts', () => {
  test('lists both accounts without giving the secret back in the clear', async () => {
    const list = (await client.app('GET', 'v1/exchanges/settings/')).body.data;
    expect(list.map((a: any) => a.exchange.id)).toEqual([1, 2]);
    // Bullets and a four-character tail: enough to recognise a secret, not enough to use it.
    expect(list[0].api_secret).toMatch(/^•+eQuW$/);
  });

  test('connects a new exchange, and new keys for a connected one keep its id', async () => {
    const add = await client.app('POST', 'v1/exchanges/settings/', {
      exchange_id: 3,
      api_key: 'okxKey1234567890ab',
      api_secret: 'okxSecret1234567890',
    });
    expect(add.status).toBe(200);
    const again = await client.app('POST', 'v1/exchanges/settings/', {
      exchange_id: 3,
      api_key: 'okxKey1234567890cd',
      api_secret: 'okxSecret1234567890',
    });
    // Posting keys for a connected exchange updates that account instead of adding a second one,
    // so its id stays valid.
    expect(again.body.data.id).toBe(add.body.data.id);
    const list = (await client.app('GET', 'v1/exchanges/settings/')).body.data;
    expect(list.find((a: any) => a.exchange.id === 3).api_key).toBe('okxKey1234567890cd');
  });

  test('sending the masked secret back keeps the stored one', async () => {
    const [first] = (await client.app('GET', 'v1/exchanges/settings/')).body.data;
    // A form filled from the list posts the masked secret back when the user has not touched it.
    // That text has to be read as "unchanged", not as a new secret.
    const res = await client.app('POST', 'v1/exchanges/settings/', {
      exchange_id: 1,
      api_key: first.api_key,
      api_secret: first.api_secret,
    });
    expect(res.status).toBe(200);
    expect((await client.app('GET', 'v1/exchanges/settings/')).body.data[0].api_secret).toBe(
      first.api_secret,
    );
  });

  // The row with exchange 99 carries well-formed keys, so the unknown exchange is the only thing
  // left to refuse. An id that is no number gets the same code.
  test.each([
    [{ exchange_id: 3, api_key: '', api_secret: '' }, 400, ['DETAILS_API_KEYS_INVALID']],
    [
      { exchange_id: 99, api_key: 'okxKey1234567890ab', api_secret: 'okxSecret1234567890' },
      400,
      ['EXCHANGE_NOT_FOUND'],
    ],
    [{ exchange_id: 'one' }, 400, ['EXCHANGE_NOT_FOUND']],
  ])('%j is refused', async (body, status, codes) => {
    const res = await client.app('POST', 'v1/exchanges/settings/', body);
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(codes);
  });

  test('exchange wallet: the assets of an exchange and the free balance for a coin', async () => {
    const assets = (await client.app('GET', 'v1/exchange/wallet/?exchange_id=1')).body.data;
    expect(assets.length).toBeGreaterThan(3);
    expect(Object.keys(assets[0]).sort()).toEqual(['amount', 'coin', 'price', 'usdt_amount']);
    // The same path answers in two shapes: a list of assets for an exchange, or one free balance.
    // Here the coin alone is enough, as a coin belongs to one exchange, and the empty exchange_id
    // is ignored.
    const balance = await client.app('GET', 'v1/exchange/wallet/?coin_id=101&exchange_id=');
    expect(Number(balance.body.data.exchange_balance)).toBeGreaterThan(0);
  });

  test('the balance query with only the exchange (coin_id empty) answers a balance, not the assets', async () => {
    // The parameter coin_id is present but empty, and its presence is what selects the balance. A
    // handler that treated an empty value as missing would answer the asset list here.
    const res = await client.app('GET', 'v1/exchange/wallet/?coin_id=&exchange_id=2');
    expect(res.status).toBe(200);
    expect(Number(res.body.data.exchange_balance)).toBeGreaterThan(0);
    const neither = await client.app('GET', 'v1/exchange/wallet/?coin_id=&exchange_id=');
    expect(neither.status).toBe(400);
  });
});

describe('strategies', () => {
  test('the demo user has strategies in every status on both exchanges', async () => {
    // No single exchange is expected to show all four statuses; the two lists count together.
    const all = [...(await strategies(1)), ...(await strategies(2))];
    expect(all.length).toBeGreaterThanOrEqual(12);
    expect(new Set(all.map((s: any) => s.strategy_status))).toEqual(
      new Set(['ACTIVE', 'NOT_ACTIVE', 'PAUSE', 'ERROR']),
    );
    const error = all.find((s: any) => s.strategy_status === 'ERROR');
    expect(error.bot_state.data.message).toEqual(expect.any(String));
  });

  test('the live figures of running strategies move between two reads; stopped ones stay', async () => {
    const first = await strategies(1);
    const second = await strategies(1);
    // Joins the three figures into one string, so that a change in any of them makes the strings
    // differ.
    const figures = (s: any) => `${s.current_price}|${s.realized_profit}|${s.open_positions}`;
    // Pairs the two reads by position, which works only because the list keeps its order from one
    // read to the next.
    const changed = first.filter((s: any, i: number) => figures(s) !== figures(second[i]));
    // Needed before the next check: every() is true for an empty list, so without a change the
    // test would pass and prove nothing.
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.every((s: any) => s.strategy_status === 'ACTIVE')).toBe(true);
  });

  test('positions and the log of a strategy', async () => {
    const btc = (await strategies(1)).find((s: any) => s.coin.symbol === 'BTCUSDT');
    const positions = (await client.app('GET', `v1/strategy/${btc.id}/opens/`)).body.data;
    expect(positions.length).toBe(btc.open_positions);
    const log = (await client.app('GET', `v1/strategy/${btc.id}/transactions/`)).body.data;
    expect(new Set(log.map((t: any) => t.transaction_type))).toEqual(new Set(['BUY', 'SELL']));
    // The log runs newest first, so its first entry may not be older than its last.
    expect(log[0].server_order_time >= log[log.length - 1].server_order_time).toBe(true);
  });

  test('a strategy lives its whole life: create, start, pause, resume, re-tune, flags, delete', async () => {
    const avax = await coinOf(1, 'AVAXUSDT');
    const grid = [
      { buy: 1, sell: 1.5, step: 1 },
      { buy: 2, sell: 1.5, step: 2 },
    ];
    // The flags go out as text, as a form sends them. The text 'false' is truthy in JavaScript, so
    // the server has to parse it; stop_cycles is expected back as a real true. Empty limits are
    // accepted as well.
    const created = await client.app('POST', 'v1/strategy/user/', {
      coin_id: avax.id,
      grid_id: 1,
      grid_data: grid,
      step_amount: '25',
      upper_limit: '',
      lower_limit: '',
      accumulate_asset: 'false',
      stop_buying: 'false',
      stop_cycles: 'true',
    });
    expect(created.status).toBe(200);
    // Looks the strategy up by coin and reads the list anew each time, so every check sees the
    // stored state.
    const find = async () => (await strategies(1)).find((s: any) => s.coin.id === avax.id);
    expect(await find()).toMatchObject({
      strategy_status: 'NOT_ACTIVE',
      stop_cycles: true,
      step: '25',
      grid: { id: 1, is_default: true },
    });
    const id = (await find()).id;

    // The order matters, since each call starts from the status the one before it left:
    // NOT_ACTIVE, ACTIVE, PAUSE, ACTIVE.
    const steps: [string, string][] = [
      ['v1/bot/activate/', 'ACTIVE'],
      ['v1/bot/pause/', 'PAUSE'],
      ['v1/bot/continue/', 'ACTIVE'],
    ];
    for (const [path, status] of steps) {
      expect((await client.app('POST', path, { strategy_id: id })).status).toBe(200);
      expect((await find()).strategy_status).toBe(status);
    }

    // The Pro form sends its grid as JSON text and no preset id.
    const retune = await client.app('PATCH', `v1/strategy/user/${id}/`, {
      grid_id: null,
      grid_data: JSON.stringify([{ buy: 1, sell: 2, step: 1 }]),
      step_amount: 30,
      upper_limit: '45',
      lower_limit: '30',
    });
    expect(retune.status).toBe(200);
    // The amount went out as the number 30 and comes back as text. With a null grid_id the grid no
    // longer counts as a preset, so is_default turns false.
    expect(await find()).toMatchObject({
      step: '30',
      upper_limit: '45',
      lower_limit: '30',
      grid: { is_default: false, grid_data: [{ buy: 1, sell: 2, step: 1 }] },
    });

    // The same path also takes the switches alone, with no grid and no amount in the body.
    await client.app('PATCH', `v1/strategy/user/${id}/`, {
      stop_buying: true,
      stop_buying_system: false,
    });
    expect(await find()).toMatchObject({ stop_buying: true, stop_buying_system: false });

    expect((await client.app('DELETE', `v1/strategy/user/${id}/`)).status).toBe(200);
    expect(await find()).toBeUndefined();
    // A second delete is a 404: the strategy is gone, and the server does not report success
    // twice.
    expect((await client.app('DELETE', `v1/strategy/user/${id}/`)).status).toBe(404);
  });

  test.each([
    [
      'a coin already traded',
      'BTCUSDT',
      {},
      ['NON_FIELD_ERRORS_STRATEGY_WITH_SELECTED_COIN_EXIST'],
    ],
    ['a coin that is not trading', 'ATOMUSDT', {}, ['NON_FIELD_ERRORS_COIN_IS_NOT_TRADING']],
    [
      'a position below the minimum',
      'AVAXUSDT',
      { step_amount: '1' },
      ['DETAILS_CALCULATED_STEP_IS_TOO_LOW'],
    ],
    ['an empty grid', 'AVAXUSDT', { grid_data: [] }, ['STEP_MAX_STRING_LENGTH']],
    ['a grid that is no JSON', 'AVAXUSDT', { grid_data: '[{' }, ['STEP_MAX_STRING_LENGTH']],
    [
      'a position amount of the wrong type',
      'AVAXUSDT',
      { step_amount: { a: 1 } },
      ['DEPOSIT_INVALID'],
    ],
  ])('creating with %s is refused', async (_name, symbol, overrides, codes) => {
    // Coins are found by symbol and the overrides come last in the body below, so each row differs
    // from an otherwise complete request only in its coin or in one field.
    const coin = await coinOf(1, symbol);
    const res = await client.app('POST', 'v1/strategy/user/', {
      coin_id: coin.id,
      grid_id: null,
      grid_data: [{ buy: 1, sell: 1, step: 1 }],
      step_amount: '20',
      ...overrides,
    });
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(codes);
  });

  test('a transfer moves a strategy to the same coin on another exchange', async () => {
    const sol = (await strategies(1)).find((s: any) => s.coin.symbol === 'SOLUSDT');
    const res = await client.app('POST', 'v1/strategy/transfer/', {
      strategy: sol.id,
      new_exchange: 2,
    });
    expect(res.status).toBe(200);
    // Searched by the old id: a transfer keeps the strategy and switches its coin to the one with
    // the same symbol on the target exchange.
    const moved = (await strategies(2)).find((s: any) => s.id === sol.id);
    expect(moved.coin).toMatchObject({ exchange_id: 2, symbol: 'SOLUSDT' });
  });

  // Each row is a label, the symbol of a strategy on exchange 1, the target exchange and the
  // expected codes. DOGEUSDT serves twice, so there the target alone decides the refusal.
  test.each([
    ['to its own exchange', 'DOGEUSDT', 1, ['NON_FIELD_ERRORS_EXCHANGE_SHOULD_BE_DIFFERENT']],
    ['to an exchange without an account', 'DOGEUSDT', 3, ['NON_FIELD_ERRORS_API_KEYS_NOT_FOUND']],
    [
      'where the coin already runs',
      'BTCUSDT',
      2,
      ['NON_FIELD_ERRORS_STRATEGY_WITH_THIS_COIN_ALREADY_EXIST'],
    ],
    ['where the coin is not trading', 'NEARUSDT', 2, ['NON_FIELD_ERRORS_COIN_IS_NOT_TRADING']],
  ])('a transfer %s is refused', async (_name, symbol, target, codes) => {
    const s = (await strategies(1)).find((x: any) => x.coin.symbol === symbol);
    const res = await client.app('POST', 'v1/strategy/transfer/', {
      strategy: s.id,
      new_exchange: target,
    });
    expect(res.body.message).toEqual(codes);
  });

  test('an import turns a held asset into a running strategy', async () => {
    const assets = (await client.app('GET', 'v1/exchange/wallet/?exchange_id=1')).body.data;
    const ada = assets.find((a: any) => a.coin.symbol === 'ADAUSDT');
    // The deposit is the whole held amount, the largest one that is still covered. A deposit above
    // the holding is refused in the rows further down.
    const res = await client.app('POST', 'v1/strategy/import/', {
      deposit: ada.amount,
      coin: ada.coin.id,
      average_price: '0.9',
      steps_count: '10',
    });
    expect(res.status).toBe(200);
    const made = (await strategies(1)).find((s: any) => s.coin.id === ada.coin.id);
    // Ten steps become ten open positions at once, and the strategy is running without a separate
    // activate call.
    expect(made).toMatchObject({ strategy_status: 'ACTIVE', open_positions: 10 });
  });

  // The codes have a fixed order, deposit, steps, then price, which is not the order of the fields
  // in the body. In the last row 10 coins at 0.9 are worth 9, which leaves 0.9 for each of 10
  // steps and falls below the minimum.
  test.each([
    [
      { deposit: '', average_price: '', steps_count: '' },
      ['DEPOSIT_INVALID', 'STEPS_COUNT_INVALID', 'AVERAGE_PRICE_INVALID'],
    ],
    [
      { deposit: '99999', average_price: '0.9', steps_count: '10' },
      ['NON_FIELD_ERRORS_DEPOSIT_IS_HIGHER_THAN_EXCHANGE_BALANCE'],
    ],
    [
      { deposit: '10', average_price: '0.9', steps_count: '10' },
      ['DETAILS_CALCULATED_STEP_IS_TOO_LOW'],
    ],
  ])('an import of %j is refused', async (body, codes) => {
    const ada = await coinOf(1, 'ADAUSDT');
    const res = await client.app('POST', 'v1/strategy/import/', { coin: ada.id, ...body });
    expect(res.body.message).toEqual(codes);
  });

  // An unknown id in the path is a 404, and so is one that is no number, like abc. An unknown id
  // in the body, as bot/activate takes it, is a 400.
  test.each([
    ['GET', 'v1/strategy/999999/opens/', 404],
    ['GET', 'v1/strategy/abc/transactions/', 404],
    ['PATCH', 'v1/strategy/user/999999/', 404],
    ['POST', 'v1/bot/activate/', 400],
  ])('%s %s with an unknown id answers %i', async (method, path, status) => {
    // A GET request cannot carry a body with fetch, so the id is sent only with the other methods.
    const res = await client.app(
      method,
      path,
      method === 'GET' ? undefined : { strategy_id: 999999 },
    );
    expect(res.status).toBe(status);
    expect(res.body.error).toBe(true);
  });

  test("one user cannot reach another user's strategy", async () => {
    // The partner's strategies can be listed through this path, which supplies an id that really
    // exists but belongs to someone else.
    const partner = (await client.app('GET', 'v1/user/2003/strategies/')).body.data[0];
    // The answer is the same 404 as for an unknown id, so it does not reveal that the strategy
    // exists.
    expect((await client.app('GET', `v1/strategy/${partner.id}/opens/`)).status).toBe(404);
    expect((await client.app('DELETE', `v1/strategy/user/${partner.id}/`)).status).toBe(404);
  });
});

describe('profit', () => {
  test('the profit of an exchange, its days and the pairs of one day', async () => {
    const income = (await client.app('GET', 'v1/income/1/')).body.data;
    expect(Number(income.total_profit)).toBeGreaterThan(0);
    const days = (await client.app('GET', 'v1/income/1/transactions/')).body.data;
    expect(days[0]).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      profit_by_day: expect.any(String),
    });
    // The day comes from the list just read, because the dates that have sales are not fixed in
    // the test.
    const pairs = (await client.app('GET', `v1/income/1/transactions/?date=${days[0].date}`)).body
      .data;
    expect(pairs[0]).toEqual({
      base_currency: expect.any(String),
      quote_currency: expect.any(String),
      profit: expect.any(String),
      sells_count: expect.any(Number),
    });
    expect((await client.app('GET', 'v1/income/77/')).status).toBe(404);
  });

  test('the day figures and the totals add only the USDT pairs, though the days list others', async () => {
    const days = (await client.app('GET', 'v1/income/1/transactions/')).body.data as {
      date: string;
      profit_by_day: string;
    }[];
    // Counts the pairs that the sum leaves out. If it stayed 0, the loop would pass even for a
    // server that added up every currency.
    let otherQuotes = 0;
    for (const day of days) {
      const pairs = (await client.app('GET', `v1/income/1/transactions/?date=${day.date}`)).body
        .data as { quote_currency: string; profit: string }[];
      const usdt = pairs.filter((p) => p.quote_currency === 'USDT');
      otherQuotes += pairs.length - usdt.length;
      // Profits travel as decimal text, so each one is turned into a number before adding. A day
      // without USDT pairs sums to 0.
      const sum = usdt.reduce((total, p) => total + Number(p.profit), 0);
      // Allows a difference below 0.000005, because adding decimals as floating-point numbers is
      // not exact.
      expect(Number(day.profit_by_day)).toBeCloseTo(sum, 5);
    }
    // The BTC/USDC strategy sells on some days: the fixture shows the case.
    expect(otherQuotes).toBeGreaterThan(0);

    const strategies = (await client.app('GET', 'v1/strategy/user/?exchange_id=1')).body.data as {
      coin: { quote_currency: string };
      realized_profit: string;
    }[];
    // Builds the expected total a second way, from the strategies' own realized profit, so the
    // income figure is checked against another endpoint and not against itself.
    const usdtProfit = strategies
      .filter((s) => s.coin.quote_currency === 'USDT')
      .reduce((total, s) => total + Number(s.realized_profit), 0);
    const income = (await client.app('GET', 'v1/income/1/')).body.data;
    expect(Number(income.total_profit)).toBeCloseTo(usdtProfit, 4);
  });

  test('the unified-account check answers a number', async () => {
    expect((await client.app('GET', 'v1/user/bybit/')).body.data).toEqual({
      unifiedMarginStatus: 3,
    });
  });
});
