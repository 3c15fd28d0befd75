/*
 * Drives the transfer screen through its two steps, the receiver check and then the
 * captcha-guarded transfer, against fake servers, and compares the request bodies sent with what
 * the screen shows. The fake captcha hands over its token when a test calls solve, so a test can
 * look at the state before and after it. Lost answers, late answers and edits in between are
 * played to show that money goes to the receiver checked for the fields as they stand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hcaptchaFake, TEST_CAPTCHA_TOKEN } from '../../../../test/hcaptchaFake';
import { makeSignedInState } from '../../../../test/factories';
import { renderSettingsStack } from '../../../../test/renderSettingsStack';
import { waitingMoveRecord } from '../../../../test/serverRecords';
import {
  bodyOf,
  CURRENT_MONTH,
  currentMonthAnswer,
  fakeServers,
  LOST_ANSWERS,
  okAnswer,
  type FakeServers,
} from '../../../../test/servers';

const CHECK = 'v1/user/check_beneficiary_user/';
const TRANSFER = 'v1/user/transfer_to_user/';
const RECEIVER = { id: 1000, username: 'grid_mentor', avatar: 'https://example.test/a.png' };
/**
 * Differs from RECEIVER in id and name, so a transfer body shows which of two check answers was
 * used.
 */
const OTHER = { id: 2000, username: 'second_one', avatar: '' };

let servers: FakeServers;
beforeEach(() => {
  // Three decimals on purpose: cutting 125.129 gives 125.12, while rounding would give 125.13.
  servers = fakeServers({
    'app GET v1/user/balance/': okAnswer({ amount: '125.129' }),
    'app GET v2/user/balance/transactions/current_month/?page=1&page_size=350': okAnswer({
      count: 0,
      results: [],
    }),
  });
});
afterEach(() => servers.restore());

/**
 * Goes through WALLET first so that the wallet lies under the form in the stack, as the route list
 * asserted after a transfer expects.
 */
async function openTransfer() {
  const rendered = await renderSettingsStack({
    preloadedState: makeSignedInState({ user: { balance: '125.129' } }),
  });
  await act(async () => rendered.navigation.navigate('SETTINGS_TAB', { screen: 'WALLET' }));
  await act(async () =>
    rendered.navigation.navigate('SETTINGS_TAB', { screen: 'WALLET_TRANSFER' }),
  );
  await screen.findByText('Receiver UID');
  return rendered;
}

const uidField = () => screen.getByPlaceholderText('Hold to insert');
const amountField = () => screen.getByPlaceholderText('Type amount');
/**
 * The bodies sent to one address, in the order they were sent; an empty list means no request was
 * made.
 */
const bodiesOf = (url: string) =>
  servers
    .sent()
    .filter(({ config }) => config.url === url)
    .map(({ config }) => bodyOf(config));

/**
 * Needs an answer naming RECEIVER registered for CHECK beforehand, since it waits for that card.
 * The default '5,5' makes each caller pass through the comma conversion.
 */
async function checkReceiver(uid = '48213907', amount = '5,5') {
  await fireEvent.changeText(uidField(), uid);
  await fireEvent.changeText(amountField(), amount);
  await fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('@grid_mentor');
}

// The hook stops a bad amount by itself but not an empty UID: that goes to the server, and both
// codes of the refusal come back as texts.
test('Continue with an empty UID sends the check as typed; its codes show and no card', async () => {
  servers.app
    .onPost(CHECK)
    .reply(400, { data: null, error: true, message: ['WRONG_USER', 'WRONG_TRANSFER_VALUE'] });
  await openTransfer();
  await fireEvent.changeText(amountField(), '5');
  await fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('User is not found')).toBeTruthy();
  expect(screen.getByText('Incorrect transfer amount')).toBeTruthy();
  expect(bodiesOf(CHECK)).toEqual([{ uid: '', amount: '5' }]);
  expect(screen.queryByTestId('transfer-receiver')).toBeNull();
  expect(screen.getByText('Continue')).toBeTruthy();
});

// Each of these makes typedAmount return null, so the hook sets the error and returns before the
// request. Several, such as '1e3', '0x10' and '', are strings that a plain Number() would accept.
test.each(['', '1e3', '-5', '0x10', '\u0661\u0662', '1,000.50'])(
  'an amount of %j shows the amount error and checks nothing',
  async (typed) => {
    await openTransfer();
    await fireEvent.changeText(uidField(), '48213907');
    await fireEvent.changeText(amountField(), typed);
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Incorrect transfer amount')).toBeTruthy();
    expect(bodiesOf(CHECK)).toEqual([]);
  },
);

