/*
 * Tests the qualification screen at two depths: the helper functions directly, then the screen
 * opened through the real navigation stack with a prepared store. The path on screen is home,
 * button, pager; the tests then hand the pager a viewability report and read the reward tables
 * that follow from it. Each test gets its own fake servers, set up before it and restored after
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RefConfig, RefLevel } from '../../../api/types';
import { refInitialState } from '../../../store/ref/refSlice';
import { makeSignedInState, makeUserInfo } from '../../../test/factories';
import { renderReferralStack } from '../../../test/renderReferralStack';
import { fakeServers, type FakeServers } from '../../../test/servers';
import {
  formatLicenceAmount,
  formatPercent,
  NO_LEVEL,
  pickViewedLevel,
  standingOf,
} from './qualificationFigures';

/**
 * The thresholds follow from the level, 100 and 2 times it, so #4 needs 400 people and 8 direct;
 * the requirement text is checked against these numbers.
 */
const LEVELS: RefLevel[] = [1, 2, 3, 4, 5, 6].map((level) => ({
  level,
  total: level * 100,
  direct: level * 2,
}));

/**
 * Rewards exist for #1 and #2 alone, which leaves the higher levels to show empty tables. The
 * trading rewards of #2 skip partner level 1, so a table that filled in the gaps would fail. The
 * amounts 1.005 and 0.125 exercise the rounding.
 */
const CONFIG: RefConfig = {
  levels: LEVELS,
  licenceReward: [
    { level: 1, rewards: [{ level: 0, amount: 5 }] },
    {
      level: 2,
      rewards: [
        { level: 0, amount: 5 },
        { level: 1, amount: 1.005 },
        { level: 2, amount: 0.125 },
      ],
    },
  ],
  tradingReward: [
    { level: 1, rewards: [{ level: 0, percent: 10 }] },
    {
      level: 2,
      rewards: [
        { level: 0, percent: 10 },
        { level: 2, percent: 2.5 },
      ],
    },
  ],
};

let servers: FakeServers;
beforeEach(() => {
  servers = fakeServers();
});
afterEach(() => servers.restore());

/**
 * The level and configuration go straight into the store, and the screen is reached by pressing
 * the home's button. It waits for the pager before returning, so callers can query the cards at
 * once.
 */
async function openLevels(config: RefConfig = CONFIG, level = 3) {
  const harness = await renderReferralStack({
    preloadedState: makeSignedInState({
      user: { info: makeUserInfo({ username: 'demo' }) },
      ref: { ...refInitialState, level, config },
    }),
  });
  await screen.findByTestId('referral-home');
  await fireEvent.press(screen.getByRole('button', { name: 'Qualification' }));
  await screen.findByTestId('qualification-pager');
  return harness;
}

// The browser and the phones report the card in view; Jest lays nothing out, so the test does.
const reportInView = (...levels: RefLevel[]) =>
  act(async () =>
    screen.getByTestId('qualification-pager').props.onViewableItemsChanged({
      viewableItems: levels.map((item, index) => ({
        item,
        index,
        key: String(index),
        isViewable: true,
      })),
      changed: [],
    }),
  );

/**
 * Reads a table as a flat list of titles and details in display order. Children are joined because
 * text mixed with values in JSX arrives as an array. The filter removes the heading and the info
 * lines, so a row whose own text contained "reward" would be dropped too.
 */
const rows = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((line) => !/REWARD|reward|Payments|From system/.test(line));

describe('the qualification rules', () => {
  // The columns are the cards reported, the level viewed before and the one expected. Several
  // cards give the last, and an empty report keeps the previous level.
  test.each([
    [[], NO_LEVEL, NO_LEVEL],
    [[LEVELS[1]], NO_LEVEL, LEVELS[1]],
    [[LEVELS[0], LEVELS[1]], NO_LEVEL, LEVELS[1]],
    [[], LEVELS[2], LEVELS[2]],
  ])('a report of %j after %j views %j', (items, previous, expected) => {
    // `toBe` compares identity, so the function has to hand back the very entry it was given, not
    // a copy.
    expect(
      pickViewedLevel(
        items.map((item) => ({ item })),
        previous,
      ),
    ).toBe(expected);
  });

  // 0.125 is exact in binary and rounds up to 0.13, while 1.005 is stored slightly below its
  // written value and so reads 1.00. A numeric string is accepted, and a missing amount reads as
  // zero.
  test.each([
    [5, '5.00 USDT'],
    [0.125, '0.13 USDT'],
    [12.3456, '12.35 USDT'],
    [1.005, '1.00 USDT'],
    ['7.5', '7.50 USDT'],
    [undefined, '0.00 USDT'],
  ])('a subscription reward of %p reads %s', (amount, text) => {
    expect(formatLicenceAmount(amount)).toBe(text);
  });

  test.each([
    [2.5, '2.5%'],
    [10, '10%'],
  ])('a trading reward of %p reads %s', (percent, text) => {
    expect(formatPercent(percent)).toBe(text);
  });
});

