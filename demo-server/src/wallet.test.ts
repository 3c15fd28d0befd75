/*
 * Checks the wallet over real HTTP requests: history rows, withdrawals, transfers to another user
 * and the notification settings. One server runs for all the tests here, and before each of them
 * its state is reset and the demo user signed in, so a test may move money without touching the
 * next. Payments go in two steps: a start request returns an id, a code is read from the test
 * mailbox, and an approve request with both moves the balance. One block leaves the server aside
 * and calls the history generator directly with chosen times.
 */
import { DEMO, FRESH, INVITER } from './fixtures/accounts';
import { generateWalletOps } from './fixtures/wallet';
import { makeRng } from './random';
import { CAPTCHA, setUpDemoServer } from './testing/client';
import { isoMonth } from './values';

/**
 * Must stand above the beforeEach below: Jest runs such hooks in the order they are defined, and
 * the reset has to come before the sign-in, since it clears all sessions.
 */
const client = setUpDemoServer();
const ADDRESS = 'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf';

beforeEach(() => client.signIn());

/**
 * Reads the balance of whoever is signed in at that moment, so after a sign-in as another user it
 * gives that user's amount.
 */
const balance = async () => Number((await client.app('GET', 'v1/user/balance/')).body.data.amount);

describe('wallet history', () => {
  test('this month comes as day rows with statuses, the archive as month rows without', async () => {
    const month = (
      await client.app('GET', 'v2/user/balance/transactions/current_month/?page=1&page_size=350')
    ).body.data;
    expect(month.results.length).toBeGreaterThan(0);
    // toEqual refuses extra fields that have a value, so this also checks that the first row
    // carries no transaction_ids. The date must be a bare day without a time.
    expect(month.results[0]).toEqual({
      type: expect.any(String),
      status: expect.any(String),
      amount: expect.any(String),
      datetime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      operation_amount: expect.any(Number),
    });
    const archive = (await client.app('GET', 'v1/user/balance/transactions/archive/')).body.data;
    expect(archive.length).toBeGreaterThan(6);
    // More than six rows over exactly six months means that at least one month has several rows.
    expect(new Set(archive.map((r: any) => r.month)).size).toBe(6);
    expect(Object.keys(archive[0]).sort()).toEqual(['amount', 'month', 'operation_amount', 'type']);
  });

  test('this month holds both bonuses, every row status and a kind the app does not know', async () => {
    const rows = (
      await client.app('GET', 'v2/user/balance/transactions/current_month/?page=1&page_size=350')
    ).body.data.results as { type: string; status: string }[];
    const types = new Set(rows.map((r) => r.type));
    // Asks only that these types are present; further types in the seeded data do not break the
    // test.
    for (const type of ['TRADE_BONUS', 'LEADER_BONUS', 'STAKING_PAYOUT'])
      expect(types.has(type)).toBe(true);
    const statuses = new Set(rows.map((r) => r.status));
    for (const status of ['SUCCESS', 'WAITING_EMAIL_CODE', 'FAILURE_BALANCE', 'PENDING']) {
      expect(statuses.has(status)).toBe(true);
    }
  });

  // Covers a page below the first, one that is not a number and a negative size.
  test.each(['page=0', 'page=x', 'page_size=-1'])('a bad page query (%s) is a 400', async (q) => {
    expect(
      (await client.app('GET', `v2/user/balance/transactions/current_month/?${q}`)).status,
    ).toBe(400);
  });
});

