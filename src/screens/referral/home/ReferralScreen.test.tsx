/*
 * Mounts the whole referral stack on a preloaded store and fake servers, then checks the home
 * through what is drawn, which routes open and which requests were sent. A test describes a
 * standing, stateWith turns it into store state, and openHome renders it and waits until the first
 * loads are over. Answers are set on the shared servers before the step that asks for them, and
 * the request log is read afterwards. The groups go from the route table to the figures, the loads
 * and retries, and last the header and the links.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RefLevel } from '../../../api/types';
import { i18n, loadLanguage } from '../../../services/i18n';
import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import { refInitialState } from '../../../store/ref/refSlice';
import {
  makeLeaderBonus,
  makeRefInfo,
  makeRefLevels,
  makeSignedInState,
  makeTradeBonus,
  makeUserInfo,
} from '../../../test/factories';
import { renderReferralStack } from '../../../test/renderReferralStack';
import { fakeServers, okAnswer, type FakeServers } from '../../../test/servers';

const LEVELS = makeRefLevels();

/**
 * The id has to match both the default referralId in stateWith and the path answered in
 * beforeEach, or the inviter request would find no such answer.
 */
const INVITER = { id: 77, level: 5, image: '', username: 'grid_mentor', links: {} };

let servers: FakeServers;
// A fresh set of servers for each test, so answers replaced and requests logged in one test do not
// reach the next.
beforeEach(() => {
  servers = fakeServers({ 'app GET v1/user/77/': okAnswer(INVITER) });
});
afterEach(() => servers.restore());

/**
 * What a test may override; a field left out falls back to the defaults of stateWith or of
 * makeRefInfo.
 */
type Standing = {
  level?: number;
  nextLevelProgress?: number;
  team?: { total: number; direct: number; noActive: number };
  profit?: { total: number | string; today: number | string };
  levels?: RefLevel[];
  referralId?: number | null;
};

/**
 * The default of 77 applies only to undefined, so a test that passes referralId null really gets a
 * user without an inviter. Levels and referralId are split off because they live in the ref
 * configuration and the user info; the rest overrides the standing itself.
 */
function stateWith({ levels = LEVELS, referralId = 77, ...standing }: Standing = {}) {
  const info = makeRefInfo({ level: 4, nextLevelProgress: 2, ...standing });
  // One paid amount is a string and the other a number, so both forms pass through the money
  // formatting: '40.5' must read as "40.5 USDT" and 0 as "0 USDT".
  return makeSignedInState({
    user: { info: makeUserInfo({ username: 'demo', referralId }) },
    ref: {
      ...refInitialState,
      ...info,
      config: { ...refInitialState.config, levels },
      tradeBonus: makeTradeBonus({ stats: { paidBonusAmount: '40.5' } }),
      leaderBonus: makeLeaderBonus({ stats: { paidBonusAmount: 0 } }),
    },
  });
}

/**
 * The referral-home element replaces the loading screen only after the first loads settle, so a
 * caller starts with a finished mount. A test about the loading phase has to call
 * renderReferralStack itself.
 */
async function openHome(standing?: Standing) {
  const harness = await renderReferralStack({ preloadedState: stateWith(standing) });
  await screen.findByTestId('referral-home');
  return harness;
}

/**
 * Joins the texts inside one element with spaces, in tree order. A text such as #{level} has the
 * children '#' and 4, which is why they are flattened and joined first: the row gives "#4 2/3" and
 * not separate pieces.
 */
const rowText = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .join(' ');
const ringTitle = () => rowText('qualification-ring');
/**
 * The style may be an array or nested, so it is flattened before the width is read; the result is
 * a percentage string such as "40%".
 */
