/*
 * Checks the wallet's rules as plain functions, without rendering a screen. Server rows go through
 * the mappers before they are grouped or turned into amount texts, and the withdrawal total, short
 * addresses and localised texts are compared with literal results. The last group compares the
 * history before and after a step to decide what became of a request whose answer never came. The
 * language is shared state, so the text tests set it back to English.
 */
import { i18n, loadLanguage, type LanguageCode } from '../../../services/i18n';
import { dateTemplates, formatDate } from '../../../services/formatters';
import { amountText } from './home/components/TransactionRow';
import {
  capitalizeFirstLetter,
  groupTransactions,
  mapArchiveRow,
  mapCurrentRow,
  type BalanceTransaction,
} from './home/walletHistory';
import { shortenAddress } from './topUp/shortenAddress';
import { approvedMove, createdMove, type WalletMove } from './components/walletSteps';
import { withdrawTotal } from './withdraw/withdrawAmounts';
import type { WalletOperation } from '../../../api/types';

/**
 * Goes through mapCurrentRow, so the tests work on mapped rows. Status and operation count are
 * fixed because the tests using it vary only type, date and amount.
 */
const row = (type: string, datetime: string, amount: number | string = 1): BalanceTransaction =>
  mapCurrentRow({ type, status: 'SUCCESS', amount, datetime, operation_amount: 1 });

describe('history sections', () => {
  test('rows of one exact date text share a section; any other text opens its own, in order of first appearance', () => {
    const rows = [
      row('DEPOSIT', '2024-05-03'),
      row('WITHDRAWAL', '2024-05-01'),
      row('TRADE_BONUS', '2024-05-03'),
      row('DEPOSIT', '2024-05-01T10:00:00'),
      row('DEPOSIT', '2024-05-01T11:00:00'),
    ];
    // Five rows give four sections. The two rows of 2024-05-03 join although another row lies
    // between them, and nothing is sorted by date. The timed rows of 1 May stay apart from the
    // date-only one because the whole text is the key, not the day.
    const sections = groupTransactions(rows);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.type)])).toEqual([
      ['2024-05-03', ['DEPOSIT', 'TRADE_BONUS']],
      ['2024-05-01', ['WITHDRAWAL']],
      ['2024-05-01T10:00:00', ['DEPOSIT']],
      ['2024-05-01T11:00:00', ['DEPOSIT']],
    ]);
  });

  test('an archive row never carries a status, whatever the server sends', () => {
    // The cast lets the record carry a status past the type check. The month text ends up as
    // dateTime.
    const archived = mapArchiveRow({
      type: 'DEPOSIT',
      amount: '5',
      month: '2024-04',
      operation_amount: 3,
      status: 'PENDING',
    } as never);
    expect(archived).toMatchObject({ status: null, dateTime: '2024-04', operationAmount: 3 });
  });

  // Amounts are cut to four decimals, not rounded: 1.23456 shows 1.2345, where rounding would give
  // 1.2346. The sign follows from the type, so an unknown type shows none.
  test.each([
    ['DEPOSIT', 1.23456, '+1.2345 USDT'],
    ['FUNDS_WITHDRAWAL_REFUND', '0.5', '+0.5 USDT'],
    ['WITHDRAWAL', 1.23456, '-1.2345 USDT'],
    ['TRADE_COMMISSION', '12', '-12 USDT'],
    ['SOMETHING_NEW', '2.5', '2.5 USDT'],
  ])('a %s row of %p shows %s', (type, amount, text) => {
    expect(amountText(row(type, '2024-05-01', amount))).toBe(text);
  });

  test('a kind the app does not know keeps its raw type and no direction', () => {
    expect(row('SOMETHING_NEW', '2024-05-01')).toMatchObject({ type: 'SOMETHING_NEW', kind: null });
    // Every plain object inherits a toString member, so a careless lookup by type would find a
    // function here instead of nothing.
    expect(row('toString', '2024-05-01').kind).toBeNull();
  });
});

