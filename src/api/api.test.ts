/*
 * Pins down two things about the facade: the request that each function sends, and how its promise
 * settles when the answer is a failure or no envelope at all. One table of rows feeds the request
 * test and two failure matrices, so a new function gets covered by all three once it has a row,
 * and a coverage test fails until it does. Each test first sets replies on the two fake servers,
 * then calls the function, then reads the recorded requests or the outcome. A set of names decides
 * which functions are expected to reject; a name outside it is expected to resolve with the error
 * envelope.
 */
import { api } from './index';
import { bodyOf, setUpSignedInServers } from '../test/servers';

/**
 * The envelope expected when an answer holds nothing readable: error set and no codes. It differs
 * from `failure` further down, which carries a code, so a test can tell a generic failure from a
 * server's own one.
 */
const BARE = { data: null, error: true, message: [] };

/**
 * Shared by all tests here: `servers.auth` and `servers.app` take the replies, and
 * `servers.sent()` lists the requests of both, each entry naming the server that received it.
 */
const servers = setUpSignedInServers();

// Installed again before each test because the hook below removes it after each one.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// This also undoes the spy on `FormData.prototype.append`, which sits on a shared prototype and
// would otherwise keep recording in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Used both as the argument of createStrategy and as its expected `grid_data`, so that row proves
 * the numbers go out unchanged. The updateStrategy row passes the grid as a JSON string and
 * expects that same string back, not a parsed list.
 */
const grid = [{ buy: 0.5, sell: 1, step: 1 }];

/**
 * The call is wrapped in a function because the table is built while the module loads, before any
 * reply is set; nothing may be sent until a test runs the row. The last element is optional:
 * leaving it out asserts that no body is sent, and the text 'multipart' is a marker for a form,
 * not an expected body.
 */
type Row = [string, () => Promise<unknown>, 'auth' | 'app', string, string, unknown?];

