/*
 * Drives the profile screen through the real referral navigator against mocked server answers, and
 * checks what is drawn and which requests are sent. A test first registers its replies with
 * answer(), then calls openProfile(), which lands on the home screen, clears the request log and
 * navigates to the profile, and then queries inside the profile's own view. The replies have to be
 * in place before navigating, because opening the screen is what sends the requests. The groups
 * cover the blocks shown per relation and status, the figures in the cards, and navigation away
 * from the profile or between two of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RefLevel } from '../../../api/types';
import { i18n, loadLanguage } from '../../../services/i18n';
import { refInitialState } from '../../../store/ref/refSlice';
import { makeSignedInState } from '../../../test/factories';
import { renderReferralStack } from '../../../test/renderReferralStack';
import {
  partnerProfileRecord,
  partnerStrategyRecord,
  teamCountRecord,
} from '../../../test/serverRecords';
import { okAnswer, serverError, setUpSignedInServers, type Answers } from '../../../test/servers';

const ID = 2002;
/**
 * These strings serve twice: as keys under which replies are registered and as the entries looked
 * for in the request log, so they must match the log's format exactly.
 */
const PROFILE = `app GET v1/user/${ID}/`;
const REF_INFO = `app GET v1/ref/user/${ID}/team/count/`;
const STRATEGIES = `app GET v1/user/${ID}/strategies/`;
const PROFIT = `app GET v1/ref/user/${ID}/profit/total/`;
const PARENTS = `app GET v1/ref/user/${ID}/parents/`;
/**
 * The requests that follow the profile for a member of the structure. Its four entries are the 4
 * expected in the relation table below.
 */
const SECONDARY: string[] = [REF_INFO, STRATEGIES, PROFIT, PARENTS];

/**
 * A member is measured against the entry after their own: level 3 against 500 and 10, level 1
 * against 10 and 3. Level 4 has no successor here, which the top qualification test relies on.
 */
const LEVELS: RefLevel[] = [
  { level: 1, total: 0, direct: 0 },
  { level: 2, total: 10, direct: 3 },
  { level: 3, total: 150, direct: 8 },
  { level: 4, total: 500, direct: 10 },
];

const parent = (id: number, username: string, relation: string, overlap = 'NOT_OVERLAPPED') => ({
  id,
  username,
  level: 3,
  avatar: '',
  relation,
  overlap,
  subscription_status: 'ACTIVE',
});

/**
 * Ordered from the signed-in user down to the profile's owner. The last entry carries the overlap,
 * so the dashed circle and the missing last connector are both checked on it.
 */
const CHAIN = [
  parent(1, 'demo', 'ME'),
  parent(11, 'alice', 'DIRECT'),
  parent(ID, 'carol', 'TEAM', 'TOP_OVERLAPS'),
];

const servers = setUpSignedInServers();

/**
 * The first argument changes fields of the default profile record, while the second replaces whole
 * replies by request key. It is spread last, so a test can swap one answer, for example for
 * serverError, and keep the other four.
 */
function answer(profile: Record<string, unknown> = {}, more: Answers = {}) {
  const answers: Answers = {
    [PROFILE]: okAnswer(partnerProfileRecord(profile)),
    [REF_INFO]: okAnswer(
      teamCountRecord({ referral_level: 3, next_level: 1, total: 12, direct: 2 }),
    ),
    [STRATEGIES]: okAnswer([
      partnerStrategyRecord({ id: 1, symbol: 'BTCUSDT' }),
      partnerStrategyRecord({ id: 2, symbol: 'ETHUSDT' }),
      partnerStrategyRecord({ id: 3, symbol: 'SOLUSDT', exchangeId: 2 }),
    ]),
    [PROFIT]: okAnswer({
      referral: { total: 12.5, current_month: 7.129 },
      team: { total: 3, current_month: 0 },
    }),
    [PARENTS]: okAnswer({ parents: CHAIN }),
    ...more,
  };
  for (const [request, reply] of Object.entries(answers)) servers.answer(request, reply);
}

/**
 * An empty array for the levels stands for a configuration without qualifications; the rest of the
 * ref state keeps its initial values.
 */
