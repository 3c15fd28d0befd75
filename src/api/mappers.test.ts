/*
 * Raw server records go into the mappers and whole results are compared, so a field that is
 * renamed, dropped or swapped shows up as a difference. The shared literals at the top pair a raw
 * coin with its mapped form and are reused wherever a coin is nested; single-field cases spread a
 * raw record and override one value. The last group takes the longer path: a mocked server answer
 * goes through the `api` facade or a store thunk, which checks the envelope together with the
 * mapped data.
 */
import { checkIsBybitUnifiedAccount } from '../store/user/userThunks';
import { api } from './index';
import {
  mapCoin,
  mapExchangeConnection,
  mapLeaderBonus,
  mapPartnerPage,
  mapPartnerStrategy,
  mapPosition,
  mapRefInfo,
  mapResponse,
  mapStrategy,
  mapTradeBonus,
  mapUserInfo,
  partnerGridToInput,
} from './mappers';
import { setUpSignedInServers } from '../test/servers';

/**
 * `min_price` is a text here on purpose: the mapped coin holds the number 0.5, while the other
 * texts pass through as they are.
 */
const rawCoin = {
  id: 9,
  exchange_id: 2,
  logo: 'https://cdn.kavlo.example/ada.png',
  name: 'Cardano',
  symbol: 'ADAUSDT',
  base_currency: 'ADA',
  quote_currency: 'USDT',
  min_price: '0.5',
  status: 'TRADING',
};

/**
 * The mapped form of `rawCoin`. Strategies and wallet assets are expected to contain exactly this
 * object, so a change in `mapCoin` has to be reflected here once.
 */
const coin = {
  id: 9,
  exchangeId: 2,
  icon: 'https://cdn.kavlo.example/ada.png',
  name: 'Cardano',
  symbol: 'ADAUSDT',
  baseCurrency: 'ADA',
  quoteCurrency: 'USDT',
  minPrice: 0.5,
  status: 'TRADING',
};

/**
 * `step` occurs twice with two meanings: the outer 150.75 becomes `positionAmount`, the one inside
 * `grid_data` becomes the level's `multiplier`. The neighbouring stop flags differ (true, false,
 * true), so mixing up two adjacent ones fails the test.
 */
const rawStrategy = {
  id: 31,
  exchange_id: 2,
  strategy_status: 'ACTIVE',
  bot_state: { type: 'BUY', data: { message: 'Bought 10 ADA' } },
  step: 150.75,
  upper_limit: '',
  lower_limit: '',
  coin: rawCoin,
  grid: { id: 4, is_default: true, grid_data: [{ buy: 1, sell: 1.5, step: 2 }] },
  start_time: '2026-12-01T10:00:00Z',
  average_price: '0.41',
  current_price: '0.43',
  is_market_sell: false,
  position_total: '120.5',
  position_quantity: '290',
  open_positions: 3,
  floating_loss: '-1.2',
  floating_percent: '-0.9',
  realized_profit: '4.5',
  real_profit: '3.3',
  sells_count: 7,
  target_buy_price: '0.40',
  target_sell_price: '0.45',
  stop_buying: true,
  stop_buying_system: false,
  stop_cycles: true,
  accumulate_asset: false,
};