describe('the seeded history of this month', () => {
  // Kept in alphabetical order, because the test compares it with a sorted list.
  const STATUSES = [
    'EMAIL_APPROVED',
    'FAILURE',
    'FAILURE_BALANCE',
    'PENDING',
    'SUCCESS',
    'WAITING_EMAIL_CODE',
  ];
  // Gives 31 days times 4 times, 124 moments in all. The hardest is 2024-03-01T00:00:00Z, when the
  // only instant that lies in the month and not in the future is that moment itself.
  const moments = Array.from({ length: 31 }, (_, index) => index + 1).flatMap((day) =>
    ['00:00', '00:04', '13:30', '23:59'].map(
      (time) => `2024-03-${String(day).padStart(2, '0')}T${time}:00Z`,
    ),
  );

  test.each(moments)('at %s holds every status, all within the month', (moment) => {
    const now = new Date(moment);
    // A new generator with the same seed for each case makes the result depend on the moment
    // alone, so a failing case can be repeated.
    const ops = generateWalletOps(makeRng(7), now, 1, 1);
    const thisMonth = ops.filter((op) => isoMonth(new Date(op.time)) === isoMonth(now));
    expect([...new Set(thisMonth.map((op) => op.status))].sort()).toEqual(STATUSES);
    expect(thisMonth.every((op) => new Date(op.time) <= now)).toBe(true);
  });
});

describe('withdrawal', () => {
  test('waits for its e-mailed code, then moves the balance and shows in the history', async () => {
    const before = await balance();
    // The sum in today's row of approved withdrawals, or 0 when there is none. The seeded history
    // may already hold such a row, so the test compares the amounts before and after.
    const approvedToday = async () => {
      const rows = (await client.app('GET', 'v2/user/balance/transactions/current_month/')).body
        .data.results;
      const row = rows.find(
        (r: any) =>
          r.type === 'WITHDRAWAL' &&
          r.status === 'EMAIL_APPROVED' &&
          r.datetime === new Date().toISOString().slice(0, 10),
      );
      return row ? Number(row.amount) : 0;
    };
    const approvedBefore = await approvedToday();
    const start = await client.app('POST', 'v1/user/balance/withdrawal/', {
      address_to: ADDRESS,
      amount: '25.5',
      h_captcha_response: CAPTCHA,
    });
    expect(start.status).toBe(200);
    const transactionId = start.body.data.id;
    // Starting a withdrawal leaves the balance alone; it changes only with the approval.
    expect(await balance()).toBe(before);

    // The reset emptied the mailbox, so the first mail is the one this withdrawal sent.
    const [mail] = await client.mailbox(DEMO.email);
    expect(mail.purpose).toBe('WITHDRAWAL');
    // The wrong code must not use up the withdrawal, as the same id is approved further down.
    const wrong = await client.app('POST', 'v1/user/balance/transaction/approve/', {
      transaction_id: transactionId,
      access_code: '1234567',
    });
    expect(wrong.body.message).toEqual(['DETAILS_TRANSACTION_WITH_SUCH_ACCESS_CODE_NOT_FOUND']);

    // A new code replaces the first one.
    await client.app('POST', 'v1/user/withdrawal/resend/', { transaction_id: transactionId });
    // Two codes have been sent by now, and latestCode takes the last mail, the one from the
    // resend.
    const code = await client.latestCode(DEMO.email);
    const ok = await client.app('POST', 'v1/user/balance/transaction/approve/', {
      transaction_id: transactionId,
      access_code: code,
    });
    expect(ok.status).toBe(200);
    // Compared with a small tolerance, since subtracting decimal fractions in floating point need
    // not be exact.
    expect(await balance()).toBeCloseTo(before - 25.5, 6);

    // Approved once: the same id and code do nothing more.
    const again = await client.app('POST', 'v1/user/balance/transaction/approve/', {
      transaction_id: transactionId,
      access_code: code,
    });
    expect(again.status).toBe(400);
    expect(await balance()).toBeCloseTo(before - 25.5, 6);

    expect(await approvedToday()).toBeCloseTo(approvedBefore + 25.5, 6);
  });

  // Each row pairs a bad request with the exact list of codes, order included. Empty fields report
  // both errors together. '10.1234567' has seven decimals, and '1e3' is refused although
  // JavaScript would read it as 1000.
  test.each([
    [{ address_to: '', amount: '' }, ['ADDRESS_TO_BLANK', 'AMOUNT_INVALID']],
    [{ address_to: '0x1234', amount: '20' }, ['WRONG_TRON_ADDRESS']],
    [{ address_to: ADDRESS, amount: '9.99' }, ['WRONG_WITHDRAWAL_VALUE']],
    [{ address_to: ADDRESS, amount: '10.1234567' }, ['AMOUNT_MAX_DECIMAL_PLACES']],
    [{ address_to: ADDRESS, amount: '99999' }, ['DETAILS_LOW_BALANCE']],
    [{ address_to: ADDRESS, amount: '1e3' }, ['AMOUNT_INVALID']],
  ])('%j is refused with %j', async (body, codes) => {
    const res = await client.app('POST', 'v1/user/balance/withdrawal/', {
      ...body,
      h_captcha_response: CAPTCHA,
    });
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(codes);
  });

  test('a withdrawal waiting for its code is named in its history row until approved', async () => {
    const waitingIds = async () => {
      const rows = (
        await client.app('GET', 'v2/user/balance/transactions/current_month/?page=1&page_size=350')
      ).body.data.results as { type: string; status: string; transaction_ids?: number[] }[];
      // One history row can stand for several withdrawals, so the ids of all matching rows are
      // joined into one list; a row without ids adds nothing.
      return rows
        .filter((r) => r.type === 'WITHDRAWAL' && r.status === 'WAITING_EMAIL_CODE')
        .flatMap((r) => r.transaction_ids ?? []);
    };
    const idsBefore = await waitingIds();
    const start = await client.app('POST', 'v1/user/balance/withdrawal/', {
      address_to: ADDRESS,
      amount: '12',
      h_captcha_response: CAPTCHA,
    });
    const id = start.body.data.id;
    // The new id must come first, with the ids that were already waiting behind it in the same
    // order.
    expect(await waitingIds()).toEqual([id, ...idsBefore]);
    await client.app('POST', 'v1/user/balance/transaction/approve/', {
      transaction_id: id,
      access_code: await client.latestCode(DEMO.email),
    });
    // Approving takes away only the new id; withdrawals that were waiting before stay listed.
    expect(await waitingIds()).toEqual(idsBefore);
  });

  test('needs the captcha token', async () => {
    // Address and amount are the kind accepted elsewhere, so the absent captcha is the only reason
    // for the refusal.
    const res = await client.app('POST', 'v1/user/balance/withdrawal/', {
      address_to: ADDRESS,
      amount: '20',
    });
    expect(res.body.message).toEqual(['CAPTCHA_INVALID']);
  });
});