// function, call → server, method, path with query, JSON body (none when absent)
const requests: Row[] = [
  ['app.getAuthServerStatus', () => api.app.getAuthServerStatus(), 'auth', 'get', 'ping/'],
  ['app.getAppServerStatus', () => api.app.getAppServerStatus(), 'app', 'get', 'ping/'],
  ['app.getCoins', () => api.app.getCoins(), 'app', 'get', 'v1/coins/'],
  ['app.getExchanges', () => api.app.getExchanges(), 'app', 'get', 'v2/exchanges/'],
  [
    'app.getDefaultStrategies',
    () => api.app.getDefaultStrategies(),
    'app',
    'get',
    'v1/strategy/default/',
  ],
  [
    'app.refreshNotificationSubscriptions',
    () => api.app.refreshNotificationSubscriptions(),
    'app',
    'post',
    'v1/notification/refresh_subscriptions/',
  ],

  [
    'user.auth.signIn',
    () => api.user.auth.signIn({ email: 'a@b.c', password: 'Secret123', captchaResponse: 'cap' }),
    'auth',
    'post',
    'v1/user/login/',
    { email: 'a@b.c', password: 'Secret123', h_captcha_response: 'cap' },
  ],
  [
    'user.auth.signUp',
    () =>
      api.user.auth.signUp({
        email: 'a@b.c',
        password: 'Secret123',
        referralCode: 'KavloDemo7',
        isAgreeTermsOfUse: true,
        isAgreePrivacyPolicy: true,
        captchaResponse: 'cap',
      }),
    'auth',
    'post',
    'v1/user/create/',
    {
      email: 'a@b.c',
      password: 'Secret123',
      referral_code: 'kavlodemo7',
      is_agree_terms_of_use: true,
      is_agree_privacy_policy: true,
      h_captcha_response: 'cap',
    },
  ],
  [
    'user.auth.signOut',
    () => api.user.auth.signOut('r-1'),
    'auth',
    'post',
    'v1/user/logout/',
    { refresh: 'r-1' },
  ],
  [
    'user.auth.verifyEmailAccount',
    () => api.user.auth.verifyEmailAccount('AB12CD'),
    'auth',
    'post',
    'v1/user/activate_account/',
    { code: 'ab12cd' },
  ],
  [
    'user.auth.resendEmailCode',
    () => api.user.auth.resendEmailCode('a@b.c'),
    'auth',
    'post',
    'v1/resend_email/',
    { email: 'a@b.c' },
  ],
  [
    'user.auth.refreshToken',
    () => api.user.auth.refreshToken('r-1'),
    'auth',
    'post',
    'v1/user/token_refresh/',
    { refresh: 'r-1' },
  ],
  [
    'user.shared.checkReferralCode',
    () => api.user.shared.checkReferralCode('INVITE2027'),
    'auth',
    'post',
    'v1/check_referral_code/',
    { referral_code: 'invite2027' },
  ],
  [
    'user.checkVerificationCode',
    () => api.user.checkVerificationCode({ email: 'a@b.c', code: 'XY34ZW' }),
    'auth',
    'post',
    'v1/user/check_verification_code/',
    { email: 'a@b.c', code: 'xy34zw' },
  ],
  [
    'user.recoveryPasswordByEmail',
    () => api.user.recoveryPasswordByEmail({ email: 'a@b.c', captchaResponse: 'cap' }),
    'auth',
    'post',
    'v1/user/recovery_email/',
    { email: 'a@b.c', h_captcha_response: 'cap' },
  ],
  [
    'user.recoveryPassword',
    () => api.user.recoveryPassword({ email: 'a@b.c', password: 'NewPass123', code: 'XY34ZW' }),
    'auth',
    'post',
    'v1/user/password_recovery/',
    { email: 'a@b.c', password: 'NewPass123', code: 'XY34ZW' },
  ],
  ['user.getInfo', () => api.user.getInfo(), 'auth', 'get', 'v1/user/info/'],
  [
    'user.updateInfo',
    () =>
      api.user.updateInfo({
        username: 'trader_max',
        telegram: '',
        instagram: '',
        twitter: '',
        youtube: '',
        rutube: '',
      }),
    'auth',
    'patch',
    'v1/user/info/',
    {
      username: 'trader_max',
      links: { telegram: '', instagram: '', twitter: '', youtube: '', rutube: '' },
    },
  ],
  [
    'user.updateUserTz',
    () => api.user.updateUserTz('Europe/Berlin'),
    'auth',
    'patch',
    'v1/user/info/',
    { tz: 'Europe/Berlin' },
  ],
  [
    'user.updateUserAvatar',
    () => api.user.updateUserAvatar({ uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }),
    'auth',
    'patch',
    'v1/user/info/',
    'multipart',
  ],

  ['user.getExchangesIp', () => api.user.getExchangesIp(), 'app', 'get', 'v1/user/exchange_ip/'],
  ['user.getExchanges', () => api.user.getExchanges(), 'app', 'get', 'v1/exchanges/settings/'],
  [
    'user.setExchange',
    () => api.user.setExchange({ exchangeId: 2, apiKey: 'key', apiSecret: 'secret' }),
    'app',
    'post',
    'v1/exchanges/settings/',
    { exchange_id: 2, api_key: 'key', api_secret: 'secret' },
  ],
  [
    'user.getWalletBalanceByCoin',
    () => api.user.getWalletBalanceByCoin({ coinId: 5 }),
    'app',
    'get',
    'v1/exchange/wallet/?coin_id=5&exchange_id=',
  ],
  [
    'user.getExchangeWalletAssets',
    () => api.user.getExchangeWalletAssets(2),
    'app',
    'get',
    'v1/exchange/wallet/?exchange_id=2',
  ],
  [
    'user.checkIsBybitUnifiedAccount',
    () => api.user.checkIsBybitUnifiedAccount(),
    'app',
    'get',
    'v1/user/bybit/',
  ],
  [
    'user.getProfitByExchangeId',
    () => api.user.getProfitByExchangeId(2),
    'app',
    'get',
    'v1/income/2/',
  ],
  [
    'user.getProfitTransactionsByExchangeId',
    () => api.user.getProfitTransactionsByExchangeId(2),
    'app',
    'get',
    'v1/income/2/transactions/',
  ],
  [
    'user.getProfitDetailByExchangeId',
    () =>
      api.user.getProfitDetailByExchangeId({
        exchangeId: 2,
        dateTime: '2026-12-30T00:00:00+03:00',
      }),
    'app',
    'get',
    'v1/income/2/transactions/?date=2026-12-30T00%3A00%3A00%2B03%3A00',
  ],
  [
    'user.getStrategies',
    () => api.user.getStrategies(2),
    'app',
    'get',
    'v1/strategy/user/?exchange_id=2',
  ],
  [
    'user.getStrategiesByExchangeId',
    () => api.user.getStrategiesByExchangeId('7'),
    'app',
    'get',
    'v1/strategy/user/?exchange_id=7',
  ],
  [
    'user.getStrategyTransactions',
    () => api.user.getStrategyTransactions(31),
    'app',
    'get',
    'v1/strategy/31/transactions/',
  ],
  [
    'user.getStrategyPositions',
    () => api.user.getStrategyPositions('31/../1'),
    'app',
    'get',
    'v1/strategy/31%2F..%2F1/opens/',
  ],
  [
    'user.createStrategy',
    () => api.user.createStrategy({ coinId: 9, grid, positionAmount: '150' }),
    'app',
    'post',
    'v1/strategy/user/',
    {
      coin_id: 9,
      grid_id: null,
      grid_data: grid,
      step_amount: '150',
      upper_limit: '',
      lower_limit: '',
      accumulate_asset: 'false',
      stop_buying: 'false',
      stop_cycles: 'false',
    },
  ],
  [
    'user.updateStrategy',
    () =>
      api.user.updateStrategy({
        strategyId: 31,
        gridId: 4,
        grid: '[{"buy":2,"sell":2,"step":"1"}]',
        positionAmount: 20,
        maxRangePrice: '3.5',
      }),
    'app',
    'patch',
    'v1/strategy/user/31/',
    {
      grid_id: 4,
      grid_data: '[{"buy":2,"sell":2,"step":"1"}]',
      step_amount: 20,
      upper_limit: '3.5',
      lower_limit: '',
    },
  ],
  [
    'user.updateStrategyStopBuying',
    () => api.user.updateStrategyStopBuying({ strategyId: 31, isStopBuying: false }),
    'app',
    'patch',
    'v1/strategy/user/31/',
    { stop_buying: false, stop_buying_system: false },
  ],
  [
    'user.updateStrategyStopCycles',
    () => api.user.updateStrategyStopCycles({ strategyId: 31, isStopCycles: true }),
    'app',
    'patch',
    'v1/strategy/user/31/',
    { stop_cycles: true },
  ],
  [
    'user.activateStrategy',
    () => api.user.activateStrategy(31),
    'app',
    'post',
    'v1/bot/activate/',
    { strategy_id: 31 },
  ],
  [
    'user.startStrategy',
    () => api.user.startStrategy(31),
    'app',
    'post',
    'v1/bot/continue/',
    { strategy_id: 31 },
  ],
  [
    'user.pauseStrategy',
    () => api.user.pauseStrategy(31),
    'app',
    'post',
    'v1/bot/pause/',
    { strategy_id: 31 },
  ],
  [
    'user.deleteStrategy',
    () => api.user.deleteStrategy(31),
    'app',
    'delete',
    'v1/strategy/user/31/',
  ],
  [
    'user.importStrategy',
    () =>
      api.user.importStrategy({
        depositAmount: '100',
        coinId: 9,
        averagePrice: '0.45',
        stepsCount: '10',
      }),
    'app',
    'post',
    'v1/strategy/import/',
    { deposit: '100', coin: 9, average_price: '0.45', steps_count: '10' },
  ],
  [
    'user.transferStrategy',
    () => api.user.transferStrategy({ strategyId: 31, exchangeId: 3 }),
    'app',
    'post',
    'v1/strategy/transfer/',
    { strategy: 31, new_exchange: 3 },
  ],

  ['user.getBalance', () => api.user.getBalance(), 'app', 'get', 'v1/user/balance/'],
  [
    'user.getBalanceTransactions',
    () => api.user.getBalanceTransactions({ page: 2 }),
    'app',
    'get',
    'v2/user/balance/transactions/current_month/?page=2&page_size=350',
  ],
  [
    'user.getArchiveBalanceTransactions',
    () =>
      (api.user.getArchiveBalanceTransactions as (page: unknown) => Promise<unknown>)({ page: 3 }),
    'app',
    'get',
    'v1/user/balance/transactions/archive/',
  ],
  [
    'user.withdraw',
    () => api.user.withdraw({ address: 'TXabc', amount: '10.5', captchaResponse: 'cap' }),
    'app',
    'post',
    'v1/user/balance/withdrawal/',
    { address_to: 'TXabc', amount: '10.5', h_captcha_response: 'cap' },
  ],
  [
    'user.approveWithdraw',
    () => api.user.approveWithdraw({ transactionId: 77, code: 'AB12cd' }),
    'app',
    'post',
    'v1/user/balance/transaction/approve/',
    { transaction_id: 77, access_code: 'AB12cd' },
  ],
  [
    'user.resendWithdrawEmailCode',
    () => api.user.resendWithdrawEmailCode(77),
    'app',
    'post',
    'v1/user/withdrawal/resend/',
    { transaction_id: 77 },
  ],
  [
    'user.checkTransferInfo',
    () => api.user.checkTransferInfo({ uid: 'U123', amount: '5' }),
    'app',
    'post',
    'v1/user/check_beneficiary_user/',
    { uid: 'U123', amount: '5' },
  ],
  [
    'user.transfer',
    () => api.user.transfer({ userId: 8, amount: '5', captchaResponse: 'cap' }),
    'app',
    'post',
    'v1/user/transfer_to_user/',
    { to_user_id: 8, amount: '5', h_captcha_response: 'cap' },
  ],
  [
    'user.approveTransfer',
    () => api.user.approveTransfer({ transactionId: 78, code: 'ZZ99yy' }),
    'app',
    'post',
    'v1/user/transfer/approve/',
    { transaction_id: 78, access_code: 'ZZ99yy' },
  ],
  [
    'user.resendTransferEmailCode',
    () => api.user.resendTransferEmailCode(78),
    'app',
    'post',
    'v1/user/transfer/resend/',
    { transaction_id: 78 },
  ],
  [
    'user.getNotificationSettings',
    () => api.user.getNotificationSettings(),
    'app',
    'get',
    'v2/notification/info/',
  ],
  [
    'user.updateNotificationSettings',
    () => api.user.updateNotificationSettings({ settingId: 4, value: false }),
    'app',
    'patch',
    'v2/notification/info/4/',
    { should_notify: false },
  ],

  ['user.user.getUserById', () => api.user.user.getUserById(12), 'app', 'get', 'v1/user/12/'],
  [
    'user.user.getStrategiesByUserId',
    () => api.user.user.getStrategiesByUserId(12),
    'app',
    'get',
    'v1/user/12/strategies/',
  ],
  [
    'user.user.getUserRefInfo',
    () => api.user.user.getUserRefInfo(12),
    'app',
    'get',
    'v1/ref/user/12/team/count/',
  ],
  [
    'user.user.getProfitFromUser',
    () => api.user.user.getProfitFromUser(12),
    'app',
    'get',
    'v1/ref/user/12/profit/total/',
  ],
  [
    'user.user.getUserPartnerStructure',
    () => api.user.user.getUserPartnerStructure(12),
    'app',
    'get',
    'v1/ref/user/12/parents/',
  ],
  [
    'user.user.getUserPartners',
    () => api.user.user.getUserPartners({ userId: 12, filterParams: '&level=1,2&order=LEVEL_ASC' }),
    'app',
    'get',
    'v1/ref/user/12/team/people/?page=1&page_size=50&level=1,2&order=LEVEL_ASC',
  ],
  [
    'user.user.searchUserPartners',
    () => api.user.user.searchUserPartners({ userId: 12, query: 'max' }),
    'app',
    'get',
    'v1/ref/user/12/team/people/search/?target=max&page=1&page_size=50',
  ],

  ['ref.getConfig', () => api.ref.getConfig(), 'app', 'get', 'v1/ref/team/levels/'],
  ['ref.getRefInfo', () => api.ref.getRefInfo(), 'app', 'get', 'v1/ref/team/count/'],
  [
    'ref.getRefTeam',
    () => api.ref.getRefTeam({}),
    'app',
    'get',
    'v2/ref/team/people/?page=1&page_size=50',
  ],
  [
    'ref.searchRefTeam',
    () => api.ref.searchRefTeam({ query: 'a b&page=9#x' }),
    'app',
    'get',
    'v2/ref/team/people/search/?target=a%20b%26page%3D9%23x&page=1&page_size=50',
  ],
  [
    'ref.getRefInactiveTeam',
    () => api.ref.getRefInactiveTeam({ page: 3 }),
    'app',
    'get',
    'v2/ref/team/direct_inactive/?page=3&page_size=50',
  ],
  [
    'ref.searchRefInactiveTeam',
    () => api.ref.searchRefInactiveTeam({ query: 'Иван 7' }),
    'app',
    'get',
    'v2/ref/team/direct_inactive/search/?target=%D0%98%D0%B2%D0%B0%D0%BD%207&page=1&page_size=50',
  ],
  [
    'ref.getRewards',
    () => api.ref.getRewards({ page: 2 }),
    'app',
    'get',
    'v2/ref/team/profit/?page=2&page_size=50',
  ],
  ['ref.getTradeBonus', () => api.ref.getTradeBonus(), 'app', 'get', 'v1/ref/trade_bonus/'],
  ['ref.getLeaderBonus', () => api.ref.getLeaderBonus(), 'app', 'get', 'v1/ref/leader_bonus/'],
];

