/*
 * Runs the partner's list and the copy screen together inside real navigators, over a signed-in
 * store and fake servers. openStrategies registers the list's answer, renders both tabs, goes to
 * the list and clears the request log; openCopy then presses a row and returns queries bound to
 * the copy screen. A test that presses Copy registers the answers for the create and reload
 * requests first, and can then compare the log with just the requests its own steps caused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from '../../../components/Text';
import { makeRawStrategy, makeSignedInState, makeStrategy } from '../../../test/factories';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { partnerStrategyRecord } from '../../../test/serverRecords';
import {
  bodyOf,
  okAnswer,
  serverError,
  setUpSignedInServers,
  type Answer,
} from '../../../test/servers';
import { defaultAvatarUri } from '../../../components/defaultAvatar';
import ReferralTabNavigator from '../ReferralTabNavigator';

/**
 * Used in both the request below and the navigation params; the answer is found only while the two
 * agree.
 */
const PARTNER = 2002;
const PARTNER_STRATEGIES = `app GET v1/user/${PARTNER}/strategies/`;
const CREATE = 'app POST v1/strategy/user/';
const OWN_STRATEGIES = 'app GET v1/strategy/user/?exchange_id=1';

/**
 * The multipliers add up to 15, the number behind the expected figures: 15 × 5 is the minimum of
 * 75, and 1000 / 15 cut to whole units is 66.
 */
const FIVE_STEPS = [1, 2, 3, 4, 5].map((step) => ({ buy: 0.5, sell: 1.5, step }));

const servers = setUpSignedInServers();

// The two tabs the copy moves between; the portfolio stands in as a bare screen.
const Tab = createBottomTabNavigator();
/**
 * A stack inside the tab gives it an inner PORTFOLIO route, so a navigation that names a screen
 * within the tab can resolve.
 */
const PortfolioStack = createNativeStackNavigator();
function PortfolioStub() {
  return <Text>portfolio screen</Text>;
}
function PortfolioTab() {
  return (
    <PortfolioStack.Navigator>
      <PortfolioStack.Screen name="PORTFOLIO" component={PortfolioStub} />
    </PortfolioStack.Navigator>
  );
}

/**
 * By default the user trades BTCUSDT on exchange 1, while the partner has that coin, a free one
 * with five levels, and one on exchange 2 that the list must leave out. `reply` is built from
 * `partner`, so a test that passes its own `reply` makes `partner` irrelevant.
 */
async function openStrategies({
  own = [{ symbol: 'BTCUSDT' }],
  partner = [
    partnerStrategyRecord({ id: 1, symbol: 'BTCUSDT' }),
    partnerStrategyRecord({ id: 2, symbol: 'ETHUSDT', levels: FIVE_STEPS, gridId: 4242 }),
    partnerStrategyRecord({ id: 3, symbol: 'SOLUSDT', exchangeId: 2 }),
  ],
  reply = okAnswer(partner),
}: { own?: { symbol: string }[]; partner?: unknown[]; reply?: Answer } = {}) {
  // Must be in place before the list screen mounts, because its effect sends the request at once.
  servers.answer(PARTNER_STRATEGIES, reply);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const harness = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="PORTFOLIO_TAB" component={PortfolioTab} />
        <Tab.Screen name="REFERRAL_TAB" component={ReferralTabNavigator} />
      </Tab.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      preloadedState: makeSignedInState({
        user: {
          currentExchangeId: 1,
          strategies: own.map(({ symbol }) => makeStrategy({ exchangeId: 1, coin: { symbol } })),
        },
      }),
    },
  );
  // Shows that the container is ready; a navigate call on the ref before that would not be
  // handled.
  await screen.findByText('portfolio screen');
  await act(async () =>
    navigation.navigate('REFERRAL_TAB', {
      screen: 'USER_STRATEGIES',
      params: { userId: PARTNER, username: 'alice' },
    }),
  );
  // This test id appears only once loading has ended, so the list's own request is already in the
  // log when it is cleared.
  await screen.findByTestId('partner-strategies');
  servers.clearLog();
  return { ...harness, navigation };
}

/**
 * Names the routes of the referral tab's stack from bottom to top, so at(-1) is the screen on top.
 * A tab without nested state gives an empty array.
 */
const referralRoutes = (
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) => {
  const root = navigation.getRootState() as NavigationState;
  const tab = root.routes.find((route) => route.name === 'REFERRAL_TAB');
  return (tab?.state as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];
};

/**
 * A row's accessible name goes on after the symbol, so the pattern is anchored only at its start.
 * The queries are bound to the copy screen because the list stays mounted beneath it.
 */