test.each(LOST_ANSWERS)(
  'a check lost to %s shows the unspecific text and no card',
  async (_, lose) => {
    lose(servers.app.onPost(CHECK));
    await openTransfer();
    await fireEvent.changeText(uidField(), '48213907');
    await fireEvent.changeText(amountField(), '5');
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('transfer-receiver')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  },
);

// The fields are passed as functions because the table is built before any screen is rendered. The
// last column is the body expected from the second check.
test.each([
  ['the UID', () => uidField(), '60498315', { uid: '60498315', amount: '5.5' }],
  ['the amount', () => amountField(), '7', { uid: '48213907', amount: '7' }],
])(
  'an edit of %s while the check runs drops its answer; Transfer pays the receiver checked for the fields',
  async (_, field, text, secondCheck) => {
    // Keeps the resolver of the first check, so the test decides when that answer arrives: here,
    // after the edit.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    servers.app
      .onPost(CHECK)
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onPost(CHECK)
      .reply(200, okAnswer(OTHER)[1]);
    servers.app.onPost(TRANSFER).reply(200, okAnswer({ id: 5 })[1]);
    await openTransfer();
    await fireEvent.changeText(uidField(), '48213907');
    await fireEvent.changeText(amountField(), '5,5');
    await fireEvent.press(screen.getByText('Continue'));
    await fireEvent.changeText(field(), text);
    // The answer belongs to texts no longer in the fields. The hook compares them with its ref of
    // the current fields and returns before it stores a receiver, so neither card nor Transfer
    // button appears.
    await act(async () => answerFirst([200, okAnswer(RECEIVER)[1]]));
    expect(screen.queryByText('@grid_mentor')).toBeNull();
    expect(screen.queryByText('Transfer')).toBeNull();

    // This press comes after the first answer has landed, because submit does nothing while a
    // check is still running.
    await fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('@second_one');
    await fireEvent.press(screen.getByText('Transfer'));
    await act(async () => {
      hcaptchaFake.solve();
    });
    expect(bodiesOf(CHECK)).toEqual([{ uid: '48213907', amount: '5.5' }, secondCheck]);
    // The id 2000 comes from the second check, and so does the amount: '5.5' for the edited UID,
    // '7' for the edited amount.
    expect(bodiesOf(TRANSFER)).toEqual([
      { to_user_id: 2000, amount: secondCheck.amount, h_captcha_response: TEST_CAPTCHA_TOKEN },
    ]);
  },
);

describe('a transfer whose answer is lost', () => {
  const waitingRow = (amount: string, ids: number[]) =>
    waitingMoveRecord('OUTGOING_TRANSFER', amount, ids);

  async function sendTransfer() {
    await checkReceiver();
    await fireEvent.press(screen.getByText('Transfer'));
    await act(async () => {
      hcaptchaFake.solve();
    });
  }

  // lose gets no second argument here, so the month's history stays as it was and the hook can
  // tell that no transfer was created.
  test.each(LOST_ANSWERS)(
    'after %s that created nothing says so and keeps the receiver',
    async (_, lose) => {
      servers.app.onPost(CHECK).reply(200, okAnswer(RECEIVER)[1]);
      lose(servers.app.onPost(TRANSFER));
      await openTransfer();
      await sendTransfer();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('It did not go through. You can try again.')).toBeTruthy();
      expect(screen.getByText('@grid_mentor')).toBeTruthy();
      expect(bodiesOf(TRANSFER)).toHaveLength(1);
    },
  );

  test.each(LOST_ANSWERS)(
    'after %s that the server handled leads to the code screen of the waiting transfer',
    async (_, lose) => {
      // The history before the transfer holds one waiting row of 3 with id 12. Once the server has
      // handled the 5.5, the row reads 8.5 with ids 12 and 13, so the new move is 13 and the code
      // screen must open for it, not for 12.
      servers.answer(CURRENT_MONTH, currentMonthAnswer([waitingRow('3', [12])]));
      servers.app.onPost(CHECK).reply(200, okAnswer(RECEIVER)[1]);
      lose(servers.app.onPost(TRANSFER), () =>
        servers.answer(CURRENT_MONTH, currentMonthAnswer([waitingRow('8.5', [12, 13])])),
      );
      const { navigation } = await openTransfer();
      await sendTransfer();
      await screen.findByText(/to confirm your transfer/);
      expect(navigation.getCurrentRoute()?.params).toEqual({ transactionId: 13 });
      expect(bodiesOf(TRANSFER)).toHaveLength(1);
    },
  );
});