/**
 * Lists the dotted path of each function by walking the groups recursively: `user`, then `auth`,
 * then `signIn` gives 'user.auth.signIn'. Whatever is not a function is taken for a group, so the
 * facade may hold only functions and objects of them. A null would make `Object.entries` throw,
 * and a string would recurse without end, since each of its characters is again a string with one
 * entry.
 */
function facadeNames(group: object, prefix = ''): string[] {
  // A function yields a list of one name and a group yields the list of its members; flatMap joins
  // them, so the result stays flat at any depth.
  return Object.entries(group).flatMap(([name, value]) =>
    typeof value === 'function'
      ? [prefix + name]
      : facadeNames(value as object, `${prefix}${name}.`),
  );
}

// Compares sorted lists, not sets, so the order of the rows is free but a missing row, a row for a
// removed function and a duplicate row each fail. The failure matrices reuse the table and rely on
// this completeness.
test('the table covers every function of the facade', () => {
  expect(requests.map(([name]) => name).sort()).toEqual(facadeNames(api).sort());
});

// A rest parameter: rows without a body must not read as a `done` callback.
test.each(requests)('%s sends its request', async (...[, call, server, method, url, body]: Row) => {
  // Both servers accept anything, so a request that goes to the wrong server or path is still
  // answered, and the comparison below then shows where it went.
  servers.auth.onAny().reply(200, { data: null, error: false, message: [] });
  servers.app.onAny().reply(200, { data: null, error: false, message: [] });

  // Null data does not suit every function, and some may reject because of it. The outcome is
  // dropped here since only the recorded request matters; the outcomes are tested under 'failure
  // modes'.
  await call().catch(() => undefined);

  const sent = servers.sent();
  // Exactly one request per call: an extra lookup or a repeated send fails here. The destructuring
  // on the next line also depends on the list not being empty.
  expect(sent).toHaveLength(1);
  const [{ server: receiver, config }] = sent;
  // The three values are compared together so that a mismatch shows all of them at once. The URL
  // is the relative path with its query as text, which makes the order of the keys and their
  // escaping part of the check.
  expect([receiver, config.method, config.url]).toEqual([server, method, url]);
  // A form cannot be compared with a JSON value, so only its type and header are checked here; its
  // one part is checked in the avatar test below.
  if (body === 'multipart') {
    expect(config.data).toBeInstanceOf(FormData);
    // Only the start is matched, because a boundary may follow the type.
    expect((config.headers as Record<string, string>)['Content-Type']).toMatch(
      /^multipart\/form-data/,
    );
  } else {
    // A request without data gives undefined, which equals the missing sixth element of its row. A
    // function that begins to send a body therefore fails until its row says so.
    expect(config.data === undefined ? undefined : bodyOf(config)).toEqual(body);
  }
});