describe('the withdrawal total', () => {
  // The total is the amount less 3, cut to four decimals: 10.123456 gives 7.1234. Below 10 there
  // is no total. In floating point 10.2 - 3 is 7.199999999999999, which a plain cut would turn
  // into 7.1999, so the 10.2 case guards against that. A single comma counts as the decimal point
  // and outer spaces are dropped, but 1e3 and 0x10 are refused although Number would read them.
  test.each([
    ['9.99', null],
    ['10', '7'],
    ['12.5', '9.5'],
    ['10.123456', '7.1234'],
    ['10.2', '7.2'],
    ['10.0003', '7.0003'],
    ['10.5', '7.5'],
    ['10,5', '7.5'],
    [' 12 ', '9'],
    ['1,000.50', null],
    ['1.2.3', null],
    ['', null],
    ['1e3', null],
    ['abc', null],
    ['0x10', null],
  ])('an amount of %j gives the total %p', (amount, total) => {
    expect(withdrawTotal(amount)).toBe(total);
  });
});

describe('texts of the wallet', () => {
  // The i18n instance is shared, so a test that switched to Russian would otherwise change the
  // texts the next one reads.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // The first six and last six characters are kept whatever the length. Short texts therefore
  // overlap: ten characters repeat e and f, and abc appears whole on both sides.
  test.each([
    ['0x1234567890abcdefghijklmnopqrstuvwx', '0x1234...stuvwx'],
    ['abc', 'abc...abc'],
    ['abcdefghij', 'abcdef...efghij'],
    ['', '...'],
  ])('the address %j shortens to %j', (address, short) => {
    expect(shortenAddress(address)).toBe(short);
  });

  test.each([
    ['', ''],
    ['mayo', 'Mayo'],
    ['май', 'Май'],
    ['Archive', 'Archive'],
  ])('capitalizeFirstLetter(%j) is %j', (text, capital) => {
    expect(capitalizeFirstLetter(text)).toBe(capital);
  });

  // Russian has separate plural forms for 2 and 5, while English uses the plural for 21.
  test.each([
    ['en', 1, '1 operation'],
    ['en', 21, '21 operations'],
    ['ru', 2, '2 операции'],
    ['ru', 5, '5 операций'],
  ] as [LanguageCode, number, string][])(
    'in %s %i operations read %j',
    async (language, count, text) => {
      await loadLanguage(language);
      await i18n.changeLanguage(language);
      expect(i18n.t('walletOperation', { ns: 'screen', count })).toBe(text);
    },
  );

  test('a day header of a date-only text stays on its day west of UTC; Russian archive months are nominative', async () => {
    // Parsed by the Date constructor, a date-only text means midnight UTC, which is still 30 April
    // in a zone west of it.
    expect(formatDate('2024-05-01', dateTemplates.ddMMMMyyyy, 'en').toUpperCase()).toBe(
      '01 MAY 2024',
    );
    await loadLanguage('ru');
    // LLLL is the standalone month name, май, while MMMM is the form used beside a day number,
    // мая.
    expect(formatDate('2024-05', dateTemplates.LLLLyyyy, 'ru')).toBe('май 2024');
    expect(formatDate('2024-05-01', dateTemplates.ddMMMMyyyy, 'ru')).toBe('01 мая 2024');
  });
});

