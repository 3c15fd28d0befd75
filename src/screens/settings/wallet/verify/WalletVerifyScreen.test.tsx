/*
 * Runs one set of tests over two code screens, for a withdrawal and for a transfer, which differ
 * in routes, addresses and texts. Each test reaches the code screen through the wallet and the
 * form, then types a code, asks for a new one or leaves, and checks the requests, the routes and
 * the messages. For lost answers the fake month history is what decides the outcome: a test
 * changes it, or leaves it alone, to play what the server did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SheetManager } from '../../../../sheets/sheetRegistry';
import { makeSignedInState, makeUserInfo } from '../../../../test/factories';
import { lastDialog } from '../../../../test/renderAuthStack';
import { renderSettingsStack } from '../../../../test/renderSettingsStack';
import { walletOperationRecord } from '../../../../test/serverRecords';
import {
  bodyOf,
  CURRENT_MONTH,
  currentMonthAnswer,
  fakeServers,
  LOST_ANSWERS,
  okAnswer,
  type FakeServers,
} from '../../../../test/servers';

const EMAIL = 'someone@kavlo.example';

/**
 * What each flow must use. move and approvedStatus shape the history rows that prove an approval
 * went through, and these differ: EMAIL_APPROVED for a withdrawal, SUCCESS for a transfer.
 * otherSheetText is the text of the opposite flow, there to be absent.
 */
const VARIANTS = [
  {
    name: 'withdrawal',
    form: 'WALLET_WITHDRAW',
    route: 'WALLET_WITHDRAW_VERIFY',
    move: 'WITHDRAWAL',
    approvedStatus: 'EMAIL_APPROVED',
    approve: 'v1/user/balance/transaction/approve/',
    resend: 'v1/user/withdrawal/resend/',
    text: `We have sent a 6-digit code to your ${EMAIL} to confirm your withdrawal`,
    sheetText: 'Your funds are awaiting withdrawal',
    otherSheetText: 'Your funds are awaiting transfer',
  },
  {
    name: 'transfer',
    form: 'WALLET_TRANSFER',
    route: 'WALLET_TRANSFER_VERIFY',
    move: 'OUTGOING_TRANSFER',
    approvedStatus: 'SUCCESS',
    approve: 'v1/user/transfer/approve/',
    resend: 'v1/user/transfer/resend/',
    text: `We have sent a 6-digit code to your ${EMAIL} to confirm your transfer`,
    sheetText: 'Your funds are awaiting transfer',
    otherSheetText: 'Your funds are awaiting withdrawal',
  },
] as const;

let servers: FakeServers;
beforeEach(() => {
  servers = fakeServers({
    'app GET v1/user/balance/': okAnswer({ amount: '10' }),
    'app GET v2/user/balance/transactions/current_month/?page=1&page_size=350': okAnswer({
      count: 0,
      results: [],
    }),
  });
  // Replaced so that no real dialog opens and a test can check whether the user was asked at all.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Resolves at once, so code that awaits the sheet goes on without anyone closing it.
  jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
});
afterEach(() => {
  // Some tests switch to fake timers; without this the tests after them would run on a stopped
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  servers.restore();
});

const codeField = () => screen.getByTestId('code-input');
const bodiesOf = (url: string) =>
  servers
    .sent()
    .filter(({ config }) => config.url === url)
    .map(({ config }) => bodyOf(config));