// The filter text goes into the URL raw: its commas stay commas, while the search rows in the
// table show the query text being escaped. It must therefore bring its own leading `&` and already
// be valid inside a query.
test('the own team list appends the filter text after the page keys, unchanged', async () => {
  servers.app.onAny().reply(200, { data: { count: 0, results: [] }, error: false });
  // No page is passed, so the expected URL also fixes the defaults of page 1 and 50 rows.
  await api.ref.getRefTeam({ filterParams: '&level=1,2,3,4,5,6&order=SUBSCRIPTION_DATE_DESC' });
  expect(servers.app.history[0].url).toBe(
    'v2/ref/team/people/?page=1&page_size=50&level=1,2,3,4,5,6&order=SUBSCRIPTION_DATE_DESC',
  );
});

// A dot segment would be resolved away by the URL parser, even as %2E, and reach another path.
test.each([
  ['..', 'v1/strategy/%252E%252E/opens/'],
  ['.', 'v1/strategy/%252E/opens/'],
  ['...', 'v1/strategy/.../opens/'],
  ['1.5', 'v1/strategy/1.5/opens/'],
])('the path value %p stays one segment of its own', async (id, url) => {
  // The id '..' is expected as `%252E%252E`: each dot becomes `%2E` and its percent sign is then
  // escaped as `%25`. Only '.' and '..' need this, because a URL parser gives no special meaning
  // to '...' or to the dot in '1.5'.
  servers.app.onAny().reply(200, { data: [], error: false, message: [] });
  await api.user.getStrategyPositions(id);
  expect(servers.app.history[0].url).toBe(url);
  // Runs the expected path through a real URL parser to show that it survives. With a plain '..'
  // the parser would drop the `strategy` segment and give `/api/v1/opens/`, so the pathname would
  // no longer match.
  expect(new URL(url, 'https://app.kavlo.example/api/').pathname).toBe(`/api/${url}`);
});