describe('what the history says of a step whose answer was lost', () => {
  // One history row sums up several operations: amount is their total and operation_amount their
  // number. The ids key is left out altogether when none are given, as for a row that does not
  // name its transactions.
  const op = (
    type: WalletMove | 'DEPOSIT',
    status: string,
    amount: number | string,
    count = 1,
    ids?: (number | string)[],
  ): WalletOperation => ({
    type,
    status,
    amount,
    datetime: '2024-05-02',
    operation_amount: count,
    ...(ids ? { transaction_ids: ids } : {}),
  });
  // The cases build their later history from this one by position: slice(1) drops waiting
  // withdrawal 4, and slice(0, 2) drops transfer 7.
  const before = [
    op('WITHDRAWAL', 'WAITING_EMAIL_CODE', '15', 1, [4]),
    op('WITHDRAWAL', 'EMAIL_APPROVED', '30'),
    op('OUTGOING_TRANSFER', 'WAITING_EMAIL_CODE', 5, 1, [7]),
  ];

  // A new move shows as growth of the waiting row by one operation and exactly the amount. From 15
  // with one operation to 40.5 with two is 25.5 more, and 88 is the id that was not there before.
  // Without ids the move is still found, but its id is null. Growth by two operations is not taken
  // for one move, even when the sum fits.
  test.each<[string, WalletOperation[], string, unknown]>([
    [
      'one more waiting withdrawal of the amount, named',
      [op('WITHDRAWAL', 'WAITING_EMAIL_CODE', '40.5', 2, [4, 88]), ...before.slice(1)],
      '25.5',
      { kind: 'waiting', transactionId: 88 },
    ],
    [
      'one more of the amount on a new day, unnamed',
      [...before, op('WITHDRAWAL', 'WAITING_EMAIL_CODE', 25.5)],
      '25.50',
      { kind: 'waiting', transactionId: null },
    ],
    ['nothing new', before, '25.5', { kind: 'notDone' }],
    [
      'one more of another amount',
      [...before, op('WITHDRAWAL', 'WAITING_EMAIL_CODE', '20')],
      '25.5',
      { kind: 'notDone' },
    ],
    [
      'one more of the amount, but a transfer',
      [...before, op('OUTGOING_TRANSFER', 'WAITING_EMAIL_CODE', '25.5')],
      '25.5',
      { kind: 'notDone' },
    ],
    [
      'two more that add up to the amount',
      [...before, op('WITHDRAWAL', 'WAITING_EMAIL_CODE', '25.5', 2)],
      '25.5',
      { kind: 'notDone' },
    ],
  ])('a withdrawal: %s', (_, after, amount, finding) => {
    expect(createdMove(before, after, 'WITHDRAWAL', amount)).toEqual(finding);
  });

  // In the first case the approved row grows from 30 to 45, just the 15 of transaction 4, which
  // has left the waiting row. An id still listed as waiting settles the matter as notDone, even
  // when another row of its kind is new. A failure status is handed back with the finding.
  test.each<[string, WalletOperation[], WalletMove, number, unknown]>([
    [
      'the waiting one became approved',
      [op('WITHDRAWAL', 'EMAIL_APPROVED', '45', 2), before[2]],
      'WITHDRAWAL',
      4,
      { kind: 'approved' },
    ],
    [
      'a transfer became a success',
      [...before.slice(0, 2), op('OUTGOING_TRANSFER', 'SUCCESS', 5)],
      'OUTGOING_TRANSFER',
      7,
      { kind: 'approved' },
    ],
    [
      'it is still waiting by its id',
      [...before, op('WITHDRAWAL', 'EMAIL_APPROVED', '1')],
      'WITHDRAWAL',
      4,
      { kind: 'notDone' },
    ],
    [
      'it ended for want of balance',
      [op('WITHDRAWAL', 'FAILURE_BALANCE', '15'), ...before.slice(1)],
      'WITHDRAWAL',
      4,
      { kind: 'failed', status: 'FAILURE_BALANCE' },
    ],
    [
      'another kind moved',
      [...before.slice(0, 2), op('OUTGOING_TRANSFER', 'SUCCESS', 5)],
      'WITHDRAWAL',
      4,
      { kind: 'notDone' },
    ],
  ])('an approval: %s', (_, after, kind, id, finding) => {
    expect(approvedMove(before, after, kind, id)).toEqual(finding);
  });
});
