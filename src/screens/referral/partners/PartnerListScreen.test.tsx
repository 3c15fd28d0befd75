/*
 * Checks the partner lists, the user's own and another partner's, through the rendered referral
 * stack with faked team pages. serveTeam registers the answers, then openList seeds the store with
 * a team total and navigates to the own list; the partner tests go on from there to the second
 * list. Assertions cover the text and badge of the rows, the exact query strings, and the routes
 * left open. The request log is shared state, so the tests wait for a request to show up before
 * they fire the next event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import type { RawPartner } from '../../../api/types';
import * as ListItemModule from '../../../components/ListItem';
import { refInitialState } from '../../../store/ref/refSlice';
import {
  makePartnerProfile,
  makeRawPartner,
  makeRefInfo,
  makeSignedInState,
} from '../../../test/factories';
import { renderReferralStack } from '../../../test/renderReferralStack';
import { setUpFakeServers } from '../../../test/servers';

const servers = setUpFakeServers();

/**
 * The query of an unfiltered first page. Whole strings are compared, so the order of the
 * parameters and of the levels counts as well.
 */
const DEFAULT_QUERY =
  'page=1&page_size=50&level=1,2,3,4,5,6&relation=DIRECT&order=SUBSCRIPTION_DATE_DESC';

type Team = { members: RawPartner[]; overlapped?: number };

const envelope = (data: unknown): [number, unknown] => [200, { data, error: false, message: [] }];
/**
 * Looks the parameter up by its exact name, so page_size is not mistaken for page. An absent page
 * would give 0, as Number(null) is 0.
 */
const pageOf = (config: AxiosRequestConfig) =>
  Number(new URLSearchParams((config.url ?? '').split('?')[1]).get('page'));

/** Answers the team pages (own list, or a partner's with `userId`) from one member list. */
function serveTeam({ members, overlapped = 0 }: Team, userId?: number) {
  // The own list and a partner's list live under different API versions, and only the latter has a
  // user id in its path. The closing question mark keeps both patterns off the search path.
  const path = userId
    ? new RegExp(`^v1/ref/user/${userId}/team/people/\\?`)
    : /^v2\/ref\/team\/people\/\?/;
  servers.app.onGet(path).reply((config) => {
    const page = pageOf(config);
    // Only the own list's answer carries the overlapped total, which feeds a tile that a partner's
    // list does not show. Slices are of 50: for 120 members, page 3 holds the last 20.
    return envelope({
      count: members.length,
      results: members.slice((page - 1) * 50, page * 50),
      ...(userId ? {} : { total_overlapped_referrals_amount: overlapped }),
    });
  });
}

/**
 * Consecutive ids starting at from, so a row's test id tells its place in the list.
 */
const members = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    makeRawPartner({ id: from + i, username: `member_${from + i}` }),
  );

/**
 * Counts page requests of the own list and of partners' lists alike, without searches.
 */
const teamRequests = () =>
  servers.requests().filter((r) => /team\/people\/\?/.test(r) && !r.includes('search'));

/**
 * teamTotal goes into the store rather than into a server answer. The rows divide their overlap by
 * it, so the default of 40 turns an overlap of 3 into 7.5%.
 */
async function openList(teamTotal = 40) {
  const harness = await renderReferralStack({
    preloadedState: makeSignedInState({
      ref: {
        ...refInitialState,
        ...makeRefInfo({ team: { total: teamTotal, direct: 5, noActive: 0 } }),
      },
    }),
  });
  await screen.findByTestId('referral-home');
  await act(async () => harness.navigation.navigate('REFERRAL_TAB', { screen: 'REFERRAL_LIST' }));
  await screen.findByTestId('partner-list');
  return harness;
}

/**
 * Collects the visible texts of a row in drawing order. A text node's children may be one string
 * or an array of pieces, so both are flattened and joined: 12 and " partners" become "12
 * partners".
 */
const rowText = (id: number) =>
  within(screen.getByTestId(`partner-row-${id}`))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    // Icons are font glyphs: leave them out.
    .filter((text) => !/^[\uE000-\uF8FF]+$/.test(text));