async function openCopy(symbol = 'ETHUSDT') {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${symbol}`) }));
  return within(await screen.findByTestId('copy-strategy'));
}

describe("a partner's strategies", () => {
  test('lists those on the current exchange; a coin in use cannot be copied', async () => {
    await openStrategies();
    const list = within(screen.getByTestId('partner-strategies'));
    expect(list.queryByText('SOLUSDT')).toBeNull();
    const inUse = list.getByTestId('partner-strategy-1');
    // The row's texts run together: symbol, base currency, then the detail.
    expect(inUse).toHaveTextContent('BTCUSDTBTCIn use');
    expect(inUse.props.accessibilityState?.disabled).toBe(true);
    expect(within(inUse).queryByTestId('list-item-chevron')).toBeNull();
    expect(list.getByTestId('partner-strategy-2')).toHaveTextContent('ETHUSDTETH', {
      exact: false,
    });
    expect(list.getByTestId('partner-strategy-2').props.accessibilityState?.disabled).toBe(false);
  });

  // An error ends the loading too, so openStrategies still finds the page, and the strategies stay
  // the empty array they began as.
  test('a failed load shows no rows', async () => {
    await openStrategies({ reply: serverError });
    expect(screen.queryByText('ETHUSDT')).toBeNull();
    expect(screen.queryByText('BTCUSDT')).toBeNull();
  });
});

describe('the copy', () => {
  test('shows the minimum and the position amount the deposit gives', async () => {
    await openStrategies();
    const copy = await openCopy();
    // Without a deposit the position amount is the coin's minimum of 5, and 5 × 15 gives the 75.
    expect(copy.getByText('Minimum recommended deposit amount 75 USDT')).toBeTruthy();
    expect(copy.getByTestId('copy-position-amount')).toHaveTextContent('Position amount5 USDT');
    expect(copy.getByTestId('copy-positions')).toHaveTextContent('Number of positions5');

    // 1000 / 15 is about 66.67, which is cut to 66 and not rounded to 67.
    await fireEvent.changeText(copy.getByPlaceholderText('Deposit amount'), '1000');
    expect(copy.getByTestId('copy-position-amount')).toHaveTextContent('Position amount66 USDT');
  });

  test('a coin without a picture shows the default one made for its symbol', async () => {
    const { container } = await openStrategies({
      partner: [partnerStrategyRecord({ id: 2, symbol: 'ETHUSDT' })],
    });
    await openCopy();
    // Reads the uris from the props of the rendered nodes, so the picture is found however deep
    // Avatar nests it.
    const pictures = container
      .queryAll((node) => Array.isArray(node.props.source))
      .flatMap((node) => node.props.source.map((source: { uri?: string }) => source.uri));
    expect(pictures).toContain(defaultAvatarUri('ETHUSDT'));
  });

  test("sends the partner's grid, lands on the portfolio with the strategies reloaded", async () => {
    const { navigation } = await openStrategies();
    const copy = await openCopy();
    servers.answer(CREATE, okAnswer({ id: 990 }));
    servers.answer(
      OWN_STRATEGIES,
      okAnswer([
        makeRawStrategy({ coin: { symbol: 'BTCUSDT' } }),
        makeRawStrategy({ coin: { symbol: 'ETHUSDT' } }),
      ]),
    );
    await fireEvent.changeText(copy.getByPlaceholderText('Deposit amount'), '1000');
    await fireEvent.press(copy.getByRole('button', { name: 'Copy' }));

    expect(await screen.findByText('portfolio screen')).toBeTruthy();
    // The order matters: the reload follows a successful create. The partner's list is not
    // requested again, since its screen stayed mounted under the copy.
    expect(servers.requests()).toEqual([CREATE, OWN_STRATEGIES]);
    const post = servers.sent().find(({ config }) => config.method === 'post')!;
    // The levels return exactly as the server gave them, after being mapped to the app's scale and
    // back.
    expect(bodyOf(post.config)).toEqual({
      coin_id: 502,
      grid_id: 4242,
      grid_data: FIVE_STEPS,
      step_amount: '66',
      upper_limit: '',
      lower_limit: '',
      accumulate_asset: 'false',
      stop_buying: 'false',
      stop_cycles: 'false',
    });
    const root = navigation.getRootState() as NavigationState;
    expect(root.routes[root.index].name).toBe('PORTFOLIO_TAB');
    // The referral tab is left on the partner's strategies, the copied coin now in use.
    expect(referralRoutes(navigation).at(-1)).toBe('USER_STRATEGIES');
    // The mark comes from the store, which the reload has just filled with ETHUSDT.
    await act(async () => navigation.navigate('REFERRAL_TAB'));
    expect(await screen.findByTestId('partner-strategy-2')).toHaveTextContent('In use', {
      exact: false,
    });
  });

  test('moves on even when the reload after the copy fails', async () => {
    const { navigation } = await openStrategies();
    const copy = await openCopy();
    servers.answer(CREATE, okAnswer({ id: 990 }));
    // The strategy already exists when the reload fails, so the hook swallows this error and
    // leaves the screen as usual.
    servers.answer(OWN_STRATEGIES, serverError);
    await fireEvent.press(copy.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('portfolio screen')).toBeTruthy();
    expect(referralRoutes(navigation).at(-1)).toBe('USER_STRATEGIES');
  });

  test("shows the server's codes under the parameters and clears them at the next try", async () => {
    await openStrategies();
    const copy = await openCopy();
    servers.answer(CREATE, [
      400,
      { data: null, error: true, message: ['DETAILS_CALCULATED_STEP_IS_TOO_LOW', 'NEW_CODE'] },
    ]);
    await fireEvent.press(copy.getByRole('button', { name: 'Copy' }));
    const lines = await copy.findAllByRole('alert');
    // One line for each code; the second code has no text of its own and gets the general one.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toHaveTextContent('Something went wrong');

    // An error without codes adds no lines, so none may remain from the first try. The user stays
    // on the copy screen because the create failed.
    servers.answer(CREATE, [400, { data: null, error: true, message: [] }] as Answer);
    await fireEvent.press(copy.getByRole('button', { name: 'Copy' }));
    // Lets the answer and its state updates settle, as there is no new text to wait for.
    await act(async () => undefined);
    expect(copy.queryAllByRole('alert')).toHaveLength(0);
    expect(screen.getByTestId('copy-strategy')).toBeTruthy();
  });

  test('a second press while the copy runs sends nothing more', async () => {
    await openStrategies();
    const copy = await openCopy();
    // A request that never answers keeps the first run open, so the second press falls within it
    // and must be dropped.
    servers.answer(CREATE, 'hang');
    await fireEvent.press(copy.getByRole('button', { name: 'Copy' }));
    await fireEvent.press(copy.getByRole('button', { name: 'Copy' }));
    expect(servers.requests()).toEqual([CREATE]);
  });
});