describe('transfer to another user', () => {
  test('names the receiver by UID, waits for the code, then moves the money to the receiver', async () => {
    // The check turns the public uid into the internal id, which the transfer request below needs
    // as to_user_id.
    const check = await client.app('POST', 'v1/user/check_beneficiary_user/', {
      uid: INVITER.uid,
      amount: '12.25',
    });
    expect(check.body.data).toEqual({ id: INVITER.id, username: INVITER.username, avatar: '' });
    const before = await balance();
    const start = await client.app('POST', 'v1/user/transfer_to_user/', {
      to_user_id: check.body.data.id,
      amount: '12.25',
      h_captcha_response: CAPTCHA,
    });
    expect(start.status).toBe(200);
    const code = await client.latestCode(DEMO.email);
    expect(
      (
        await client.app('POST', 'v1/user/transfer/approve/', {
          transaction_id: start.body.data.id,
          access_code: code,
        })
      ).status,
    ).toBe(200);
    expect(await balance()).toBeCloseTo(before - 12.25, 6);

    // Signing in replaces the client's token, so the next balance is the receiver's. It can be
    // compared with the fixture amount because the reset restored the seeded state.
    await client.signIn(INVITER.email);
    expect(await balance()).toBeCloseTo(Number(INVITER.balance) + 12.25, 6);
  });

  // The first row is the sender's own uid, which gets the same code as an unknown one. With both
  // fields empty the user error comes before the value error.
  test.each([
    [{ uid: DEMO.uid, amount: '1' }, ['WRONG_USER']],
    [{ uid: '00000000', amount: '1' }, ['WRONG_USER']],
    [{ uid: FRESH.uid, amount: '0' }, ['WRONG_TRANSFER_VALUE']],
    [{ uid: FRESH.uid, amount: 'abc' }, ['WRONG_TRANSFER_VALUE']],
    [{ uid: FRESH.uid, amount: '100000' }, ['DETAILS_LOW_BALANCE']],
    [{ uid: '', amount: '' }, ['WRONG_USER', 'WRONG_TRANSFER_VALUE']],
  ])('a check of %j is refused with %j', async (body, codes) => {
    const res = await client.app('POST', 'v1/user/check_beneficiary_user/', body);
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(codes);
  });

  // The id and the code are both real and belong together, so only the kind of transaction can
  // cause the refusal.
  test('a transfer id of a withdrawal cannot be approved as a transfer', async () => {
    const w = await client.app('POST', 'v1/user/balance/withdrawal/', {
      address_to: ADDRESS,
      amount: '20',
      h_captcha_response: CAPTCHA,
    });
    const code = await client.latestCode(DEMO.email);
    const res = await client.app('POST', 'v1/user/transfer/approve/', {
      transaction_id: w.body.data.id,
      access_code: code,
    });
    expect(res.body.message).toEqual(['DETAILS_TRANSACTION_WITH_SUCH_ACCESS_CODE_NOT_FOUND']);
  });
});