describe('the qualification levels', () => {
  test('a user at #3 sees #1 and #2 below, #3 current and #4 to #6 above', async () => {
    await openLevels();
    // The pattern is anchored at the end of the text, so it picks the standing line and passes
    // over requirement sentences such as the one ending in "#4".
    const standings = LEVELS.map(({ level }) =>
      within(screen.getByTestId(`level-card-${level}`))
        .queryAllByText(/qualification$/)
        .map((node) => node.props.children)
        .join(''),
    );
    expect(standings).toEqual([
      'Below current qualification',
      'Below current qualification',
      'Current qualification',
      'Above current qualification',
      'Above current qualification',
      'Above current qualification',
    ]);
    // The same six answers from the function alone, which tells a wrong rule from a wrong text on
    // the card.
    expect(LEVELS.map(({ level }) => standingOf(3, level))).toEqual([
      'below',
      'below',
      'current',
      'above',
      'above',
      'above',
    ]);
  });

  test('#1 always tells it comes with the bot, the others what they take', async () => {
    await openLevels();
    expect(
      within(screen.getByTestId('level-card-1')).getByText(
        'This qualification is assigned automatically once your trading bot is activated',
      ),
    ).toBeTruthy();
    // For #4 the sentence takes 400 and 8 from the entry, and #3, the level just below, as the one
    // the qualified partners must have reached.
    expect(
      within(screen.getByTestId('level-card-4')).getByText(
        'Once the number of your team has reached 400 people, 8 were led by you and 3 of which have reached #3, you get the qualification #4',
      ),
    ).toBeTruthy();
  });

  test('the tables start empty and follow the last card reported in view', async () => {
    await openLevels();
    // Until the pager reports a card, the viewed level is `NO_LEVEL`, which matches no rewards.
    // The title is checked as well, to show that the table itself is there.
    expect(rows('licence-reward')).toEqual([]);
    expect(
      within(screen.getByTestId('licence-reward')).getByText('Subscription reward'),
    ).toBeTruthy();

    await reportInView(LEVELS[0]);
    expect(rows('licence-reward')).toEqual(['First line partner', '5.00 USDT']);
    expect(rows('trading-reward')).toEqual(['First line partner', '10%']);

    // Two cards in one report: the tables take #2, the later one, and its three subscription
    // rewards appear in the configured order.
    await reportInView(LEVELS[0], LEVELS[1]);
    expect(rows('licence-reward')).toEqual([
      'First line partner',
      '5.00 USDT',
      'From partner #1',
      '1.00 USDT',
      'From partner #2',
      '0.13 USDT',
    ]);
    // No row for partner level 1 appears between these two. This table labels a partner "#2",
    // where the subscription table says "From partner #2".
    expect(rows('trading-reward')).toEqual(['First line partner', '10%', '#2', '2.5%']);

    // A report without a card in view keeps the tables; a level without rewards empties them.
    await reportInView();
    expect(rows('trading-reward')).toEqual(['First line partner', '10%', '#2', '2.5%']);
    // Index 4 is #5, which has no entry in either reward list.
    await reportInView(LEVELS[4]);
    expect(rows('licence-reward')).toEqual([]);
  });

  test('an empty configuration shows no cards and the tables with their titles only', async () => {
    await openLevels({ levels: [], licenceReward: [], tradingReward: [] });
    // `queryByTestId` returns null when nothing matches, where the `getBy` form would throw before
    // the assertion.
    expect(screen.queryByTestId(/^level-card/)).toBeNull();
    expect(within(screen.getByTestId('trading-reward')).getByText('Trading reward')).toBeTruthy();
  });

  test('Close goes back to the home', async () => {
    const { openRoutes } = await openLevels();
    // The route names are listed from the bottom of the stack up, so after Close just the home
    // underneath is left.
    expect(openRoutes()).toEqual(['Partner', 'REFERRAL_QUALIFICATION']);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(openRoutes()).toEqual(['Partner']);
  });
});