describe('strategies and coins', () => {
  test('a strategy record maps field by field', () => {
    // Amounts sent as text stay text ('120.5', '-1.2'), while the counts come out as numbers.
    // `toEqual` treats a key holding undefined like a missing key, so it wouldn't notice an extra
    // undefined field.
    expect(mapStrategy(rawStrategy)).toEqual({
      id: 31,
      exchangeId: 2,
      status: 'ACTIVE',
      state: { type: 'BUY', data: { message: 'Bought 10 ADA' } },
      positionAmount: '150',
      upperPrice: '',
      lowerPrice: '',
      coin,
      grid: { id: 4, isDefault: true, settings: [{ buy: 1, sell: 1.5, multiplier: 2 }] },
      stats: {
        dateTimeStart: '2026-12-01T10:00:00Z',
        averagePrice: '0.41',
        currentPrice: '0.43',
        isMarketSell: false,
        positionTotal: '120.5',
        positionQuantity: '290',
        openPositions: 3,
        unrealizedPL: '-1.2',
        unrealizedPLPercent: '-0.9',
        realizedPL: '4.5',
        totalPL: '3.3',
        sellsCount: 7,
        targetBuyPrice: '0.40',
        targetSellPrice: '0.45',
      },
      isStopBuying: true,
      isStopBuyingSystem: false,
      isStopCycles: true,
      isAccumulateAsset: false,
    });
  });

  // The first two cases tell cutting from rounding: 150.75 would round to 151 and '99.999' to 100.
  // They also cover both input types, a number and a numeric text.
  test.each([
    [150.75, '150'],
    ['99.999', '99'],
    [10, '10'],
  ])('a step of %p is a position amount of %p, cut and never rounded', (step, amount) => {
    expect(mapStrategy({ ...rawStrategy, step }).positionAmount).toBe(amount);
  });

  test('price limits keep their text and a missing one is empty', () => {
    // A limit stays a text so that "no limit" ('') can be told from a limit of 0; turning it into
    // a number would merge the two.
    const mapped = mapStrategy({ ...rawStrategy, upper_limit: '0.9', lower_limit: null });
    expect([mapped.upperPrice, mapped.lowerPrice]).toEqual(['0.9', '']);
  });

  // The first two rows cover a numeric text and a plain number. The last two cover the fallback:
  // neither an empty text nor 'abc' may leave NaN in the record, as NaN would spread through later
  // arithmetic.
  test.each([
    ['0.5', 0.5],
    [0.00001, 0.00001],
    ['', 0],
    ['abc', 0],
  ])('min_price %p becomes the number %p', (minPrice, expected) => {
    expect(mapCoin({ ...rawCoin, min_price: minPrice }).minPrice).toBe(expected);
  });

  test('an open position maps its figures under stat', () => {
    // `position` is a number and stays one; `amount`, `quantity` and the prices keep the text form
    // in which they were sent.
    expect(
      mapPosition({
        id: 5,
        client_order_id: 'ord-1',
        transaction_type: 'BUY',
        server_order_time: '2026-12-02T08:00:00Z',
        position: 2,
        amount: '15',
        quantity: '36',
        average_price: '0.41',
        trigger_sell: '0.44',
      }),
    ).toEqual({
      id: 5,
      exchangeIdOrderId: 'ord-1',
      type: 'BUY',
      dateTime: '2026-12-02T08:00:00Z',
      stat: {
        position: 2,
        positionTotal: '15',
        positionQuantity: '36',
        averagePrice: '0.41',
        targetSellPrice: '0.44',
      },
    });
  });

  test('an exchange account takes its exchange from the nested record', () => {
    // The two ids differ (41 for the account, 2 for the exchange), so taking `exchangeId` from the
    // wrong level would fail here.
    expect(
      mapExchangeConnection({
        id: 41,
        api_key: 'key',
        api_secret: 'secret',
        exchange: { id: 2, name: 'Bybit', image: 'https://cdn.kavlo.example/bybit.png' },
      }),
    ).toEqual({
      id: 41,
      exchangeId: 2,
      name: 'Bybit',
      icon: 'https://cdn.kavlo.example/bybit.png',
      apiKey: 'key',
      apiSecret: 'secret',
    });
  });

  test('something that is no record throws, so a load fails instead of storing junk', () => {
    // The calls are wrapped in functions because `toThrow` has to make the call itself. null needs
    // its own case: its `typeof` is 'object', so a type check alone would let it through.
    expect(() => mapStrategy(null)).toThrow();
    expect(() => mapCoin('ADAUSDT')).toThrow();
  });
});

describe('the user', () => {
  test('user info fills the five links and empty texts', () => {
    // Absent values end in two ways: `avatar` and `referralId` stay null, while `walletAddress`
    // and `tz` become ''. `is_check_email` and `is_active` are in the input but not in the result,
    // so spreading the raw record into the output would fail.
    expect(
      mapUserInfo({
        id: 3,
        uid: 'U100',
        email: 'demo@kavlo.example',
        username: 'trader_max',
        avatar: null,
        referral_code: 'kavlodemo',
        referral_id: null,
        wallet_address: null,
        tz: null,
        links: { telegram: '@max' },
        is_check_email: true,
        is_active: true,
      }),
    ).toEqual({
      id: 3,
      uid: 'U100',
      email: 'demo@kavlo.example',
      username: 'trader_max',
      avatar: null,
      referralCode: 'kavlodemo',
      referralId: null,
      walletAddress: '',
      tz: '',
      links: { telegram: '@max', instagram: '', twitter: '', youtube: '', rutube: '' },
    });
  });
});