const barWidth = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-bar-fill`).props.style).width;

/**
 * A promise the test settles by hand. The executor runs synchronously, so the placeholder has
 * already been replaced by the real resolver when the object is returned.
 */
function deferred() {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

describe('ReferralTabNavigator', () => {
  test('registers the home under its translated title, then every route of the tab in order', async () => {
    const { registeredRoutes, openRoutes } = await openHome();
    // The home's route name is its translated title, so the expected name is looked up too, while
    // the other names are fixed strings.
    expect(registeredRoutes()).toEqual([
      i18n.t('screen:nav_ref_referral_title'),
      'REFERRAL_QUALIFICATION',
      'REFERRAL_LIST',
      'REFERRAL_LIST_FILTER',
      'ReferralInviteList',
      'ReferralRewardList',
      'ReferralBonuses',
      'ReferralStatistics',
      'USER_PROFILE',
      'USER_PARTNERS',
      'USER_PARTNERS_FILTER',
      'USER_STRATEGIES',
      'COPY_STRATEGY',
    ]);
    expect(openRoutes()).toEqual(['Partner']);
  });

  test('in Spanish the home is registered under the Spanish title and the links still work', async () => {
    // The texts must be loaded and the language switched before the stack renders, because the
    // route name is taken from the translation.
    await loadLanguage('es');
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    try {
      const { registeredRoutes, openRoutes } = await openHome();
      expect(registeredRoutes()[0]).toBe('Socio');
      await fireEvent.press(screen.getByRole('button', { name: 'Bonos' }));
      expect(openRoutes()).toEqual(['Socio', 'ReferralBonuses']);
    } finally {
      // The i18n instance is shared by the tests, so English is put back even when an assertion
      // fails; otherwise later lookups by English label would break.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });
});

describe('the referral home', () => {
  // Level 4 aims at level 5, whose entry asks for 500 people and 10 direct partners. The money
  // figures are cut to two decimals, not rounded: 0.999 reads 0.99.
  test('shows the ring, the next requirement and the figures of the standing', async () => {
    await openHome({
      level: 4,
      nextLevelProgress: 2,
      team: { total: 150, direct: 6, noActive: 3 },
      profit: { total: 12.345, today: 0.999 },
    });
    expect(ringTitle()).toBe('#4');
    expect(
      screen.getByText(
        'Once the number of your team has reached 500 people, 10 were led by you and 3 of which have reached #4, you get the qualification #5',
      ),
    ).toBeTruthy();
    expect(rowText('team-total')).toBe('Total 150/500');
    expect(rowText('team-direct')).toBe('Direct 6/10');
    expect(rowText('team-qualified')).toBe('#4 2/3');
    // Two of the three qualified partners needed give 2 * 100 / 3 percent.
    expect(barWidth('team-qualified')).toBe(`${200 / 3}%`);
    // getAllByText because a figure may stand in several rows, as "0 USDT" does.
    for (const figure of ['3', '12.34 USDT', '0.99 USDT', '40.5 USDT', '0 USDT']) {
      expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('@grid_mentor')).toBeTruthy();
  });

  // Level 6 has no higher target, so it is measured against its own entry: the sentence names #5
  // and #6. Bars are not capped, so 2000 of 1500 gives about 133%. Level 1 has no third row, hence
  // the null.
  test.each([
    // level, team, third row, sentence levels, total figure, total bar
    [
      6,
      { total: 2000, direct: 20, noActive: 0 },
      '#6 2/3',
      '#5',
      '#6',
      '2000/1500',
      `${(2000 * 100) / 1500}%`,
    ],
    [1, { total: 4, direct: 1, noActive: 0 }, null, '#1', '#2', '4/10', '40%'],
    [3, { total: 150, direct: 2, noActive: 0 }, '#3 2/3', '#3', '#4', '150/100', '150%'],
  ])(
    'at #%s the target, its sentence and the bars follow the configuration',
    async (level, team, third, below, next, total, bar) => {
      await openHome({ level, team, nextLevelProgress: 2 });
      // The $ anchors the end of the sentence, so the next level has to be its last word.
      expect(
        screen.getByText(new RegExp(`reached ${below}, you get the qualification ${next}$`)),
      ).toBeTruthy();
      if (third) expect(rowText('team-qualified')).toBe(third);
      else expect(screen.queryByTestId('team-qualified')).toBeNull();
      expect(rowText('team-total')).toBe(`Total ${total}`);
      expect(barWidth('team-total')).toBe(bar);
    },
  );

  // Both cases leave level 4 without a target: one has no entries at all, the other lacks just the
  // entry for 5.
  test.each([
    ['an empty configuration', [] as RefLevel[]],
    ['no entry for the next qualification', LEVELS.filter((entry) => entry.level !== 5)],
  ])('with %s the home still shows, without a sentence or thresholds', async (_, levels) => {
    await openHome({ level: 4, levels });
    expect(screen.queryByText(/Once the number of your team/)).toBeNull();
    // The 12 is the team total makeRefInfo supplies when the test gives no team; the dash stands
    // for the absent threshold.
    expect(rowText('team-total')).toBe('Total 12/-');
    expect(barWidth('team-total')).toBe('0%');
    expect(screen.queryByTestId('circular-progress-arc')).toBeNull();
  });

  // Zero of zero would divide to NaN; here it must count as 100%, for the bar as well as the ring.
  test('zero thresholds read as met, not as NaN', async () => {
    await openHome({
      level: 1,
      team: { total: 0, direct: 0, noActive: 0 },
      levels: [
        { level: 1, total: 0, direct: 0 },
        { level: 2, total: 0, direct: 0 },
      ],
    });
    expect(rowText('team-total')).toBe('Total 0/0');
    expect(barWidth('team-total')).toBe('100%');
    expect(screen.getByTestId('circular-progress-full')).toBeTruthy();
  });
});

describe('the home loads', () => {
  test('shows the content only once the inviter and both bonuses have settled', async () => {
    const inviter = deferred();
    // The answer hangs until the test releases it, which holds the home in its loading state for
    // as long as the assertions need.
    servers.app.onGet('v1/user/77/').reply(async () => {
      await inviter.promise;
      return [200, { data: INVITER, error: false, message: [] }];
    });
    await renderReferralStack({ preloadedState: stateWith() });
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    // The header buttons are already there while the body still loads.
    expect(screen.getByRole('button', { name: 'Qualification' })).toBeTruthy();
    expect(screen.queryByTestId('referral-home')).toBeNull();

    await act(async () => inviter.release());
    expect(await screen.findByTestId('referral-home')).toBeTruthy();
    expect(screen.getByTestId('inviter-card')).toBeTruthy();
    // arrayContaining leaves the order open and tolerates further requests.
    expect(servers.requests()).toEqual(
      expect.arrayContaining([
        'app GET v1/user/77/',
        'app GET v1/ref/trade_bonus/',
        'app GET v1/ref/leader_bonus/',
      ]),
    );
  });

  test('no inviter leaves out the inviter card and asks for none', async () => {
    await openHome({ referralId: null });
    expect(screen.queryByTestId('inviter-card')).toBeNull();
    expect(screen.queryByTestId('inviter-failure')).toBeNull();
    expect(servers.requests().filter((request) => request.includes('v1/user/'))).toEqual([]);
  });

  const inviterAsked = () => servers.requests().filter((r) => r === 'app GET v1/user/77/');

  // The second case answers with status 200 but a web page as its body, which must count as a
  // failure just like the 500.
  test.each([
    ['a 500', [500, { data: null, error: true, message: [] }]],
    ['an HTML page', [200, '<!doctype html><html><body>Portal</body></html>']],
  ] as const)(
    'an inviter answered with %s shows the failure; its retry brings the card',
    async (_what, failure) => {
      servers.answer('app GET v1/user/77/', failure as [number, unknown]);
      await openHome();
      expect(await screen.findByTestId('inviter-failure')).toBeTruthy();
      expect(screen.queryByTestId('inviter-card')).toBeNull();

      servers.answer('app GET v1/user/77/', okAnswer(INVITER));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByTestId('inviter-card')).toBeTruthy();
      expect(screen.queryByTestId('inviter-failure')).toBeNull();
      // One request from the mount and one from the retry; showing the failure sends none by
      // itself.
      expect(inviterAsked()).toHaveLength(2);
    },
  );

  test('a failed inviter is asked again when the home is shown again, once', async () => {
    servers.answer('app GET v1/user/77/', [500, { data: null, error: true, message: [] }]);
    const { navigation } = await openHome();
    await screen.findByTestId('inviter-failure');
    expect(inviterAsked()).toHaveLength(1);

    servers.answer('app GET v1/user/77/', okAnswer(INVITER));
    // Leaving and returning gives the home focus again, which is what triggers the second request.
    await act(async () => navigation.navigate('REFERRAL_TAB', { screen: 'REFERRAL_LIST' }));
    await act(async () => navigation.navigate('REFERRAL_TAB', { screen: 'Partner' }));
    expect(await screen.findByTestId('inviter-card')).toBeTruthy();
    expect(inviterAsked()).toHaveLength(2);
  });

  test('the inviter card opens the inviter profile', async () => {
    const { openRoutes, navigation } = await openHome();
    await fireEvent.press(screen.getByTestId('inviter-card'));
    expect(openRoutes()).toEqual(['Partner', 'USER_PROFILE']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ userId: 77, title: 'grid_mentor' });
  });

  test('a pull to refresh reloads the standing and both bonuses, not the inviter', async () => {
    servers.answer(
      'app GET v1/ref/team/count/',
      okAnswer({
        referral_level: 5,
        next_level: 1,
        total: 600,
        direct: 12,
        no_active: 0,
        profit: 1,
        profit_day: 0,
      }),
    );
    await openHome();
    // Drops the mount's requests, so the exact list below holds just what the pull sent; an
    // inviter request would make it fail.
    servers.clearLog();
    const home = screen.getByTestId('referral-home');
    // The refresh control is a prop of the scroll view, so its handler is called directly instead
    // of through a gesture.
    await act(async () => home.props.refreshControl.props.onRefresh());
    expect(servers.requests().sort()).toEqual([
      'app GET v1/ref/leader_bonus/',
      'app GET v1/ref/team/count/',
      'app GET v1/ref/trade_bonus/',
    ]);
    expect(screen.getByTestId('referral-home').props.refreshControl.props.refreshing).toBe(false);
    expect(ringTitle()).toBe('#5');
  });

  // Only the standing fails here, yet the spinner must stop and the ring must keep #4 from the
  // store.
  test('a refresh whose loads fail still ends and keeps the figures', async () => {
    servers.answer('app GET v1/ref/team/count/', [500, { data: null, error: true, message: [] }]);
    await openHome({ level: 4 });
    const home = screen.getByTestId('referral-home');
    await act(async () => home.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('referral-home').props.refreshControl.props.refreshing).toBe(false);
    expect(ringTitle()).toBe('#4');
  });
});

describe('the home header', () => {
  test('opens the share card with the standing of the moment, the levels and the invitation', async () => {
    // Replaced so that no sheet opens and the arguments can be read; finally puts the real method
    // back.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    try {
      const { store, openRoutes } = await openHome({ level: 2 });
      await act(async () => {
        // Moves the store from level 2 to 3 after the header was built; a stale press handler
        // would still send level 2.
        store.dispatch({
          type: 'ref/getRefInfo/fulfilled',
          payload: makeRefInfo({ level: 3, team: { total: 40, direct: 7, noActive: 1 } }),
        });
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(show).toHaveBeenLastCalledWith(SHEET_IDS.shareRefInfo, {
        payload: { level: 3, network: { total: 40, direct: 7, noActive: 1 } },
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Invitation code' }));
      expect(show).toHaveBeenLastCalledWith(SHEET_IDS.shareRef);

      await fireEvent.press(screen.getByRole('button', { name: 'Qualification' }));
      expect(openRoutes()).toEqual(['Partner', 'REFERRAL_QUALIFICATION']);
    } finally {
      show.mockRestore();
    }
  });

  // Each block's title row is found by its label, and its route must land directly on top of the
  // home.
  test.each([
    ['Partners', 'REFERRAL_LIST'],
    ['Invitations', 'ReferralInviteList'],
    ['Rewards', 'ReferralRewardList'],
    ['Bonuses', 'ReferralBonuses'],
  ])('the %s block opens %s', async (title, route) => {
    const { openRoutes } = await openHome();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(openRoutes()).toEqual(['Partner', route]);
  });
});
