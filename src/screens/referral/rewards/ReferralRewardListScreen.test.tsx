/*
 * Runs the reward list inside the whole referral stack against a fake server, so paging,
 * refreshing and row text are checked together. A test first sets the answers with serveRewards,
 * then opens the screen with openRewards, and drives it by firing endReached or calling the
 * refresh handler. What happened is read from two places: the page numbers in the server's request
 * log, and the data and refreshing props of the mounted list. serveRewards has to come before
 * openRewards, because opening the screen already asks for page 1.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderReferralStack } from '../../../test/renderReferralStack';
import { setUpFakeServers } from '../../../test/servers';
import { rewardAmount } from './components/RewardListItem';

/**
 * Shared by the whole file: serveRewards registers its answers here and pagesAsked reads the
 * request log from the same object.
 */
const servers = setUpFakeServers();

/**
 * A status and body pair in the shape fetchPage reads; with error set to true it would return null
 * instead of rows.
 */
const envelope = (data: unknown): [number, unknown] => [200, { data, error: false, message: [] }];

const reward = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  username: `giver${id}`,
  avatar: '',
  date_paid: '2026-04-12T08:00:00Z',
  fees_paid: 1,
  ...fields,
});

/** 120 rewards; a page in `hold` waits for its promise, one in `failOnce` fails once. */
function serveRewards(
  count = 120,
  hold: Record<number, Promise<void>> = {},
  failOnce = new Set<number>(),
) {
  // Ids start at 1, so reward-row-1 is the first row of page 1 and page 2 begins at id 51.
  const all = Array.from({ length: count }, (_, i) => reward(i + 1));
  servers.app.onGet(/^v2\/ref\/team\/profit\/\?/).reply(async (config) => {
    // A request without a page number gives NaN here, and the slice below is then empty.
    const page = Number(/page=(\d+)/.exec(config.url ?? '')?.[1]);
    // A page with no entry in hold awaits undefined and goes straight on.
    await hold[page];
    // Set.delete returns true just when the page was in the set, so the failure uses itself up and
    // the next request for that page succeeds.
    if (failOnce.delete(page)) return [500, null] as [number, unknown];
    // With 120 rewards, page 3 is slice(100, 150), which holds the last 20 rows; count stays the
    // full total.
    return envelope({ count, results: all.slice((page - 1) * 50, page * 50) });
  });
}

/**
 * Page numbers in the order they were requested, repeats included, so a refresh shows up as a
 * second '1'.
 */
const pagesAsked = () =>
  servers
    .requests()
    .filter((r) => r.startsWith('app GET v2/ref/team/profit/?'))
    .map((r) => /page=(\d+)/.exec(r)?.[1]);

async function openRewards() {
  const harness = await renderReferralStack();
  await screen.findByTestId('referral-home');
  await act(async () =>
    harness.navigation.navigate('REFERRAL_TAB', { screen: 'ReferralRewardList' }),
  );
  await screen.findByTestId('reward-list');
  return harness;
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const list = () => screen.getByTestId('reward-list');
const endReached = async () => {
  await act(async () => fireEvent(list(), 'endReached'));
};
const refresh = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
};

describe('the rewards', () => {
  // Rounding would turn 0.123456 into 0.1235, so the first case proves the cut; the second proves
  // that no zeros are added.
  test.each([
    [0.123456, '+0.1234 USDT'],
    ['12', '+12 USDT'],
  ])('an amount of %p shows as %s', (amount, shown) => {
    expect(rewardAmount(amount)).toBe(shown);
  });

  test('120 rewards load as pages 1 to 3, then the end asks nothing', async () => {
    serveRewards();
    await openRewards();
    const first = within(screen.getByTestId('reward-row-1'));
    expect(first.getByText('@giver1')).toBeTruthy();
    expect(first.getByText('12 April 2026')).toBeTruthy();
    expect(first.getByText('+1 USDT')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    await endReached();
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    // All 120 rows are loaded by now, so this end event must leave the log at three requests.
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  test('a refresh after three pages keeps the fresh first page alone; the end asks page 2', async () => {
    serveRewards();
    await openRewards();
    await endReached();
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    await endReached();
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    await refresh();
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(list().props.data).toHaveLength(50);
    await endReached();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']));
  });

  test('a refresh while page 2 is on its way drops that page', async () => {
    // The promise executor runs at once, so release is already the real resolver before the screen
    // opens.
    let release = () => undefined as void;
    serveRewards(120, { 2: new Promise<void>((resolve) => (release = resolve)) });
    await openRewards();
    await endReached();
    await screen.findByTestId('reward-list-more');
    await refresh();
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // Page 2 answers only after the refresh has finished; had its rows been appended, the list
    // would hold 100 instead of 50.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('reward-list-more')).toBeNull());
    expect(list().props.data).toHaveLength(50);
  });

  test('a failed refresh keeps the rows and ends the refreshing state', async () => {
    const failing = new Set<number>();
    serveRewards(120, {}, failing);
    await openRewards();
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(100));
    // Added after both pages have loaded, so the 500 answer hits the refresh's page 1 and not the
    // opening request.
    failing.add(1);
    await refresh();
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(list().props.data).toHaveLength(100);
  });
});