describe('referral records', () => {
  // `total` is left out so that the tests below can supply it, undefined included.
  const rawRefInfo = {
    referral_level: 2,
    next_level: 4,
    direct: 5,
    no_active: 1,
    profit: '12.5',
    profit_day: '0.5',
  };

  // A negative total is raised to 0, and a missing one is 0 as well; 12 shows that an ordinary
  // total isn't altered.
  test.each([
    [-3, 0],
    [0, 0],
    [undefined, 0],
    [12, 12],
  ])('a team total of %p is held as %p', (total, expected) => {
    expect(mapRefInfo({ ...rawRefInfo, total }).team.total).toBe(expected);
  });

  test('referral information maps level, team and profit', () => {
    expect(mapRefInfo({ ...rawRefInfo, total: 12 })).toEqual({
      level: 2,
      nextLevelProgress: 4,
      team: { total: 12, direct: 5, noActive: 1 },
      profit: { total: '12.5', today: '0.5' },
    });
  });

  test('the trade and leader bonuses map their nested parts', () => {
    expect(
      mapTradeBonus({
        bonus_data: {
          is_paid: false,
          partners_count: 4,
          trade_income: '100',
          bonus_level: 2,
          bonus_percent: 5,
          bonus: '5',
          next_profit_cap: null,
        },
        stats: { total_paid_bonus: '20' },
      }),
    ).toEqual({
      current: {
        isPaid: false,
        directPartnersCount: 4,
        tradeIncome: '100',
        bonusLevel: 2,
        bonusPercent: 5,
        bonusAmount: '5',
        nextProfitCap: null,
      },
      stats: { paidBonusAmount: '20' },
    });
    // `referrals` lies beside `bonus_data` in the answer but inside `current` in the result. The
    // bonus of 30 stays a number, just as the trade bonus above keeps its '5' as text.
    expect(
      mapLeaderBonus({
        bonus_data: { is_paid: true, is_meet_quota: true, bonus: 30 },
        referrals: [{ avatar: null, username: 'anna', is_overlap: true, subscriptions_count: 3 }],
        stats: { total_paid_bonus: 60 },
      }),
    ).toEqual({
      current: {
        isPaid: true,
        isMeetQuota: true,
        bonusAmount: 30,
        referrals: [{ avatar: null, username: 'anna', isOverlap: true, subscriptionsCount: 3 }],
      },
      stats: { paidBonusAmount: 60 },
    });
  });

  test('a partner page maps its list, and only the own team list has the overlapped count', () => {
    // The page total (2) and the partner's own overlapped count (1) differ, so one can't stand in
    // for the other unnoticed.
    const raw = {
      count: 1,
      total_overlapped_referrals_amount: 2,
      results: [
        {
          id: 7,
          uid: 'U7',
          level: 3,
          image: 'https://cdn.kavlo.example/u7.png',
          username: 'anna',
          creation_date: '2026-01-02',
          subscription_date: null,
          referrals_amount: 4,
          overlapped_referrals_amount: 1,
          relation: 'DIRECT',
          overlap: 'NOT_OVERLAPPED',
          subscription_status: 'EXPIRED',
        },
      ],
    };
    const partner = {
      id: 7,
      uid: 'U7',
      level: 3,
      avatar: 'https://cdn.kavlo.example/u7.png',
      username: 'anna',
      registrationDateTime: '2026-01-02',
      subscriptionDateTime: null,
      referralCount: 4,
      referralOverlappedCount: 1,
      relation: 'DIRECT',
      overlap: 'NOT_OVERLAPPED',
      subscriptionStatus: 'EXPIRED',
    };
    // The raw page holds the overlapped total in both calls; the second argument alone decides
    // whether it reaches the result.
    expect(mapPartnerPage(raw)).toEqual({ list: [partner], count: 1 });
    expect(mapPartnerPage(raw, true)).toEqual({ list: [partner], count: 1, countOverlapped: 2 });
  });

  // Builds a partner strategy around the given levels. Prices may be numbers or texts, since both
  // forms have to scale alike.
  const partnerStrategy = (
    levels: { buy: number | string; sell: number | string; step: number }[],
  ) => ({
    id: 1,
    user_id: 12,
    exchange_id: 2,
    coin: rawCoin,
    grid: { id: 3, is_default: false, is_copied: true, grid_data: levels },
  });

  // Plain float multiplication fails the first two rows: 0.145 * 100 gives 14.499999999999998 and
  // 0.07 * 100 gives 7.000000000000001.
  test.each([
    [0.145, 14.5],
    [0.07, 7],
    [0.5, 50],
    ['0.0123', 1.23],
  ])('a partner grid level of %p shows as %p, and goes back unchanged', (server, shown) => {
    const [level] = mapPartnerStrategy(partnerStrategy([{ buy: server, sell: server, step: 2 }]))
      .grid.settings;
    // `buy` and `sell` are scaled, the multiplier isn't: 2 stays 2 in both directions. On the way
    // back '0.0123' becomes 1.23 and then the number 0.0123, hence `Number(server)` in the
    // expectation.
    expect(level).toEqual({ buy: shown, sell: shown, multiplier: 2 });
    expect(partnerGridToInput([level])).toEqual([
      { buy: Number(server), sell: Number(server), step: 2 },
    ]);
  });

  test('a partner strategy keeps the coin without name and status', () => {
    expect(mapPartnerStrategy(partnerStrategy([]))).toEqual({
      id: 1,
      userId: 12,
      exchangeId: 2,
      coin: {
        id: 9,
        exchangeId: 2,
        minPrice: 0.5,
        icon: 'https://cdn.kavlo.example/ada.png',
        symbol: 'ADAUSDT',
        baseCurrency: 'ADA',
        quoteCurrency: 'USDT',
      },
      grid: { id: 3, isDefault: false, isCopied: true, settings: [] },
    });
  });
});