test('the balance shortcut cuts to two decimals', async () => {
  await openTransfer();
  await fireEvent.press(screen.getByText('125.12 USDT'));
  expect(amountField().props.value).toBe('125.12');
});

test('a checked receiver gets the transfer after the captcha, with a point for the typed comma', async () => {
  servers.app.onPost(CHECK).reply(200, okAnswer(RECEIVER)[1]);
  servers.app.onPost(TRANSFER).reply(200, okAnswer({ id: 901 })[1]);
  const { settingsRoutes, navigation } = await openTransfer();
  await checkReceiver();
  expect(screen.getByText('UID: 48213907')).toBeTruthy();
  expect(bodiesOf(CHECK)).toEqual([{ uid: '48213907', amount: '5.5' }]);

  await fireEvent.press(screen.getByText('Transfer'));
  // Pressing Transfer just opens the captcha; the request needs its token.
  expect(bodiesOf(TRANSFER)).toEqual([]);
  await act(async () => {
    hcaptchaFake.solve();
  });
  expect(bodiesOf(TRANSFER)).toEqual([
    { to_user_id: 1000, amount: '5.5', h_captcha_response: TEST_CAPTCHA_TOKEN },
  ]);
  await screen.findByText(/to confirm your transfer/);
  expect(settingsRoutes()).toEqual([
    'SETTINGS',
    'WALLET',
    'WALLET_TRANSFER',
    'WALLET_TRANSFER_VERIFY',
  ]);
  // The id in the server's answer becomes the route parameter of the code screen.
  expect(navigation.getCurrentRoute()?.params).toEqual({ transactionId: 901 });
});

test.each([
  ['the UID', () => uidField(), '60498315'],
  ['the amount', () => amountField(), '7'],
])(
  'an edit of %s after the check drops the receiver and asks for a new check',
  async (_, field, text) => {
    servers.app.onPost(CHECK).reply(200, okAnswer(RECEIVER)[1]);
    await openTransfer();
    await checkReceiver();
    await fireEvent.changeText(field(), text);
    expect(screen.queryByText('@grid_mentor')).toBeNull();
    await fireEvent.press(screen.getByText('Continue'));
    // Two checks and no transfer: after the edit the button is back to its first step, although a
    // receiver had been found.
    expect(bodiesOf(CHECK)).toHaveLength(2);
    expect(bodiesOf(TRANSFER)).toEqual([]);
  },
);

test('a refused transfer keeps the card and the Transfer button, with the codes under the amount', async () => {
  servers.app.onPost(CHECK).reply(200, okAnswer(RECEIVER)[1]);
  servers.app
    .onPost(TRANSFER)
    .reply(400, { data: null, error: true, message: ['DETAILS_LOW_BALANCE'] });
  await openTransfer();
  await checkReceiver();
  await fireEvent.press(screen.getByText('Transfer'));
  await act(async () => {
    hcaptchaFake.solve();
  });
  // The refusal sets errors but leaves the found receiver alone, so a retry needs no new check.
  expect(await screen.findByRole('alert')).toBeTruthy();
  expect(screen.getByText('@grid_mentor')).toBeTruthy();
  expect(screen.getByText('Transfer')).toBeTruthy();
});

// The first transfer is held open while the captcha hands over another token. The count is taken
// again after the answer, which shows that the second token was dropped and not queued.
test('a second token while the transfer is under way sends nothing', async () => {
  servers.app.onPost(CHECK).reply(200, okAnswer(RECEIVER)[1]);
  let answer: (value: [number, unknown]) => void = () => undefined;
  servers.app.onPost(TRANSFER).reply(() => new Promise((resolve) => (answer = resolve)));
  await openTransfer();
  await checkReceiver();
  await fireEvent.press(screen.getByText('Transfer'));
  await act(async () => {
    hcaptchaFake.solve();
  });
  await act(async () => {
    hcaptchaFake.solve('second-token');
  });
  expect(bodiesOf(TRANSFER)).toHaveLength(1);
  await act(async () => answer([200, okAnswer({ id: 3 })[1]]));
  expect(bodiesOf(TRANSFER)).toHaveLength(1);
});