async function openProfile(levels: RefLevel[] = LEVELS) {
  // With exchange 1 current, two of the three default strategies count as "here"; the third
  // belongs to exchange 2.
  const harness = await renderReferralStack({
    preloadedState: makeSignedInState({
      user: { currentExchangeId: 1 },
      ref: { ...refInitialState, config: { ...refInitialState.config, levels } },
    }),
  });
  // The home screen has to be up before the log is cleared, otherwise its own requests could be
  // counted as the profile's.
  await screen.findByTestId('referral-home');
  servers.clearLog();
  // Wrapped in act so that the state updates set off by the navigation are applied before the test
  // goes on.
  await act(async () =>
    harness.navigation.navigate('REFERRAL_TAB', {
      screen: 'USER_PROFILE',
      params: { userId: ID, title: 'carol' },
    }),
  );
  return harness;
}

/**
 * Waits for the loaded profile and limits later queries to it, so that text on screens still
 * mounted beneath it in the stack cannot satisfy an expectation.
 */
const profileScreen = async () => within(await screen.findByTestId('user-profile'));
/**
 * Gives the tone of the badge found, or undefined when there is none, which is what the rows
 * without a badge expect.
 */
const badge = (view: ReturnType<typeof within>) =>
  ['inactive', 'overlap', 'active'].find((tone) => view.queryByTestId(`partner-badge-${tone}`));

describe('the profile by relation and status', () => {
  // Each row states only the fields that differ from the default record. Rows that name no
  // relation or level expect "Qualification #2" and "Direct", so those two come from the record's
  // defaults.
  test.each([
    {
      name: 'an outsider',
      profile: { relation: 'OUTSIDER', level: 5 },
      badge: undefined,
      level: 'Qualification #5',
      dates: [],
      alert: null,
      cards: false,
      structure: false,
    },
    {
      name: 'the user', // a chain's own link opens like anyone outside the structure
      profile: { relation: 'ME', level: 3 },
      badge: undefined,
      level: 'Qualification #3',
      dates: [],
      alert: null,
      cards: false,
      structure: false,
    },
    {
      name: 'an overlapped direct partner who never subscribed',
      profile: { subscription_status: 'NEVER_SUBSCRIBED', overlap: 'OVERLAPPED' },
      badge: 'inactive',
      level: 'Qualification #2\u30fb Direct',
      dates: ['Registration date'],
      alert: null,
      cards: false,
      structure: false,
    },
    {
      name: 'an expired direct partner',
      profile: { subscription_status: 'EXPIRED' },
      badge: 'inactive',
      level: 'Qualification #2\u30fb Direct',
      dates: ['Registration date', 'Subscription act.'],
      alert: null,
      cards: true,
      structure: false,
    },
    {
      name: 'an active team member on top of an overlap',
      profile: { relation: 'TEAM', overlap: 'TOP_OVERLAPS', level: 3 },
      badge: 'overlap',
      level: 'Qualification #3\u30fb Team',
      dates: ['Registration date', 'Subscription act.'],
      alert: 'from them and their structure.',
      cards: true,
      structure: true,
    },
    {
      name: 'a direct partner on top of an overlap',
      profile: { overlap: 'TOP_OVERLAPS' },
      badge: 'overlap',
      level: 'Qualification #2\u30fb Direct',
      dates: ['Registration date', 'Subscription act.'],
      alert: 'from their structure.',
      cards: true,
      structure: false,
    },
    {
      name: 'a team member overlapped in the structure',
      profile: { relation: 'TEAM', overlap: 'OVERLAPPED' },
      badge: 'overlap',
      level: 'Qualification #2\u30fb Team',
      dates: ['Registration date', 'Subscription act.'],
      alert:
        'You will not receive trading profits or subscription activation rewards from this user.',
      cards: true,
      structure: true,
    },
  ])('$name', async ({ profile, ...expected }) => {
    // Only the profile varies between rows; the secondary replies are registered even for
    // outsiders, so a request sent by mistake would be answered and show up in the count below.
    answer(profile);
    await openProfile();
    const view = await profileScreen();

    expect(view.getByText(`@${partnerProfileRecord().username}`)).toBeTruthy();
    expect(view.getByTestId('profile-level')).toHaveTextContent(expected.level);
    expect(badge(view)).toBe(expected.badge);
    expect(view.getByTestId('social-telegram')).toBeTruthy();
    // Goes through both titles rather than the expected ones, so a date that should be hidden
    // fails the row as well.
    for (const title of ['Registration date', 'Subscription act.']) {
      expect(!!view.queryByText(title)).toBe((expected.dates as string[]).includes(title));
    }
    const alert = view.queryByTestId('overlap-alert');
    // A substring match, because the alert's text also includes its title and the rest of the
    // sentence.
    if (expected.alert) expect(alert).toHaveTextContent(expected.alert, { exact: false });
    else expect(alert).toBeNull();
    expect(!!view.queryByTestId('strategies-card')).toBe(expected.cards);
    expect(!!view.queryByTestId('partners-card')).toBe(expected.cards);
    expect(!!view.queryByTestId('profit-card')).toBe(expected.cards);
    expect(!!view.queryByTestId('structure-card')).toBe(expected.structure);
    // Outside the structure nothing but the profile is asked for.
    const asked = servers.requests().filter((request) => SECONDARY.includes(request));
    // The dates tell members from outsiders: one who never subscribed has a single date and no
    // cards, yet all 4 requests are expected, while an outsider and the user have no dates and 0
    // requests.
    expect(asked.length).toBe(expected.dates.length > 0 ? 4 : 0);
  });

  test('a failed profile shows the failure alone and asks for nothing more', async () => {
    // Only the profile request fails. The secondary ones would succeed, so the empty list further
    // down shows that they were not sent.
    answer({}, { [PROFILE]: serverError });
    await openProfile();
    expect(await screen.findByText('Failed to retrieve information')).toBeTruthy();
    expect(screen.queryByTestId('user-profile')).toBeNull();
    expect(servers.requests().filter((request) => SECONDARY.includes(request))).toEqual([]);
  });
});