describe.each(VARIANTS)('the $name code screen', (variant) => {
  async function openVerify() {
    const rendered = await renderSettingsStack({
      preloadedState: makeSignedInState({ user: { info: makeUserInfo({ email: EMAIL }) } }),
    });
    // Opens the screens one at a time so that the stack really holds the wallet and the form
    // underneath, which the back and Cancel tests rely on. Just the last one gets a transactionId.
    for (const screenName of ['WALLET', variant.form, variant.route] as const) {
      await act(async () =>
        rendered.navigation.navigate('SETTINGS_TAB', {
          screen: screenName,
          params: screenName === variant.route ? { transactionId: 'tx-7' } : undefined,
        } as never),
      );
    }
    await screen.findByText(variant.text);
    return rendered;
  }

  test('Continue waits for six characters and a press; success empties the code, shows its own sheet and returns to the wallet', async () => {
    servers.app.onPost(variant.approve).reply(200, okAnswer(null)[1]);
    const { settingsRoutes } = await openVerify();
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });

    await fireEvent.changeText(codeField(), '12345');
    expect(continueButton()).toBeDisabled();
    await fireEvent.changeText(codeField(), '123456');
    expect(continueButton()).toBeEnabled();
    // Six characters enable the button but send nothing by themselves.
    expect(bodiesOf(variant.approve)).toEqual([]);

    await fireEvent.press(continueButton());
    await screen.findByText('Account balance');
    expect(bodiesOf(variant.approve)).toEqual([{ transaction_id: 'tx-7', access_code: '123456' }]);
    expect(SheetManager.show).toHaveBeenCalledWith('action-sheet-status', {
      payload: { type: 'SUCCESS', title: 'Successful', text: variant.sheetText },
    });
    // Guards against the two flows sharing one sheet text: the opposite text must appear in none
    // of the calls.
    expect(JSON.stringify((SheetManager.show as jest.Mock).mock.calls)).not.toContain(
      variant.otherSheetText,
    );
    expect(settingsRoutes()).toEqual(['SETTINGS', 'WALLET']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a refusal lists its codes in order, cleared by the next press before its answer', async () => {
    // The first approval is refused at once, the second stays open until answerSecond is called,
    // which leaves time to look at the screen between press and answer.
    let answerSecond: (value: [number, unknown]) => void = () => undefined;
    let calls = 0;
    servers.app.onPost(variant.approve).reply(() => {
      calls += 1;
      if (calls === 1) {
        return [
          400,
          {
            data: null,
            error: true,
            message: ['DETAILS_TRANSACTION_WITH_SUCH_ACCESS_CODE_NOT_FOUND', 'NO_TEXT_FOR_THIS'],
          },
        ];
      }
      return new Promise((resolve) => (answerSecond = resolve));
    });
    await openVerify();
    await fireEvent.changeText(codeField(), '000000');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const lines = await screen.findAllByRole('alert');
    // One line for each code, in the server's order; a code with no text of its own falls back to
    // the unspecific line.
    expect(lines.map((line) => line.props.children)).toEqual([
      'Invalid code',
      'Something went wrong',
    ]);
    expect(codeField().props.value).toBe('000000');

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Checked while the second answer is still open, so it is the press that clears the lines, not
    // the result.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    // A failure without codes is a lost answer: the unchanged history says it did not go through.
    await act(async () => answerSecond([400, { data: null, error: true, message: [] }]));
    const after = await screen.findAllByRole('alert');
    expect(after.map((line) => line.props.children)).toEqual([
      'Something went wrong',
      'It did not go through. You can try again.',
    ]);
  });

  describe('an approval whose answer is lost', () => {
    // One history row of this flow's kind. ids are added just when given; otherwise the record
    // keeps whatever the factory sets.
    const row = (status: string, ids?: string[]) =>
      walletOperationRecord({
        type: variant.move,
        status,
        amount: '25',
        ...(ids ? { transaction_ids: ids } : {}),
      });

    async function sendCode() {
      await fireEvent.changeText(codeField(), '123456');
      await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    }

    test.each(LOST_ANSWERS)(
      'after %s that the server took, goes on as a success',
      async (_, lose) => {
        // The history starts with tx-7 waiting for its code. The callback given to lose swaps in
        // the approved status, as if the server had taken the code and only the answer had gone
        // missing; the screen must then go on as after a normal success.
        servers.answer(CURRENT_MONTH, currentMonthAnswer([row('WAITING_EMAIL_CODE', ['tx-7'])]));
        lose(servers.app.onPost(variant.approve), () =>
          servers.answer(CURRENT_MONTH, currentMonthAnswer([row(variant.approvedStatus)])),
        );
        const { settingsRoutes } = await openVerify();
        await sendCode();
        await screen.findByText('Account balance');
        expect(settingsRoutes()).toEqual(['SETTINGS', 'WALLET']);
        expect(SheetManager.show).toHaveBeenCalledWith('action-sheet-status', {
          payload: { type: 'SUCCESS', title: 'Successful', text: variant.sheetText },
        });
        // The outcome is learned from the history, not by sending the code a second time.
        expect(bodiesOf(variant.approve)).toHaveLength(1);
      },
    );

    test.each(LOST_ANSWERS)(
      'after %s that changed nothing, says so and lets the code go again',
      async (_, lose) => {
        servers.answer(CURRENT_MONTH, currentMonthAnswer([row('WAITING_EMAIL_CODE', ['tx-7'])]));
        // Without a callback the row keeps waiting for its code, which shows that the approval did
        // not happen.
        lose(servers.app.onPost(variant.approve));
        await openVerify();
        await sendCode();
        const lines = await screen.findAllByRole('alert');
        expect(lines.map((line) => line.props.children)).toEqual([
          'Something went wrong',
          'It did not go through. You can try again.',
        ]);
        // The code stays in the field, so the retry below is a single press with no typing.
        expect(codeField().props.value).toBe('123456');
        servers.app.onPost(variant.approve).reply(200, okAnswer(null)[1]);
        await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
        await screen.findByText('Account balance');
        // One lost approval and one retry by hand.
        expect(bodiesOf(variant.approve)).toHaveLength(2);
      },
    );

    test('that the server ended for want of balance, says so', async () => {
      servers.answer(CURRENT_MONTH, currentMonthAnswer([row('WAITING_EMAIL_CODE')]));
      // Takes the third kind of loss by its position and skips its name, so reordering
      // LOST_ANSWERS changes what this test covers.
      const [, timeOut] = LOST_ANSWERS[2];
      timeOut(servers.app.onPost(variant.approve), () =>
        servers.answer(CURRENT_MONTH, currentMonthAnswer([row('FAILURE_BALANCE')])),
      );
      await openVerify();
      await sendCode();
      // The history shows a final failure, so the message gives the reason and does not invite
      // another try.
      expect(
        await screen.findByText('It reached us and was refused: Not enough balance'),
      ).toBeTruthy();
    });
  });

  test.each(LOST_ANSWERS)('a new code lost to %s toasts the unspecific text', async (_, lose) => {
    // Must come before the screen is opened, or its countdown would start on the real clock.
    jest.useFakeTimers();
    lose(servers.app.onPost(variant.resend));
    await openVerify();
    // Runs out the 60-second lock, since 'Send again' is not offered before that.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await fireEvent.press(screen.getByText('Send again'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // A lost answer does not start the lock again, so the user can ask once more right away.
    expect(screen.getByText('Send again')).toBeEnabled();
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  // Unlike the Cancel button, going back asks nothing and lands on the form, not on the wallet.
  test('the back gesture returns to the form without asking', async () => {
    const { settingsRoutes, navigation } = await openVerify();
    await act(async () => navigation.goBack());
    expect(settingsRoutes()).toEqual(['SETTINGS', 'WALLET', variant.form]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('the resend lock counts down from 60, a success locks again, a refusal toasts and stays open', async () => {
    jest.useFakeTimers();
    await openVerify();
    expect(screen.getByText('New code in 60 seconds')).toBeTruthy();
    // 59 of the 60 seconds leave 1 on the label; the next 1000 ms open the button.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('New code in 1 seconds')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Send again')).toBeTruthy();

    // Answers one request only, so the refusal registered further down serves the second press.
    servers.app.onPost(variant.resend).replyOnce(200, okAnswer(null)[1]);
    await fireEvent.press(screen.getByText('Send again'));
    expect(await screen.findByText('New code in 60 seconds')).toBeTruthy();
    expect(bodiesOf(variant.resend)).toEqual([{ transaction_id: 'tx-7' }]);

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    servers.app
      .onPost(variant.resend)
      .replyOnce(400, { data: null, error: true, message: ['DETAILS_TOO_MANY_RESEND'] });
    await fireEvent.press(screen.getByText('Send again'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('The limit for repeated requests has been exceeded')).toBeTruthy();
    expect(screen.getByText('Send again')).toBeEnabled();
    // The refusal shows as a toast; the alert lines stay free for errors of the code itself.
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  test('Cancel asks first: Cancel keeps the screen, OK returns to the wallet with nothing sent', async () => {
    const { settingsRoutes } = await openVerify();
    await fireEvent.changeText(codeField(), '12');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(lastDialog()).toMatchObject({
      message: 'Are you sure abort the process?',
      buttons: ['Cancel', 'OK'],
    });
    await act(async () => lastDialog()!.press('Cancel'));
    expect(settingsRoutes()).toEqual(['SETTINGS', 'WALLET', variant.form, variant.route]);
    expect(codeField().props.value).toBe('12');

    // Empties the request log so that the check at the end sees just what leaving the screen
    // sends.
    servers.clearLog();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => lastDialog()!.press('OK'));
    await screen.findByText('Account balance');
    expect(settingsRoutes()).toEqual(['SETTINGS', 'WALLET']);
    // Filters on POST because the wallet it returns to may load its data with GET requests.
    expect(servers.requests().filter((r) => r.startsWith('app POST'))).toEqual([]);
  });
});