// The table row for the avatar only proves that some form was sent; this test looks at what was
// put into it.
test('the avatar goes as the single multipart part `avatar`', async () => {
  // No replacement is given, so the real `append` still runs and the form is built as usual. The
  // spy keeps the arguments as they were passed, before the form does anything with them.
  const append = jest.spyOn(FormData.prototype, 'append');
  servers.auth.onPatch('v1/user/info/').reply(200, { data: { avatar: 'https://x/a.jpg' } });
  await api.user.updateUserAvatar({ uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' });
  // The whole list of calls is compared, so a second part or another part name fails too. The
  // value is the plain description of the file that React Native uploads from, not its bytes.
  expect(append.mock.calls).toEqual([
    ['avatar', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
  ]);
});

// A failed call ends in one of two ways: the promise resolves with the error envelope, or it
// rejects with it. Callers handle the two differently, so moving a function from one way to the
// other changes its contract even when the envelope stays the same.
describe('failure modes', () => {
  // Carries a code on purpose: finding 'SOME_CODE' in the outcome proves that the server's own
  // envelope came through and was not replaced by a generic one.
  const failure = { data: null, error: true, message: ['SOME_CODE'] };

  // A sample with the expected mode written next to each call. It does not depend on the set of
  // names below, so a wrong entry in that set cannot hide a change in these functions.
  test.each([
    [
      'resolves',
      'user.auth.signIn',
      () => api.user.auth.signIn({ email: '', password: '', captchaResponse: '' }),
    ],
    [
      'resolves',
      'user.createStrategy',
      () => api.user.createStrategy({ coinId: 1, grid: [], positionAmount: 1 }),
    ],
    ['resolves', 'ref.getRefTeam', () => api.ref.getRefTeam()],
    ['resolves', 'user.user.getUserById', () => api.user.user.getUserById(1)],
    ['fails', 'app.getCoins', () => api.app.getCoins()],
    ['fails', 'user.updateUserTz', () => api.user.updateUserTz('UTC')],
    [
      'fails',
      'user.setExchange',
      () => api.user.setExchange({ exchangeId: 1, apiKey: 'k', apiSecret: 's' }),
    ],
    ['fails', 'ref.getConfig', () => api.ref.getConfig()],
  ] as const)('%s with the envelope: %s', async (mode, _name, call) => {
    // Both servers get the same refusal, so a row need not say which of them its function talks
    // to.
    servers.auth.onAny().reply(400, failure);
    servers.app.onAny().reply(400, failure);
    // Turns both ways of settling into one plain object. A single comparison then checks mode and
    // value together, and a rejection where a result was expected shows as a difference instead of
    // a thrown error.
    const outcome = await call().then(
      (value) => ({ mode: 'resolves', value }),
      (value: unknown) => ({ mode: 'fails', value }),
    );
    expect(outcome).toEqual({ mode, value: failure });
  });

  // The functions that fail; every other one resolves with the envelope (getInfo with nothing).
  const failingFunctions = new Set([
    'app.getAuthServerStatus',
    'app.getAppServerStatus',
    'app.getCoins',
    'app.getExchanges',
    'app.getDefaultStrategies',
    'app.refreshNotificationSubscriptions',
    'user.updateInfo',
    'user.updateUserTz',
    'user.updateUserAvatar',
    'user.getExchangesIp',
    'user.getExchanges',
    'user.setExchange',
    'user.getProfitByExchangeId',
    'user.getProfitDetailByExchangeId',
    'user.getStrategies',
    'user.getStrategiesByExchangeId',
    'ref.getConfig',
    'ref.getRefInfo',
  ]);

  // Extends the sample above to the entire request table, so the mode of every function in the
  // facade is fixed.
  test.each(
    requests.map(([name, call]) => {
      // A name missing from the set counts as resolving. A new function that rejects must be added
      // there, and a misspelled entry makes the real function's row expect 'resolves' and fail.
      const mode = failingFunctions.has(name) ? 'fails' : 'resolves';
      // getInfo is the exception: it resolves with undefined instead of the envelope, so its
      // caller gets no codes. The `as const` keeps each row a tuple, which gives every argument of
      // the test its own type.
      return [name, mode, call, name === 'user.getInfo' ? undefined : failure] as const;
    }),
  )('%s %s on a server error', async (_name, mode, call, expected) => {
    // 400 is used because a 401 would bring in the token refresh, which has tests of its own
    // beside the client.
    servers.auth.onAny().reply(400, failure);
    servers.app.onAny().reply(400, failure);
    const outcome = await call().then(
      (value) => ({ mode: 'resolves', value }),
      (value: unknown) => ({ mode: 'fails', value }),
    );
    expect(outcome).toEqual({ mode, value: expected });
  });

  // Null is a valid JSON body but has no fields to read, so the success status must not be enough
  // to count as a success, and reading the body must not throw.
  test.each([
    ['ref.getRefTeam', () => api.ref.getRefTeam(), /v2\/ref\/team\/people/],
    ['user.getStrategyPositions', () => api.user.getStrategyPositions(31), /opens/],
  ] as const)('%s answered 200 with a null body resolves with no codes', async (_n, call, url) => {
    // A pattern is used in place of a fixed path because the team list adds its page keys to the
    // URL.
    servers.app.onGet(url).reply(200, null);
    await expect(call()).resolves.toEqual({ data: null, error: true, message: [] });
  });

  // The `error` flag outweighs the HTTP status: a 200 that carries `error: true` rejects, and its
  // codes are kept.
  test('a failing function fails on an error envelope sent with a success status', async () => {
    servers.app.onGet('v1/coins/').reply(200, failure);
    await expect(api.app.getCoins()).rejects.toEqual(failure);
  });

  // The matrix above covers getInfo answered with 400; here there is no answer at all. Both give
  // undefined, so a caller cannot tell the two cases apart.
  test('getInfo gives nothing at all when the server is unreachable', async () => {
    servers.auth.onGet('v1/user/info/').networkError();
    await expect(api.user.getInfo()).resolves.toBeUndefined();
  });

  // The 401 answers the refresh itself. It comes back as the server's own envelope with its codes,
  // so the caller must look for the tokens and not take a resolved promise as a success.
  test('refreshToken resolves with an envelope without tokens when refused', async () => {
    servers.auth.onPost('v1/user/token_refresh/').reply(401, failure);
    await expect(api.user.auth.refreshToken('stale')).resolves.toEqual(failure);
  });

  test('the two pings are independent: the auth server down, the app server up', async () => {
    servers.auth.onGet('ping/').networkError();
    servers.app.onGet('ping/').reply(200, { data: 'pong' });
    // `Promise.all` would reject on the first failure and lose the other result; allSettled keeps
    // both, so the app server's success can be checked beside the auth server's failure.
    const [auth, app] = await Promise.allSettled([
      api.app.getAuthServerStatus(),
      api.app.getAppServerStatus(),
    ]);
    expect(auth).toEqual({ status: 'rejected', reason: { data: null, error: true, message: [] } });
    expect(app).toMatchObject({ status: 'fulfilled', value: { error: false } });
  });

  // The promise resolves although nothing was answered, and the envelope has no code. A caller
  // therefore cannot tell from it whether the withdrawal reached the server.
  test('a lost connection during a resolving call resolves with no codes', async () => {
    servers.app.onPost('v1/user/balance/withdrawal/').networkError();
    await expect(
      api.user.withdraw({ address: 'TXabc', amount: '1', captchaResponse: 'cap' }),
    ).resolves.toEqual({ data: null, error: true, message: [] });
  });

  test('a ping resolves on any envelope of success, whatever its data', async () => {
    // This reply has `data` but no `error` field and still counts as a success. The ping builds
    // its own envelope, so 'pong' is not handed on; the bodies in the next table have no `data`
    // and are refused.
    servers.auth.onGet('ping/').reply(200, { data: 'pong' });
    await expect(api.app.getAuthServerStatus()).resolves.toMatchObject({ error: false });
  });

  // A captive portal or a proxy answers 200 with its own page: nothing the servers said.
  const notEnvelopes: [string, unknown][] = [
    ['an HTML page', '<!doctype html><html><body>Welcome to the hotel Wi-Fi</body></html>'],
    ['an empty body', ''],
    ['a list', [1, 2]],
    ['JSON of another shape', { detail: 'ok' }],
  ];
  // Builds one case for each pair of function and body, four per function, so no function can take
  // a foreign page for an answer.
  test.each(
    requests.flatMap(([name, call]) =>
      notEnvelopes.map(([body, value]) => {
        // The same set decides the mode as for a server error: a foreign page on a 200 changes the
        // codes a caller sees, not the way the promise settles.
        const mode = failingFunctions.has(name) ? 'fails' : 'resolves';
        // BARE is expected instead of the body, so no part of a foreign page reaches the caller as
        // data or as a code.
        return [name, mode, body, value, call, name === 'user.getInfo' ? undefined : BARE] as const;
      }),
    ),
  )('%s %s with no codes on a 200 with %s', async (_name, mode, _body, value, call, expected) => {
    // The status is 200 throughout, so the shape of the body is the only thing that can mark these
    // answers as failures.
    servers.auth.onAny().reply(200, value);
    servers.app.onAny().reply(200, value);
    const outcome = await call().then(
      (resolved) => ({ mode: 'resolves', value: resolved }),
      (rejected: unknown) => ({ mode: 'fails', value: rejected }),
    );
    expect(outcome).toEqual({ mode, value: expected });
  });

  // Signing in is of use only with both tokens, so an answer that claims success without them is
  // turned into a failure with no codes.
  test.each([
    ['signIn', () => api.user.auth.signIn({ email: 'a@b.c', password: 'p', captchaResponse: 'c' })],
    [
      'signUp',
      () =>
        api.user.auth.signUp({
          email: 'a@b.c',
          password: 'p',
          referralCode: 'x',
          isAgreeTermsOfUse: true,
          isAgreePrivacyPolicy: true,
          captchaResponse: 'c',
        }),
    ],
  ])('%s without the token pair in a success resolves with no codes', async (_name, call) => {
    // The three values are an object without a token, a token without its refresh half, and no
    // data. Each comes with `error: false`, so a check of that flag alone would let them pass.
    for (const data of [{}, { token: { access: 'a' } }, null]) {
      // A reply set with `replyOnce` is used up by one call, so each turn of the loop meets its
      // own data.
      servers.auth.onPost().replyOnce(200, { data, error: false, message: [] });
      await expect(call()).resolves.toEqual(BARE);
    }
    // The counterpart to the loop: with both tokens present the same call succeeds, so the
    // failures above come from the missing tokens. The envelope is returned as it came, without
    // `error` or `message` being filled in.
    servers.auth.onPost().replyOnce(200, { data: { token: { access: 'a', refresh: 'r' } } });
    await expect(call()).resolves.toEqual({ data: { token: { access: 'a', refresh: 'r' } } });
  });

  // The list is expected as an object with `results`, and a string has none. Handing the body on
  // would leave `error: false` beside data that nobody can use, so the whole answer becomes a
  // failure.
  test('an answer that cannot be mapped never reads as a success', async () => {
    servers.app.onGet(/v2\/ref\/team\/people/).reply(200, { data: 'oops', error: false });
    await expect(api.ref.getRefTeam()).resolves.toEqual({ data: null, error: true, message: [] });
  });
});