describe('the cards', () => {
  test('strategies here, the team against the next qualification, and the rewards cut to cents', async () => {
    answer();
    await openProfile();
    const view = await profileScreen();

    const strategies = view.getByTestId('strategies-card');
    // Title and count are joined without a space: "Strategies" and 2, the SOLUSDT strategy being
    // on exchange 2.
    expect(strategies).toHaveTextContent('Strategies2', { exact: false });
    expect(within(strategies).getByTestId('strategy-icons').children).toHaveLength(2);

    // The member is at level 3, so the requirement comes from the level 4 entry: 12 of 500 in
    // total and 2 of 10 direct.
    expect(view.getByTestId('member-total')).toHaveTextContent('Total12/500');
    expect(view.getByTestId('member-direct')).toHaveTextContent('Direct2/10');
    // Reads as the title "#3" followed by the figure "1/3": one qualified partner out of the three
    // needed.
    expect(view.getByTestId('member-qualified')).toHaveTextContent('#31/3');

    // 7.129 tells cutting from rounding, which would give 7.13. The whole numbers and 12.5 show
    // that no zeros are padded on.
    expect(view.getByTestId('direct-month')).toHaveTextContent('7.12 USDT', { exact: false });
    expect(view.getByTestId('direct-total')).toHaveTextContent('Total12.5 USDT');
    expect(view.getByTestId('team-month')).toHaveTextContent('0 USDT', { exact: false });
    expect(view.getByTestId('team-total')).toHaveTextContent('Total3 USDT');
  });

  test('five strategies here show their count and three icons', async () => {
    // Ids run from 1 to 5. The sixth strategy, id 9 on exchange 2, must not raise the count to 6.
    const many = Array.from({ length: 5 }, (_, i) => partnerStrategyRecord({ id: i + 1 }));
    answer(
      {},
      { [STRATEGIES]: okAnswer([...many, partnerStrategyRecord({ id: 9, exchangeId: 2 })]) },
    );
    await openProfile();
    const card = (await profileScreen()).getByTestId('strategies-card');
    expect(card).toHaveTextContent('Strategies5', { exact: false });
    expect(within(card).getByTestId('strategy-icons').children).toHaveLength(3);
  });

  // Both cases end in the same row: a failed load is treated like an empty list and does not hide
  // the card, unlike the other three cards.
  test.each([
    ['only on other exchanges', okAnswer([partnerStrategyRecord({ id: 1, exchangeId: 2 })])],
    ['failing to load', serverError],
  ])('strategies %s leave the row disabled with 0', async (_case, reply) => {
    answer({}, { [STRATEGIES]: reply });
    await openProfile();
    const card = (await profileScreen()).getByTestId('strategies-card');
    expect(card).toHaveTextContent('Strategies0', { exact: false });
    // The disabled state is read from the card's own element, which is also the one pressed in the
    // navigation test.
    expect(card.props.accessibilityState?.disabled).toBe(true);
    expect(within(card).queryByTestId('strategy-icons')).toBeNull();
  });

  test('a member at the first qualification has no qualified-partners row', async () => {
    answer(
      {},
      { [REF_INFO]: okAnswer(teamCountRecord({ referral_level: 1, total: 4, direct: 1 })) },
    );
    await openProfile();
    const view = await profileScreen();
    // Level 1 is measured against the level 2 entry, hence 10.
    expect(view.getByTestId('member-total')).toHaveTextContent('Total4/10');
    expect(view.queryByTestId('member-qualified')).toBeNull();
  });

  test('a member at the top qualification is measured against its own entry', async () => {
    // There is no level 5 to aim for, so the level 4 total of 500 is used. 600 exceeds it on
    // purpose: the figure is shown as it is, not capped.
    answer({}, { [REF_INFO]: okAnswer(teamCountRecord({ referral_level: 4, total: 600 })) });
    await openProfile();
    expect((await profileScreen()).getByTestId('member-total')).toHaveTextContent('Total600/500');
  });

  test('without levels in the configuration the partners card still draws', async () => {
    answer();
    await openProfile([]);
    // With no target to find, the member's 12 still shows and a dash takes the place of the
    // requirement.
    expect((await profileScreen()).getByTestId('member-total')).toHaveTextContent('Total12/-');
  });

  test('the structure lists the chain, dashed where a member is overlapped', async () => {
    // The relation has to be TEAM: a direct partner gets no structure card even when the chain has
    // loaded, as the relation table shows.
    answer({ relation: 'TEAM', overlap: 'TOP_OVERLAPS' });
    await openProfile();
    const card = (await profileScreen()).getByTestId('structure-card');
    expect(within(card).getByTestId('structure-1')).toHaveTextContent('@demoYou#3');
    expect(within(card).getByTestId('structure-11')).toHaveTextContent('@aliceDirect#3');
    expect(within(card).getByTestId(`structure-${ID}`)).toHaveTextContent('@carolTeam#3');
    const style = (testID: string) => within(card).getByTestId(testID).props.style;
    // The style prop is an array of style objects, so one of its entries has to carry the border
    // style. The solid check on the member above shows that dashing is not applied to the whole
    // chain.
    expect(style(`structure-circle-${ID}`)).toContainEqual(
      expect.objectContaining({ borderStyle: 'dashed' }),
    );
    expect(style('structure-circle-11')).toContainEqual(
      expect.objectContaining({ borderStyle: 'solid' }),
    );
    // One connector less than members: the last circle has none.
    expect(within(card).queryByTestId(`structure-connector-${ID}`)).toBeNull();
    expect(within(card).getByTestId('structure-connector-11')).toBeTruthy();
  });

  test.each([
    ['the rewards', PROFIT, 'profit-card'],
    ['the team figures', REF_INFO, 'partners-card'],
    ['the upline', PARENTS, 'structure-card'],
  ])('a failed load of %s hides its card only', async (_name, request, card) => {
    // TEAM makes all three cards due, so a missing one can only come from its failed request.
    answer({ relation: 'TEAM' }, { [request]: serverError });
    await openProfile();
    const view = await profileScreen();
    expect(view.queryByTestId(card)).toBeNull();
    expect(view.getByTestId('strategies-card')).toBeTruthy();
    // The pattern leaves out the strategies card: three cards match when all load, so one failure
    // leaves two.
    expect(view.queryAllByTestId(/^(profit|partners|structure)-card$/)).toHaveLength(2);
  });

  test.each([
    ['en', 'March'],
    ['ru', 'март'],
  ])("the rewards' month is today's, by its stand-alone name in %s", async (language, month) => {
    // Only the clock is frozen: the screens' own timers keep running.
    jest.useFakeTimers({
      now: new Date(2026, 2, 20, 12),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    // The language is loaded before the switch so that its texts are there when the screen draws.
    // The cast only satisfies the parameter type; "en" passes through it too.
    await loadLanguage(language as 'ru');
    await i18n.changeLanguage(language);
    try {
      answer();
      await openProfile();
      // Matches the whole text, so a Russian month in the genitive, "марта", would fail where the
      // stand-alone "март" passes.
      expect((await profileScreen()).getByTestId('direct-month')).toHaveTextContent(
        `${month}7.12 USDT`,
      );
    } finally {
      // Language and clock are shared by the tests that follow, so both are put back even when an
      // expectation fails.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
      jest.useRealTimers();
    }
  });

  test.each([
    ['missing', null],
    ['unreadable', 'not a date'],
  ])('a %s date shows a dash', async (_case, value) => {
    // The valid subscription date sits next to the bad one to show that each date is formatted on
    // its own.
    answer({ creation_date: value, subscription_date: '2026-03-10' });
    await openProfile();
    const dates = (await profileScreen()).getByTestId('profile-dates');
    // The dash between the two titles is the value of the registration date, not a separator.
    expect(dates).toHaveTextContent('Registration date-Subscription act.10 Mar 2026');
  });
});

describe('leaving and switching', () => {
  test('the cards lead to the strategies and the partners of the member', async () => {
    answer({ username: 'carol' });
    const harness = await openProfile();
    const view = await profileScreen();
    await fireEvent.press(view.getByTestId('strategies-card'));
    expect(harness.openRoutes().at(-1)).toBe('USER_STRATEGIES');
    // Returns to the profile so that the second card can be pressed; that card is then looked up
    // again instead of through the earlier view.
    await act(async () => harness.navigation.goBack());

    // The press lands on the row's title and bubbles up to its handler, as partners-card itself is
    // only the list around the row.
    await fireEvent.press(within(await screen.findByTestId('partners-card')).getByText('Partners'));
    expect(harness.openRoutes().slice(-2)).toEqual(['USER_PROFILE', 'USER_PARTNERS']);
    const route = harness.navigation.getCurrentRoute();
    // The partner list gets the name and the profile along with the id; toMatchObject lets the
    // route carry further params.
    expect(route?.params).toMatchObject({ userId: ID, username: 'carol', userInfo: { id: ID } });
  });

  test('an answer for a profile no longer shown changes nothing', async () => {
    // Holds the resolver of the pending reply. The empty function is a placeholder until the
    // request for 3003 arrives and sets the real one.
    let release: (value: [number, unknown]) => void = () => undefined;
    // An outsider's profile needs no secondary requests, so the late profile answer is the only
    // one left open.
    answer({ relation: 'OUTSIDER' });
    servers.app
      .onGet('v1/user/3003/')
      .reply(() => new Promise<[number, unknown]>((resolve) => (release = resolve)));
    const harness = await renderReferralStack();
    await screen.findByTestId('referral-home');
    await act(async () =>
      harness.navigation.navigate('REFERRAL_TAB', {
        screen: 'USER_PROFILE',
        params: { userId: 3003, title: 'late' },
      }),
    );
    // Opens the second profile while the first request is still pending, which creates the race
    // under test.
    await act(async () =>
      harness.navigation.navigate('REFERRAL_TAB', {
        screen: 'USER_PROFILE',
        params: { userId: ID, title: 'partner_2002' },
      }),
    );
    expect(await screen.findByText('@partner_2002')).toBeTruthy();

    await act(async () => {
      release([200, { data: partnerProfileRecord({ id: 3003, username: 'late' }), error: false }]);
    });
    expect(screen.getByText('@partner_2002')).toBeTruthy();
    expect(screen.queryByText('@late')).toBeNull();
  });
});
