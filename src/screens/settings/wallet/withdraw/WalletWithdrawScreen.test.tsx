/*
 * Drives the withdrawal form inside the real settings stack, with faked servers and a faked
 * captcha. A test opens the form, types, presses Withdraw and solves the captcha, then looks at
 * the posted bodies, the visible texts and the open routes. The lost-answer tests also change the
 * faked history while the post is under way, because the outcome is read from it. The servers are
 * built anew for each test, so no answer or recorded request carries over.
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
  serverError,
  type FakeServers,
} from '../../../../test/servers';

/**
 * Used both to register the faked answer and to pick out the recorded posts, so it has to equal
 * the request's url exactly.
 */
const WITHDRAW = 'v1/user/balance/withdrawal/';
const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * amount is the sum of the row and count its number of operations, so a row of two withdrawals
 * needs both adjusted.
 */
const waitingRow = (amount: string, ids: number[], count?: number) =>
  waitingMoveRecord('WITHDRAWAL', amount, ids, count);

let servers: FakeServers;
beforeEach(() => {
  servers = fakeServers({
    'app GET v1/user/balance/': okAnswer({ amount: '125.123456' }),
    'app GET v2/user/balance/transactions/current_month/?page=1&page_size=350': okAnswer({
      count: 0,
      results: [],
    }),
  });
});
afterEach(() => servers.restore());

/**
 * The wallet is opened before the form so that the stack holds SETTINGS, WALLET and
 * WALLET_WITHDRAW, which the route checks expect. Waiting for the minimum note makes sure the form
 * is on screen before a test types.
 */
async function openWithdraw(balance: number | string = '125.123456') {
  const rendered = await renderSettingsStack({
    preloadedState: makeSignedInState({ user: { balance } }),
  });
  await act(async () => rendered.navigation.navigate('SETTINGS_TAB', { screen: 'WALLET' }));
  await act(async () =>
    rendered.navigation.navigate('SETTINGS_TAB', { screen: 'WALLET_WITHDRAW' }),
  );
  await screen.findByText('Minimum withdraw amount: 10.00 USDT');
  return rendered;
}

const amountField = () => screen.getByPlaceholderText('Type amount');

/** The code screen of the transaction lies above the form. */
async function expectCodeScreenOf(
  rendered: Awaited<ReturnType<typeof openWithdraw>>,
  transactionId: number,
) {
  await screen.findByText(/to confirm your withdrawal/);
  expect(rendered.settingsRoutes()).toEqual([
    'SETTINGS',
    'WALLET',
    'WALLET_WITHDRAW',
    'WALLET_WITHDRAW_VERIFY',
  ]);
  // The id must be that of this withdrawal, since the code screen approves and resends by it.
  expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ transactionId });
}
const addressField = () => screen.getByPlaceholderText('Hold to insert');
/**
 * Lists the body of each withdrawal post so far, so an empty list shows that nothing was sent and
 * its length shows whether a press sent twice.
 */
const withdrawBodies = () =>
  servers
    .sent()
    .filter(({ config }) => config.url === WITHDRAW)
    .map(({ config }) => bodyOf(config));

describe('the fee and the total', () => {
  test.each([
    ['9.99', null],
    ['10', '7 USDT'],
    ['12.5', '9.5 USDT'],
    ['10.123456', '7.1234 USDT'],
    ['10.2', '7.2 USDT'],
    ['10,5', '7.5 USDT'],
    [' 12 ', '9 USDT'],
    ['1.2.3', null],
    ['', null],
    ['1e3', null],
  ])('typing %j shows the total %p', async (typed, total) => {
    await openWithdraw();
    await fireEvent.changeText(amountField(), typed);
    // Fee and total come and go together: 12.5 shows a fee of 3.00 and a total of 9.5, while 9.99
    // is under the minimum and shows neither.
    if (total === null) {
      expect(screen.queryByText('Fee')).toBeNull();
      expect(screen.queryByText('Total')).toBeNull();
    } else {
      expect(screen.getByText('3.00 USDT')).toBeTruthy();
      expect(screen.getByText(total)).toBeTruthy();
    }
  });
});

test.each([
  ['125.123456', '125.1234'],
  [0, '0'],
])('the balance shortcut of %p puts %j into the field', async (balance, text) => {
  // Store and server get the same balance, so the figure holds whichever of the two the shortcut
  // shows.
  servers.answer('app GET v1/user/balance/', okAnswer({ amount: balance }));
  await openWithdraw(balance);
  await fireEvent.press(screen.getByText(`${text} USDT`));
  expect(amountField().props.value).toBe(text);
});