/**
 * Fires the list's event directly, without any real scrolling.
 */
const endReached = async () => {
  await act(async () => fireEvent(screen.getByTestId('partner-list'), 'endReached'));
};

describe('a partner row', () => {
  // The shares are worked from the team total in the third column. 2 of 3 is 66.66…%, shown as
  // 66.6 because digits are cut, where rounding would give 66.7. A total of 0 must give 0% instead
  // of a division by zero. The expired case also has an overlap, which proves that the
  // subscription status decides the badge first.
  test.each([
    // [what, record fields, team total, badge, texts]
    ['a direct partner', {}, 40, 'active', ['Direct', '@p', '0 partners', '#1']],
    [
      'an overlapped share of the user’s team',
      { referrals_amount: 12, overlapped_referrals_amount: 3, level: 4 },
      40,
      'active',
      ['Direct', '@p', '12 partners • overlapped (3 / 7.5%)', '#4'],
    ],
    [
      'a share cut, not rounded',
      { referrals_amount: 5, overlapped_referrals_amount: 2 },
      3,
      'active',
      ['Direct', '@p', '5 partners • overlapped (2 / 66.6%)', '#1'],
    ],
    [
      'a team of 0 (not loaded)',
      { referrals_amount: 1, overlapped_referrals_amount: 1 },
      0,
      'active',
      ['Direct', '@p', '1 partner • overlapped (1 / 0%)', '#1'],
    ],
    ['a team member', { relation: 'TEAM', overlap: 'OVERLAPPED' }, 40, 'overlap', ['Team']],
    ['the user', { relation: 'ME', overlap: 'TOP_OVERLAPS' }, 40, 'overlap', ['Team']],
    ['an outsider', { relation: 'OUTSIDER', overlap: 'OVERLAPS' }, 40, 'overlap', ['Team']],
    [
      'an expired subscription before its overlap',
      { subscription_status: 'EXPIRED', overlap: 'OVERLAPS' },
      40,
      'inactive',
      ['Direct'],
    ],
    ['one never subscribed', { subscription_status: 'NEVER_SUBSCRIBED' }, 40, 'inactive', []],
  ] as const)('%s', async (_what, fields, teamTotal, badge, texts) => {
    // The case's fields come last and override the factory's defaults, so each case names only
    // what it is about.
    serveTeam({ members: [makeRawPartner({ id: 7, username: 'p', ...fields })] });
    await openList(teamTotal);
    await screen.findByTestId('partner-row-7');
    const row = within(screen.getByTestId('partner-row-7'));
    expect(row.getByTestId(`partner-badge-${badge}`)).toBeTruthy();
    // Only as many leading texts are compared as the case lists. An empty list therefore compares
    // nothing and leaves the badge as the point of that case.
    expect(rowText(7).slice(0, texts.length)).toEqual(texts);
    // Looks at the whole row, including texts that the case does not list, for traces of failed
    // arithmetic or absent fields.
    expect(rowText(7).join(' ')).not.toMatch(/NaN|undefined|Infinity/);
  });
});

// U+202E reverses the text after it and could make a name read as another one; U+200B and U+FEFF
// are invisible. A right-to-left name keeps its letters but is wrapped in U+2068 and U+2069, so
// that its direction does not move the @ sign.
test.each([
  ['an override is dropped', '\u202Eexe.gnp', '@exe.gnp'],
  ['zero-width characters are dropped', 'ad\u200Bmin\uFEFF', '@admin'],
  ['a right-to-left name is isolated after the sign', 'שלום', '@\u2068שלום\u2069'],
])('a partner’s name from the server: %s', async (_what, username, title) => {
  serveTeam({ members: [makeRawPartner({ id: 7, username })] });
  await openList();
  await screen.findByTestId('partner-row-7');
  // toContain on an array needs one whole text equal to the title, so a leftover invisible
  // character makes the test fail.
  expect(rowText(7)).toContain(title);
});