describe('notification settings', () => {
  test('three groups of events, each switched by a real boolean', async () => {
    const list = (await client.app('GET', 'v2/notification/info/')).body.data;
    expect(new Set(list.map((n: any) => n.group))).toEqual(
      new Set(['balance_group', 'portfolio_group', 'referral_group']),
    );
    const first = list[0];
    // Sends the opposite of the current value, so the test works whichever way the setting is
    // seeded.
    expect(
      (
        await client.app('PATCH', `v2/notification/info/${first.id}/`, {
          should_notify: !first.should_notify,
        })
      ).status,
    ).toBe(200);
    const after = (await client.app('GET', 'v2/notification/info/')).body.data;
    expect(after[0].should_notify).toBe(!first.should_notify);
  });

  // The text 'false' is refused rather than converted, and a body without the field is no silent
  // success.
  test.each([
    [{ should_notify: 'false' }, 400],
    [{}, 400],
  ])('a body of %j is a %i', async (body, status) => {
    const [first] = (await client.app('GET', 'v2/notification/info/')).body.data;
    expect((await client.app('PATCH', `v2/notification/info/${first.id}/`, body)).status).toBe(
      status,
    );
  });

  test('an unknown or foreign setting id is a 404', async () => {
    // Signs in as the other user just to learn the id of a setting that exists but is not the demo
    // user's, then switches back. Both this id and an unknown one must give 404.
    await client.signIn(INVITER.email);
    const [foreign] = (await client.app('GET', 'v2/notification/info/')).body.data;
    await client.signIn();
    expect(
      (await client.app('PATCH', `v2/notification/info/${foreign.id}/`, { should_notify: false }))
        .status,
    ).toBe(404);
    expect(
      (await client.app('PATCH', 'v2/notification/info/999999/', { should_notify: false })).status,
    ).toBe(404);
  });

  test('the subscription refresh needs a signed-in user', async () => {
    expect((await client.app('POST', 'v1/notification/refresh_subscriptions/')).status).toBe(200);
    // The explicit null leaves out the token that the client still holds from the sign-in.
    expect(
      (
        await client.app('POST', 'v1/notification/refresh_subscriptions/', undefined, {
          token: null,
        })
      ).status,
    ).toBe(401);
  });
});