describe('envelopes', () => {
  test('an error envelope passes unmapped', () => {
    const failure = { data: null, error: true as const, message: ['STRATEGY_NOT_FOUND'] };
    // `toBe` checks identity: the same envelope object comes back, and the mapper, which would
    // have returned 'mapped', has no effect on it.
    expect(mapResponse(failure, () => 'mapped')).toBe(failure);
  });

  test('a success keeps error and message beside the mapped data', () => {
    expect(mapResponse({ data: [], error: false, message: [] }, () => 'mapped')).toEqual({
      data: 'mapped',
      error: false,
      message: [],
    });
  });
});

describe('through the servers', () => {
  // Called in the body of `describe`, so it runs while tests are collected, and the tests of this
  // group share the one object.
  const servers = setUpSignedInServers();

  // Keeps console warnings out of the test output. The spy is set before each test because the
  // `afterEach` below removes it again.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  test('the upline is the list of parents itself', async () => {
    servers.app.onGet('v1/ref/user/12/parents/').reply(200, {
      data: {
        parents: [
          {
            id: 2,
            username: 'lead',
            level: 4,
            avatar: null,
            relation: 'TEAM',
            overlap: 'OVERLAPS',
            subscription_status: 'ACTIVE',
          },
        ],
      },
      error: false,
      message: [],
    });
    // The `parents` wrapper is gone: `data` is the array itself, and `subscription_status` has
    // been renamed inside it.
    await expect(api.user.user.getUserPartnerStructure(12)).resolves.toEqual({
      data: [
        {
          id: 2,
          username: 'lead',
          level: 4,
          avatar: null,
          relation: 'TEAM',
          overlap: 'OVERLAPS',
          subscriptionStatus: 'ACTIVE',
        },
      ],
      error: false,
      message: [],
    });
  });

  test('an empty position list maps to an empty list, the envelope kept', async () => {
    servers.app.onGet('v1/strategy/31/opens/').reply(200, { data: [], error: false, message: [] });
    await expect(api.user.getStrategyPositions(31)).resolves.toEqual({
      data: [],
      error: false,
      message: [],
    });
  });

  test('wallet assets map each coin like the catalogue', async () => {
    // This answer has no `error` or `message`. The result has none either, which shows that the
    // envelope's fields are carried over and not filled in.
    servers.app.onGet('v1/exchange/wallet/?exchange_id=2').reply(200, {
      data: [{ amount: '100', usdt_amount: '43', price: '0.43', coin: rawCoin }],
    });
    await expect(api.user.getExchangeWalletAssets(2)).resolves.toEqual({
      data: [{ amount: '100', usdtAmount: '43', price: '0.43', coin }],
    });
  });

  // Status 1 is the one case here that gives false; an error answer and a failed connection both
  // count as unified. The answers are functions, so the word 'network' can be told from them by a
  // plain comparison.
  test.each([
    ['status 1 (not a unified account)', () => [200, { data: { unifiedMarginStatus: 1 } }], false],
    ['status 3', () => [200, { data: { unifiedMarginStatus: 3 } }], true],
    ['an error answer', () => [400, { data: null, error: true, message: ['API_KEY'] }], true],
    ['no answer', 'network', true],
  ] as const)('the unified-account check gives %s → %p', async (_name, reply, expected) => {
    const handler = servers.app.onGet('v1/user/bybit/');
    // A network error has no status or body, so it needs its own handler call. In the other branch
    // the cast turns the inferred array type into the status and body pair that a reply consists
    // of.
    if (reply === 'network') handler.networkError();
    else handler.reply(() => reply() as [number, unknown]);
    // The thunk is run by hand without a store: a mock dispatch, an empty state and no extra
    // argument. The action it resolves to carries the verdict as `payload`.
    const action = await checkIsBybitUnifiedAccount()(jest.fn(), () => ({}), undefined);
    expect(action.payload).toBe(expected);
  });
});