describe('the own partner list', () => {
  test('asks page 1 with the default filters and shows the team and overlapped tiles', async () => {
    serveTeam({ members: members(3), overlapped: 5 });
    await openList(200);
    await screen.findByTestId('partner-list-tiles');
    expect(teamRequests()).toEqual([`app GET v2/ref/team/people/?${DEFAULT_QUERY}`]);
    // The team tile shows the store's total of 200, not the 3 rows served. The overlapped tile
    // sets the server's 5 against the same total: 5 / 200 is 2.5%.
    expect(screen.getByTestId('partner-tile-team')).toHaveTextContent('200');
    expect(screen.getByTestId('partner-tile-overlapped')).toHaveTextContent('5 / 2.5 %');
  });

  // The header needs at least one row, so a successful but empty answer shows neither tiles nor
  // the failure view.
  test('an empty team shows the empty text without tiles', async () => {
    serveTeam({ members: [] });
    await openList();
    await screen.findByText('The partner list is empty');
    expect(screen.queryByTestId('partner-list-tiles')).toBeNull();
    expect(screen.queryByTestId('partner-list-empty-failure')).toBeNull();
  });

  test('a failed first page shows the failure without tiles; its retry asks page 1 again', async () => {
    // Must be registered before serveTeam: the first request takes this single 500, and the retry
    // falls through to the normal answer.
    servers.app.onGet(/^v2\/ref\/team\/people\/\?/).replyOnce(500);
    serveTeam({ members: members(2) });
    await openList();
    await screen.findByTestId('partner-list-empty-failure');
    // A failure must not be passed off as an empty team, so the two views exclude each other.
    expect(screen.queryByText('The partner list is empty')).toBeNull();
    expect(screen.queryByTestId('partner-list-tiles')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('partner-row-1')).toBeTruthy();
    expect(screen.getByTestId('partner-list-tiles')).toBeTruthy();
    // The retry repeats page 1 with the same filters; it neither skips ahead nor changes the
    // query.
    expect(teamRequests()).toEqual([
      `app GET v2/ref/team/people/?${DEFAULT_QUERY}`,
      `app GET v2/ref/team/people/?${DEFAULT_QUERY}`,
    ]);
    expect(screen.queryByTestId('partner-list-empty-failure')).toBeNull();
  });

  // 120 partners make pages of 50, 50 and 20. After the third page all 120 rows are loaded, so the
  // last endReached adds no request.
  test('pages 1 to 3 of 120 partners load as the list ends, then nothing more', async () => {
    serveTeam({ members: members(120) });
    await openList();
    await screen.findByTestId('partner-list-tiles');
    await endReached();
    // Waits for the request before the next event, so that each event stands for a separate
    // arrival at the end of the list.
    await waitFor(() => expect(teamRequests()).toHaveLength(2));
    await endReached();
    await waitFor(() => expect(teamRequests()).toHaveLength(3));
    await endReached();
    expect(teamRequests().map((r) => r.match(/page=(\d+)/)?.[1])).toEqual(['1', '2', '3']);
  });

  test('appending a page leaves the rows already drawn alone', async () => {
    serveTeam({ members: members(120) });
    await openList();
    await screen.findByTestId('partner-row-1');
    // The spy still calls the real component. It is set up only after the first rows are drawn, so
    // it records just the draws caused by the appended page.
    const draws = jest.spyOn(ListItemModule, 'ListItem');
    await endReached();
    await waitFor(() => expect(teamRequests()).toHaveLength(2));
    // The request alone is not enough: the 100 rows must have reached the list before the recorded
    // draws mean anything.
    await waitFor(() => expect(screen.getByTestId('partner-list').props.data).toHaveLength(100));
    // Rows 51 to 100 are new and may be drawn; a test id numbered 50 or lower would be an old row
    // drawn again.
    const redrawn = draws.mock.calls
      .map(([props]) => props.testID)
      .filter((id) => id && Number(id.replace('partner-row-', '')) <= 50);
    expect(redrawn).toEqual([]);
    // Puts the real export back so that later tests are not recorded.
    draws.mockRestore();
  });

  test('a row opens the partner’s profile by id, titled with the bare name', async () => {
    serveTeam({ members: [makeRawPartner({ id: 31, username: 'alice' })] });
    const harness = await openList();
    const row = await screen.findByTestId('partner-row-31');
    await act(async () => fireEvent.press(row));
    const stack = harness.navigation.getRootState()?.routes[0]?.state;
    const top = stack?.routes.at(-1);
    // The profile's title is the username without the @ that the row shows.
    expect(top).toMatchObject({ name: 'USER_PROFILE', params: { userId: 31, title: 'alice' } });
  });

  test('a search by name shows its matches alone; clearing it brings the paged rows back', async () => {
    serveTeam({ members: members(3) });
    // Search has its own path, so this handler and the one for the pages do not compete for
    // requests.
    servers.app
      .onGet(/^v2\/ref\/team\/people\/search\//)
      .reply(() =>
        envelope({ count: 1, results: [makeRawPartner({ id: 90, username: 'a&b #c' })] }),
      );
    await openList();
    await screen.findByTestId('partner-row-1');
    // The name holds characters with a meaning in a URL. Unencoded, & would start another
    // parameter and # would cut off the rest, so the request must carry %26, %20 and %23.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'a&b #c'));
    await screen.findByTestId('partner-row-90', {}, { timeout: 2000 });
    expect(screen.queryByTestId('partner-row-1')).toBeNull();
    // The tiles describe the whole team, so they are hidden while only matches are listed.
    expect(screen.queryByTestId('partner-list-tiles')).toBeNull();
    expect(servers.requests()).toContain(
      'app GET v2/ref/team/people/search/?target=a%26b%20%23c&page=1&page_size=50',
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await screen.findByTestId('partner-row-1', {}, { timeout: 2000 });
    expect(screen.getByTestId('partner-list-tiles')).toBeTruthy();
    // Leaving the search shows the rows already held; the single request is the one made on
    // opening.
    expect(teamRequests()).toHaveLength(1);
  });
});

describe('the filters', () => {
  // Finds the button by its accessible name, so these tests also depend on the labels.
  const press = async (label: string) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  };

  async function openFilters() {
    await press('Filter');
    await screen.findByTestId('partner-filter');
  }

  test('Done goes back to the list it came from with the new filters, which load page 1', async () => {
    serveTeam({ members: members(3) });
    const harness = await openList();
    await screen.findByTestId('partner-row-1');
    await openFilters();
    // One mark per list: the defaults.
    expect(screen.getAllByTestId('filter-selected')).toHaveLength(4);
    // Two taps switch level 3 off and on again. It comes back at the end of the selection, which
    // is why the expected query reads level=1,2,4,5,6,3.
    await act(async () => fireEvent.press(screen.getByTestId('filter-level-3')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-level-3')));
    await press('Team only');
    await press('Overlapping');
    await press('Level ascending');
    await press('Done');

    await waitFor(() => expect(teamRequests()).toHaveLength(2));
    expect(teamRequests()[1]).toBe(
      'app GET v2/ref/team/people/?page=1&page_size=50&level=1,2,4,5,6,3&relation=TEAM&overlap=OVERLAPS&order=LEVEL_ASC',
    );
    // The filter screen must be gone and the list must not be stacked twice: above the first route
    // only REFERRAL_LIST remains.
    expect(harness.openRoutes().slice(1)).toEqual(['REFERRAL_LIST']);
  });

  test('back leaves the filters and rows as they were; Done without a tap reloads once', async () => {
    serveTeam({ members: members(3) });
    const harness = await openList();
    await screen.findByTestId('partner-row-1');
    await openFilters();
    await act(async () => harness.navigation.goBack());
    await screen.findByTestId('partner-row-1');
    // Going back hands over no filters, so the list keeps its rows and sends nothing.
    expect(teamRequests()).toHaveLength(1);

    await openFilters();
    await press('Done');
    // The first Done hands over a filter record where there was none, and that reloads page 1 even
    // though the query text is the same.
    await waitFor(() => expect(teamRequests()).toHaveLength(2));
    expect(teamRequests()[1]).toBe(`app GET v2/ref/team/people/?${DEFAULT_QUERY}`);
    // The same record handed back again changes nothing.
    await openFilters();
    await press('Done');
    await screen.findByTestId('partner-row-1');
    // Still two requests, so the second Done caused none.
    expect(teamRequests()).toHaveLength(2);
  });

  test('new filters during a search end it and empty the field', async () => {
    serveTeam({ members: members(3) });
    servers.app
      .onGet(/^v2\/ref\/team\/people\/search\//)
      .reply(() => envelope({ count: 1, results: [makeRawPartner({ id: 90 })] }));
    await openList();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'x'));
    await screen.findByTestId('partner-row-90', {}, { timeout: 2000 });
    // The filters are opened while the search result is on screen, so Done has to end the search
    // as well as reload the pages.
    await openFilters();
    await press('All');
    await press('Done');
    await screen.findByTestId('partner-row-1');
    expect(screen.queryByTestId('partner-row-90')).toBeNull();
    // The rows and the field must change together; text left in the field would suggest that a
    // search is still in force.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });
});

describe('a partner’s partner list', () => {
  const partner = makePartnerProfile({ id: 11, username: 'alice' });

  // Serves the pages of user 11, then opens the partner's list by way of the own one. The awaited
  // name shows that the second list is on screen.
  async function openPartnerList(team: Team) {
    serveTeam(team, 11);
    const harness = await openList();
    await act(async () =>
      harness.navigation.navigate('REFERRAL_TAB', {
        screen: 'USER_PARTNERS',
        params: { ...partner, userId: 11, userInfo: partner, username: 'alice' },
      }),
    );
    await screen.findByText('@alice');
    return harness;
  }

  test('shows no tiles and a footer indicator while rows remain on the server', async () => {
    await openPartnerList({ members: members(60) });
    await screen.findByTestId('partner-row-1');
    expect(screen.queryByTestId('partner-list-tiles')).toBeNull();
    // This footer follows whether more rows remain, not whether a page is loading. It is therefore
    // there with 50 of 60 rows loaded, before any scrolling, and goes once page 2 completes the
    // list.
    expect(screen.getByTestId('partner-list-more')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(screen.queryByTestId('partner-list-more')).toBeNull());
    expect(
      servers.requests().filter((r) => r.startsWith('app GET v1/ref/user/11/team/people/?')),
    ).toEqual([
      `app GET v1/ref/user/11/team/people/?${DEFAULT_QUERY}`,
      `app GET v1/ref/user/11/team/people/?${DEFAULT_QUERY.replace('page=1', 'page=2')}`,
    ]);
  });

  test('a row pushes a new profile above the list', async () => {
    const harness = await openPartnerList({
      members: [makeRawPartner({ id: 12, username: 'bob' })],
    });
    const row = await screen.findByTestId('partner-row-12');
    await act(async () => fireEvent.press(row));
    // The profile lies on top of the partner's list, so going back returns to that list.
    expect(harness.openRoutes().slice(-2)).toEqual(['USER_PARTNERS', 'USER_PROFILE']);
  });

  test('its filter screen crosses the level labels and returns to the same partner', async () => {
    const harness = await openPartnerList({ members: members(2) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    await screen.findByTestId('partner-filter');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Level descending' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    // The request must still go to user 11, so the partner's id has to survive the trip through
    // the filter screen.
    await waitFor(() =>
      expect(servers.requests()).toContain(
        'app GET v1/ref/user/11/team/people/?page=1&page_size=50&level=1,2,3,4,5,6&relation=DIRECT&order=LEVEL_ASC',
      ),
    );
    // Done returns to the partner's list instead of leaving the filter screen on top, and the name
    // still in view shows that it is the same partner.
    expect(harness.openRoutes().slice(-1)).toEqual(['USER_PARTNERS']);
    expect(screen.getByText('@alice')).toBeTruthy();
  });
});
