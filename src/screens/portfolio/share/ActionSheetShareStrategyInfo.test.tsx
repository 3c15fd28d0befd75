/*
 * Checks the strategy share card against a clock frozen at NOW: its P&L badge, pair, day and sales
 * counts, and invitation code. The card tests go through renderSheet, while the last table calls
 * shareDays directly with NOW passed in.
 */
import { screen } from '@testing-library/react-native';

import { buildInvitationLink } from '../../../services/constants';
import {
  makeCoin,
  makeSignedInState,
  makeStrategy,
  makeStrategyStats,
  makeUserInfo,
} from '../../../test/factories';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShareStrategyInfoContent } from './ActionSheetShareStrategyInfo';
import { shareDays } from './shareFigures';

const NOW = new Date('2027-01-10T12:00:00Z');
/**
 * A negative argument gives a time after NOW: hoursAgo(-5) is 17:00 on the same day.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();

async function renderSheet(stats: Parameters<typeof makeStrategyStats>[0], quote = 'USDT') {
  const strategy = makeStrategy({
    coin: makeCoin({ baseCurrency: 'BTC', quoteCurrency: quote }),
    stats: makeStrategyStats({ dateTimeStart: hoursAgo(49), sellsCount: 87, ...stats }),
  });
  await renderWithProviders(<ShareStrategyInfoContent payload={{ strategy }} />, {
    preloadedState: makeSignedInState({
      user: { info: makeUserInfo({ username: 'trader_max', referralCode: 'kavlo7' }) },
    }),
    navigation: false,
  });
}

beforeEach(() => {
  // The card calls shareDays without a `now`, so only the faked clock makes its day count
  // repeatable.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('strategy share card', () => {
  // Figures are cut, not rounded: 0.129 gives 0.12, and -3.456 gives -3.45, towards zero.
  test.each([
    [12, 'USDT', '12 USDT'],
    [0.129, 'USDT', '0.12 USDT'],
    ['-3.456', 'USDC', '-3.45 USDC'],
    ['junk', 'USDT', '0 USDT'],
  ])('a realized P&L of %p shows on the badge as %s', async (realizedPL, quote, text) => {
    await renderSheet({ realizedPL }, quote);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(`BTC/${quote}`)).toBeTruthy();
  });

  test('whole days beside the sales, and the invitation link in the QR code', async () => {
    await renderSheet({ dateTimeStart: hoursAgo(49), sellsCount: 87 });
    expect(screen.getByText('2 / 87')).toBeTruthy();
    expect(screen.getByText('Invitation code: kavlo7')).toBeTruthy();
    expect(screen.getByTestId('qr-code').props.value).toBe(buildInvitationLink('kavlo7'));
  });

  // 49 hours are 2.04 days, cut to 2. A start in the future would be negative and is held at 0.
  test.each([
    [hoursAgo(23), 0],
    [hoursAgo(49), 2],
    [hoursAgo(24 * 64), 64],
    [hoursAgo(-5), 0],
    [null, 0],
    ['not a date', 0],
  ])('started %p: %d whole days', (start, days) => {
    expect(shareDays(start, NOW)).toBe(days);
  });
});