test('the withdrawal goes out after the captcha with the fields as typed, then the code screen opens', async () => {
  servers.app.onPost(WITHDRAW).reply(200, { data: { id: 77 }, error: false });
  const rendered = await openWithdraw();
  await fireEvent.changeText(addressField(), 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
  await fireEvent.changeText(amountField(), '10,5');
  await fireEvent.press(screen.getByText('Withdraw'));
  // The press alone sends nothing, as the post needs the token that the captcha gives.
  expect(withdrawBodies()).toEqual([]);
  await act(async () => {
    hcaptchaFake.solve();
  });
  // The amount travels as text with a dot for the typed comma, and without the fee taken off.
  expect(withdrawBodies()).toEqual([
    {
      address_to: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
      amount: '10.5',
      h_captcha_response: TEST_CAPTCHA_TOKEN,
    },
  ]);
  await expectCodeScreenOf(rendered, 77);
});

test('a second token while the withdrawal is under way sends nothing', async () => {
  // The reply handler stores its resolve function here, which keeps the first post unanswered
  // until the test lets it finish.
  let answer: (value: [number, unknown]) => void = () => undefined;
  servers.app.onPost(WITHDRAW).reply(() => new Promise((resolve) => (answer = resolve)));
  await openWithdraw();
  await fireEvent.changeText(amountField(), '12');
  await fireEvent.press(screen.getByText('Withdraw'));
  await act(async () => {
    hcaptchaFake.solve();
  });
  await act(async () => {
    hcaptchaFake.solve('another-token');
  });
  expect(withdrawBodies()).toHaveLength(1);
  // The first request is now allowed to end, and the second token must not have been queued behind
  // it.
  await act(async () => answer([200, { data: { id: 5 }, error: false }]));
  expect(withdrawBodies()).toHaveLength(1);
});

test('an empty address still opens the captcha; two codes stand under the amount in place of its note', async () => {
  // The first code has a text of its own, and the unknown one falls back to the general line, so
  // both lines must appear.
  servers.app
    .onPost(WITHDRAW)
    .reply(400, { data: null, error: true, message: ['ADDRESS_TO_BLANK', 'NOT_A_KNOWN_CODE'] });
  await openWithdraw();
  await fireEvent.changeText(amountField(), '12');
  await fireEvent.press(screen.getByText('Withdraw'));
  expect(hcaptchaFake.isShown()).toBe(true);
  await act(async () => {
    hcaptchaFake.solve();
  });
  expect(withdrawBodies()).toEqual([
    { address_to: '', amount: '12', h_captcha_response: TEST_CAPTCHA_TOKEN },
  ]);
  expect(await screen.findByText('The output address cannot be empty')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The error lines replace the note under the amount, while the note under the address stays.
  expect(screen.queryByText('Minimum withdraw amount: 10.00 USDT')).toBeNull();
  expect(screen.getByText(/Please make sure that the wallet address/)).toBeTruthy();

  // A closed challenge clears the lines and sends nothing.
  await fireEvent.press(screen.getByText('Withdraw'));
  await act(async () => {
    hcaptchaFake.post({ nativeEvent: { data: 'challenge-closed' } });
  });
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(withdrawBodies()).toHaveLength(1);
});

describe('amounts the form cannot read', () => {
  // Number would turn several of these into values, such as 1e3 into 1000, 0x10 into 16 and an
  // empty text into 0, so the form has to be stricter than that.
  test.each(['', '1e3', '0x10', '-5', '\u0661\u0662', '1,000.50', '1.2.3', 'Infinity', '12 USDT'])(
    '%j shows the amount error and sends nothing, not even the captcha',
    async (typed) => {
      await openWithdraw();
      // With an address filled in, the amount is all that can stop the press.
      await fireEvent.changeText(addressField(), ADDRESS);
      await fireEvent.changeText(amountField(), typed);
      await fireEvent.press(screen.getByText('Withdraw'));
      expect(await screen.findByText('Invalid withdrawal amount')).toBeTruthy();
      expect(hcaptchaFake.isShown()).toBe(false);
      expect(withdrawBodies()).toEqual([]);
    },
  );

  test.each([
    [' 12', '12'],
    ['12 ', '12'],
    ['12,5', '12.5'],
  ])('%j goes out as %j', async (typed, sent) => {
    // The second item of okAnswer's result is the body; the status is given separately here.
    servers.app.onPost(WITHDRAW).reply(200, okAnswer({ id: 3 })[1]);
    await openWithdraw();
    await fireEvent.changeText(addressField(), ADDRESS);
    await fireEvent.changeText(amountField(), typed);
    await fireEvent.press(screen.getByText('Withdraw'));
    await act(async () => {
      hcaptchaFake.solve();
    });
    expect(withdrawBodies()).toEqual([
      { address_to: ADDRESS, amount: sent, h_captcha_response: TEST_CAPTCHA_TOKEN },
    ]);
  });
});

describe('a withdrawal whose answer is lost', () => {
  // Goes through the whole form again, captcha included, so a second call stands for a complete
  // new attempt.
  async function sendWithdrawal(amount = '25.5') {
    await fireEvent.changeText(addressField(), ADDRESS);
    await fireEvent.changeText(amountField(), amount);
    await fireEvent.press(screen.getByText('Withdraw'));
    await act(async () => {
      hcaptchaFake.solve();
    });
  }

  test.each(LOST_ANSWERS)(
    'after %s that created nothing says so, and the next press sends it anew',
    async (_, lose) => {
      // The history is the same before and after the post, which is how the app learns that
      // nothing was created.
      servers.answer(CURRENT_MONTH, currentMonthAnswer([waitingRow('15', [4])]));
      lose(servers.app.onPost(WITHDRAW));
      const { settingsRoutes } = await openWithdraw();
      await sendWithdrawal();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('It did not go through. You can try again.')).toBeTruthy();
      expect(settingsRoutes()).toEqual(['SETTINGS', 'WALLET', 'WALLET_WITHDRAW']);
      expect(withdrawBodies()).toHaveLength(1);

      // Only the answer changes. The second post shows that a settled failure does not block a new
      // attempt.
      servers.app.onPost(WITHDRAW).reply(200, okAnswer({ id: 9 })[1]);
      await sendWithdrawal();
      await screen.findByText(/to confirm your withdrawal/);
      expect(withdrawBodies()).toHaveLength(2);
    },
  );

  test.each(LOST_ANSWERS)(
    'after %s that the server handled leads to the code screen of the waiting withdrawal',
    async (_, lose) => {
      // Before the post the row holds 15 for transaction 4, and after it 40.5 for 4 and 88. The
      // growth of 25.5 is the amount sent, so 88 is the new withdrawal and must not be posted a
      // second time.
      servers.answer(CURRENT_MONTH, currentMonthAnswer([waitingRow('15', [4])]));
      // The server makes it; only its answer never arrives.
      lose(servers.app.onPost(WITHDRAW), () =>
        servers.answer(CURRENT_MONTH, currentMonthAnswer([waitingRow('40.5', [4, 88], 2)])),
      );
      const rendered = await openWithdraw();
      await sendWithdrawal();
      await expectCodeScreenOf(rendered, 88);
      expect(withdrawBodies()).toHaveLength(1);
    },
  );

  test('when the history cannot be read after it, the next press only asks again', async () => {
    servers.answer(CURRENT_MONTH, currentMonthAnswer([]));
    // Picked by position, so reordering LOST_ANSWERS changes which kind of loss is tried here.
    const [, timeOut] = LOST_ANSWERS[2];
    timeOut(servers.app.onPost(WITHDRAW), () => servers.answer(CURRENT_MONTH, serverError));
    const rendered = await openWithdraw();
    await sendWithdrawal();
    expect(await screen.findByText(/We could not find out whether it went through/)).toBeTruthy();

    // Against the empty history read before the post, the row of 25.5 is new, so transaction 61 is
    // the one whose answer was lost.
    servers.answer(CURRENT_MONTH, currentMonthAnswer([waitingRow('25.5', [61])]));
    await fireEvent.press(screen.getByText('Withdraw'));
    // No captcha appears because this press reads the history again instead of sending; a new post
    // could withdraw twice.
    expect(hcaptchaFake.isShown()).toBe(false);
    await expectCodeScreenOf(rendered, 61);
    expect(withdrawBodies()).toHaveLength(1);
  });

  test('a history that cannot be read before it keeps the withdrawal unsent', async () => {
    // Without a history from before the post there would be nothing to compare a lost answer with,
    // so the form must not send at all.
    servers.answer(CURRENT_MONTH, serverError);
    await openWithdraw();
    await sendWithdrawal();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(withdrawBodies()).toEqual([]);
  });
});

test('a scanned code replaces the typed address and keeps the amount, also the same code again', async () => {
  const { navigation, settingsRoutes } = await openWithdraw();
  await fireEvent.changeText(addressField(), 'typed');
  await fireEvent.changeText(amountField(), '12');
  await fireEvent.press(screen.getByLabelText('Wallet address'));
  expect(settingsRoutes()).toEqual(['SETTINGS', 'WALLET', 'WALLET_WITHDRAW', 'QR_SCANNER']);
  expect(navigation.getCurrentRoute()?.params).toEqual({
    title: 'Wallet address',
    backToSreenName: 'WALLET_WITHDRAW',
  });

  // Returns to the form already in the stack and merges the scanned value into its params. The
  // form is not mounted anew, which is why the typed amount survives.
  const scan = (value: string) =>
    act(async () =>
      navigation.dispatch({
        type: 'POP_TO',
        payload: { name: 'WALLET_WITHDRAW', params: { qrCodeValue: value }, merge: true },
      } as never),
    );
  await scan('TScanned');
  expect(settingsRoutes()).toEqual(['SETTINGS', 'WALLET', 'WALLET_WITHDRAW']);
  expect(addressField().props.value).toBe('TScanned');
  expect(amountField().props.value).toBe('12');

  // The second scan brings the same text as the first, so comparing the value alone would miss it
  // and leave the edited address in place.
  await fireEvent.changeText(addressField(), 'edited');
  await scan('TScanned');
  expect(addressField().props.value).toBe('TScanned');
});
