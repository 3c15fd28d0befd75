// The bench account and the frozen market, as the portfolio's polling benchmark uses them.
import { BENCH, DEMO_PASSWORD } from './fixtures/accounts';
import { setUpDemoServer } from './testing/client';

const client = setUpDemoServer();

/**
 * Asks the server again on each call. Tests compare two calls in a row to see whether the market
 * moved in between.
 */
const list = async () => (await client.app('GET', 'v1/strategy/user/?exchange_id=1')).body.data;

describe('bench account', () => {
  beforeEach(() => client.signIn(BENCH.email, DEMO_PASSWORD));

  test('runs 200 strategies on exchange 1 alone', async () => {
    const accounts = (await client.app('GET', 'v1/exchanges/settings/')).body.data;
    expect(accounts.map((a: any) => a.exchange.id)).toEqual([1]);
    const strategies = await list();
    expect(strategies).toHaveLength(200);
    // The set folds 200 statuses into the distinct ones, so equality with a single ACTIVE means
    // that no strategy is in another state.
    expect(new Set(strategies.map((s: any) => s.strategy_status))).toEqual(new Set(['ACTIVE']));
    expect(new Set(strategies.map((s: any) => s.id)).size).toBe(200);
  });

  test('a frozen market answers the same list twice; a running one moves', async () => {
    await client.app('POST', '/__test/market', { frozen: true });
    expect(await list()).toEqual(await list());
    await client.app('POST', '/__test/market', { frozen: false });
    const before = await list();
    // No wait is needed between the two reads: a running market changes some figure from one read
    // to the next.
    expect(await list()).not.toEqual(before);
  });

  test('a reset lets the market move again', async () => {
    await client.app('POST', '/__test/market', { frozen: true });
    await client.auth('POST', '/__test/reset');
    // Signing in again gives a token issued after the reset, so the reads below do not depend on a
    // session from before it.
    await client.signIn(BENCH.email, DEMO_PASSWORD);
    const before = await list();
    expect(await list()).not.toEqual(before);
  });

  test('the market switch takes a flag only', async () => {
    // The text 'yes' would count as true in a loose check; only a real boolean is taken.
    const res = await client.app('POST', '/__test/market', { frozen: 'yes' });
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(['VALUE_INVALID']);
  });
});
