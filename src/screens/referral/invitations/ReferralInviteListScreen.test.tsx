/*
 * Drives the invitation list through the rendered referral stack against faked server answers, and
 * checks both the rows drawn and the requests sent. Each test first registers its answers with
 * serveInvitations, then calls openInvitations, because the list asks for page 1 as soon as it
 * opens. Scrolling is imitated by firing endReached on the list, and searching by changing the
 * header field. The request log kept by the shared fake servers then shows which pages were asked
 * for and how often.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderReferralStack } from '../../../test/renderReferralStack';
import { setUpFakeServers } from '../../../test/servers';

/**
 * Shared by the tests below, whose request counts rely on the log holding only the current test's
 * requests.
 */
const servers = setUpFakeServers();

/**
 * A status and body pair: reply callbacks return it whole, while replyOnce takes it spread into
 * two arguments.
 */
const envelope = (data: unknown): [number, unknown] => [200, { data, error: false, message: [] }];

/**
 * Ids are padded to two digits, so id 1 gives uid 100201 and username newbie01. The fields
 * argument is spread last and so overrides any default.
 */
const invitation = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  uid: `1002${String(id).padStart(2, '0')}`,
  username: `newbie${String(id).padStart(2, '0')}`,
  image: '',
  level: 1,
  is_direct: true,
  creation_date: '2026-03-05T10:00:00Z',
  ...fields,
});

/** Serves `count` invitations; a page in `failOnce` fails the first time it is asked. */
function serveInvitations(
  count: number,
  fields: Record<number, Record<string, unknown>> = {},
  failOnce = new Set<number>(),
) {
  // Ids start at 1, and the overrides are keyed by id, not by array index.
  const all = Array.from({ length: count }, (_, i) => invitation(i + 1, fields[i + 1]));
  servers.app.onGet(/^v2\/ref\/team\/direct_inactive\/\?/).reply((config) => {
    // The pattern cannot match page_size=50, since an underscore follows "page" there; only the
    // page number is captured.
    const page = Number(/page=(\d+)/.exec(config.url ?? '')?.[1]);
    // Set.delete returns true only when the page was still in the set, so the same call both
    // detects the planned failure and uses it up.
    if (failOnce.delete(page)) return [500, null] as [number, unknown];
    // The count is the full total, not the length of the page. With 60 invitations, page 2 is
    // slice(50, 100) and holds ids 51 to 60.
    return envelope({ count, results: all.slice((page - 1) * 50, page * 50) });
  });
}

/**
 * The question mark straight after the path keeps search requests out, as those continue with
 * search/.
 */
const pageRequests = () =>
  servers.requests().filter((r) => r.startsWith('app GET v2/ref/team/direct_inactive/?'));

async function openInvitations() {
  const harness = await renderReferralStack();
  await screen.findByTestId('referral-home');
  // The home screen must be up before this nested navigation, which is why its test id is awaited
  // first.
  await act(async () =>
    harness.navigation.navigate('REFERRAL_TAB', { screen: 'ReferralInviteList' }),
  );
  await screen.findByTestId('invitation-list');
  return harness;
}

describe('the invitations', () => {
  test('no invitations: the empty text after the first answer', async () => {
    serveInvitations(0);
    await openInvitations();
    await screen.findByText('Your invitation list is empty');
  });

  test('rows show the UID caption (none when empty), the name and the date', async () => {
    serveInvitations(2, { 2: { uid: '' } });
    await openInvitations();
    const first = within(await screen.findByTestId('invitation-row-1'));
    expect(first.getByText('UID:100201')).toBeTruthy();
    expect(first.getByText('@newbie01')).toBeTruthy();
    expect(first.getByText('05 March 2026')).toBeTruthy();
    // The empty uid gives an empty caption, so not even the bare UID: prefix may appear.
    expect(within(screen.getByTestId('invitation-row-2')).queryByText(/^UID:/)).toBeNull();
  });

  test('exactly 50 invitations: one request, the end of the list asks nothing', async () => {
    serveInvitations(50);
    await openInvitations();
    await screen.findByTestId('invitation-row-1');
    // Page 1 brought 50 rows of a count of 50, so nothing is left to load and the event must not
    // cause a request.
    await act(async () => fireEvent(screen.getByTestId('invitation-list'), 'endReached'));
    expect(pageRequests()).toEqual(['app GET v2/ref/team/direct_inactive/?page=1&page_size=50']);
  });

  test('a failed next page is asked again at the next end of the list', async () => {
    serveInvitations(60, {}, new Set([2]));
    await openInvitations();
    await screen.findByTestId('invitation-row-1');
    await act(async () => fireEvent(screen.getByTestId('invitation-list'), 'endReached'));
    // The footer spinner is drawn only while a further page is loading, so its absence marks the
    // end of the failed request. An event fired before that would not test the retry.
    await waitFor(() => expect(screen.queryByTestId('invitation-list-more')).toBeNull());
    await act(async () => fireEvent(screen.getByTestId('invitation-list'), 'endReached'));
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    // Page 2 appears twice: the failure did not advance the page number, and the rows of page 1
    // did not have to be loaded again.
    expect(pageRequests().map((r) => /page=(\d+)/.exec(r)?.[1])).toEqual(['1', '2', '2']);
  });

  test('a press opens the profile titled with the bare name', async () => {
    serveInvitations(1);
    const harness = await openInvitations();
    await act(async () => fireEvent.press(screen.getByTestId('invitation-row-1')));
    expect(harness.openRoutes().slice(-1)).toEqual(['USER_PROFILE']);
    // The referral stack is nested in the first root route, and its last route is the screen on
    // top.
    const stack = harness.navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routes.at(-1)?.params).toEqual({
      userId: 1,
      title: 'newbie01',
    });
  });

  test('a search shows its rows alone; a failed one keeps them; clearing shows the list', async () => {
    serveInvitations(3);
    // This pattern would match target=newc too, but it answers only once. The second search
    // therefore falls through to the 500 registered after it, so the order of the two handlers
    // matters.
    servers.app
      .onGet(/direct_inactive\/search\/\?target=new/)
      .replyOnce(...envelope({ count: 1, results: [invitation(9, { username: 'newcomer' })] }));
    servers.app.onGet(/direct_inactive\/search\//).reply(500);
    await openInvitations();
    await screen.findByTestId('invitation-row-1');
    const field = screen.getByPlaceholderText('Search');

    await act(async () => fireEvent.changeText(field, 'new'));
    // The search is sent only after a delay of 300 ms, so the wait is given a generous limit.
    await screen.findByTestId('invitation-row-9', {}, { timeout: 2000 });
    expect(screen.queryByTestId('invitation-row-1')).toBeNull();

    await act(async () => fireEvent.changeText(field, 'newc'));
    await waitFor(
      () =>
        expect(servers.requests()).toContain(
          'app GET v2/ref/team/direct_inactive/search/?target=newc&page=1&page_size=50',
        ),
      { timeout: 2000 },
    );
    // The failed request for "newc" must leave the result of "new" on screen.
    expect(screen.getByTestId('invitation-row-9')).toBeTruthy();

    await act(async () => fireEvent.changeText(field, ''));
    await screen.findByTestId('invitation-row-1', {}, { timeout: 2000 });
    // The paged rows were kept during the search, so clearing the field brings them back without
    // asking for page 1 again.
    expect(pageRequests()).toHaveLength(1);
  });
});
