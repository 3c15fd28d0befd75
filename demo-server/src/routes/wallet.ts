// The internal USDT wallet (history, withdrawal, transfer with e-mailed codes) and push settings.
import { Big } from 'big.js';
import type { FastifyInstance } from 'fastify';

import { bodyOf, checkCaptcha, type Context, currentUser, paramId, queryOf } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import type { PendingOperation, User, WalletOp } from '../state';
import { decimalPlaces, isoDay, isoMonth, readId } from '../values';

const TRON_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
const MIN_WITHDRAWAL = 10;
/**
 * Digits with an optional fraction, so signs, exponents and a bare leading dot fail and whatever
 * passes can go to Big. Zero passes too, so callers need their own lower bound.
 */
const AMOUNT_TEXT = /^\d+(\.\d+)?$/;

/** Sums single operations into the rows the history shows: one per day (or month), kind and status. */
function rows(ops: WalletOp[], keyOf: (op: WalletOp) => string, withStatus: boolean) {
  const out: {
    key: string;
    type: string;
    status: string | null;
    amount: Big;
    count: number;
    opIds: number[];
  }[] = [];
  // Sorts a copy, because sort works in place and the caller's array must keep its order. Newest
  // first here means that rows also come out in the order of their newest operation.
  for (const op of [...ops].sort((a, b) => b.time.localeCompare(a.time))) {
    const key = keyOf(op);
    // Without status the field is null for every operation, so operations that differ only in
    // status fall into one row.
    const status = withStatus ? op.status : null;
    let row = out.find((r) => r.key === key && r.type === op.type && r.status === status);
    if (!row) {
      row = { key, type: op.type, status, amount: new Big(0), count: 0, opIds: [] };
      out.push(row);
    }
    // Big values are immutable, so the sum has to be assigned back. Decimal arithmetic keeps it
    // exact: 0.1 plus 0.2 gives 0.3, where plain numbers would drift.
    row.amount = row.amount.plus(op.amount);
    row.count += 1;
    row.opIds.push(op.id);
  }
  return out;
}

/**
 * Returns the amount as text so no digits are lost later: " 12.50 " becomes "12.50". A number goes
 * through String first, so 1e-7 turns into "1e-7" and is refused; other types become empty text
 * and give null.
 */
function readAmount(value: unknown): string | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return AMOUNT_TEXT.test(text) ? text : null;
}

export function registerWalletRoutes(app: FastifyInstance, ctx: Context): void {
  // Only records the operation; balances are changed in approve. The returned object is the one
  // stored in the list, so a later status change on it shows in the history.
  const addOp = (user: User, type: string, status: string, amount: string): WalletOp => {
    const op = {
      id: ctx.state.nextId(),
      userId: user.id,
      type,
      status,
      amount,
      time: new Date().toISOString(),
    };
    ctx.state.walletOps.push(op);
    return op;
  };

  // Finds an unfinished operation by id, owner and kind together. An unknown id, another user's
  // id, the wrong kind and a finished operation all end in the same error.
  const pendingOf = (user: User, kind: PendingOperation['kind'], id: unknown): PendingOperation => {
    const wanted = readId(id);
    const p = ctx.state.pending.find(
      (x) => x.id === wanted && x.userId === user.id && x.kind === kind && !x.done,
    );
    if (!p) throw badRequest('DETAILS_TRANSACTION_WITH_SUCH_ACCESS_CODE_NOT_FOUND');
    return p;
  };

  // Maps a history row back to the pending operations behind it. New ones are appended to the
  // list, so reversing puts the latest first; filter and map have already made a new array, so the
  // state keeps its order.
  const waitingIds = (user: User, opIds: number[]) =>
    ctx.state.pending
      .filter((p) => p.userId === user.id && !p.done && opIds.includes(p.opId))
      .map((p) => p.id)
      .reverse();

  app.get('/api/v1/user/balance/', async (req) => {
    const user = await currentUser(ctx, req);
    return ok({ amount: user.balance });
  });

  app.get('/api/v2/user/balance/transactions/current_month/', async (req) => {
    const user = await currentUser(ctx, req);
    const q = queryOf(req);
    // Defaults apply only when a parameter is absent. One that is present but unreadable becomes
    // null and is refused below, not replaced by the default.
    const page = q.page === undefined ? 1 : readId(q.page);
    const size = q.page_size === undefined ? 350 : readId(q.page_size);
    if (page === null || size === null || size > 1000) throw badRequest('INVALID_QUERY');
    const month = isoMonth(new Date());
    const ops = ctx.state.walletOps.filter(
      (o) => o.userId === user.id && isoMonth(new Date(o.time)) === month,
    );
    // Grouping comes before paging, so count and page_size refer to rows, not single operations.
    // Page 2 with size 350 takes rows 350 to 699; a page past the end is empty while count stays
    // the same.
    const all = rows(ops, (o) => isoDay(new Date(o.time)), true);
    return ok({
      count: all.length,
      results: all.slice((page - 1) * size, page * size).map((r) => ({
        type: r.type,
        status: r.status,
        amount: r.amount.toString(),
        datetime: r.key,
        operation_amount: r.count,
        // What waits for its code names the transactions that code confirms, so a client whose
        // answer was lost can still find the one it created.
        ...(r.status === 'WAITING_EMAIL_CODE'
          ? { transaction_ids: waitingIds(user, r.opIds) }
          : {}),
      })),
    });
  });

  app.get('/api/v1/user/balance/transactions/archive/', async (req) => {
    const user = await currentUser(ctx, req);
    const month = isoMonth(new Date());
    // Months are compared as text, which relies on isoMonth keys sorting in calendar order. The
    // current month is left out, since the route above covers it.
    const ops = ctx.state.walletOps.filter(
      (o) => o.userId === user.id && isoMonth(new Date(o.time)) < month && o.status === 'SUCCESS',
    );
    return ok(
      rows(ops, (o) => isoMonth(new Date(o.time)), false).map((r) => ({
        type: r.type,
        amount: r.amount.toString(),
        month: r.key,
        operation_amount: r.count,
      })),
    );
  });

  app.post('/api/v1/user/balance/withdrawal/', async (req) => {
    const user = await currentUser(ctx, req);
    const body = bodyOf(req);
    checkCaptcha(ctx, body);
    // Errors are collected so that one answer can name both a bad address and a bad amount, but
    // each field reports only its first problem. A blank address with amount 5 gives
    // ADDRESS_TO_BLANK and WRONG_WITHDRAWAL_VALUE.
    const codes: string[] = [];
    const address = typeof body.address_to === 'string' ? body.address_to.trim() : '';
    if (!address) codes.push('ADDRESS_TO_BLANK');
    else if (!TRON_ADDRESS.test(address)) codes.push('WRONG_TRON_ADDRESS');
    // The null test must come first, because Big throws on text it can't parse. With a balance of
    // 100, "9.99" is too small and "100.01" too large, while exactly 10 and exactly 100 pass.
    const amount = readAmount(body.amount);
    if (amount === null) codes.push('AMOUNT_INVALID');
    else if (decimalPlaces(amount) > 6) codes.push('AMOUNT_MAX_DECIMAL_PLACES');
    else if (new Big(amount).lt(MIN_WITHDRAWAL)) codes.push('WRONG_WITHDRAWAL_VALUE');
    else if (new Big(amount).gt(user.balance)) codes.push('DETAILS_LOW_BALANCE');
    if (codes.length) throw badRequest(...codes);
    // Two linked records are made: the operation for the history and the pending entry that holds
    // the code. The client gets the pending id and sends it back as transaction_id; the balance is
    // untouched until approval.
    const op = addOp(user, 'WITHDRAWAL', 'WAITING_EMAIL_CODE', amount!);
    const pending: PendingOperation = {
      id: ctx.state.nextId(),
      userId: user.id,
      kind: 'WITHDRAWAL',
      amount: amount!,
      addressTo: address,
      toUserId: null,
      code: ctx.mail.send(user.email, 'WITHDRAWAL'),
      opId: op.id,
      done: false,
    };
    ctx.state.pending.push(pending);
    return ok({ id: pending.id });
  });

  // Builds a handler bound to one kind, so a transfer's id sent to the withdrawal route is not
  // found. After currentUser there is no await, so the balance check, the deduction and the done
  // flag run without another request in between; keep it that way.
  const approve =
    (kind: PendingOperation['kind']) => async (req: Parameters<typeof currentUser>[1]) => {
      const user = await currentUser(ctx, req);
      const body = bodyOf(req);
      const p = pendingOf(user, kind, body.transaction_id);
      if (typeof body.access_code !== 'string' || body.access_code.trim() !== p.code) {
        throw badRequest('DETAILS_TRANSACTION_WITH_SUCH_ACCESS_CODE_NOT_FOUND');
      }
      const op = ctx.state.walletOps.find((o) => o.id === p.opId)!;
      // The balance may have moved since the request; it is checked again when the money leaves.
      if (new Big(p.amount).gt(user.balance)) {
        // Running short closes the operation for good: a second try with the same id is not found,
        // and the user has to start a new request.
        op.status = 'FAILURE_BALANCE';
        p.done = true;
        throw badRequest('DETAILS_LOW_BALANCE');
      }
      // Balances are stored as text and computed with Big. Sending 30 from "100" to a user with
      // "5" leaves "70" and "35".
      user.balance = new Big(user.balance).minus(p.amount).toString();
      p.done = true;
      // A withdrawal stops at EMAIL_APPROVED, while a transfer completes at once. The recipient
      // gets an operation of their own, so both histories show it.
      if (kind === 'WITHDRAWAL') op.status = 'EMAIL_APPROVED';
      else {
        op.status = 'SUCCESS';
        const to = ctx.state.users.get(p.toUserId!)!;
        to.balance = new Big(to.balance).plus(p.amount).toString();
        addOp(to, 'INCOMING_TRANSFER', 'SUCCESS', p.amount);
      }
      return ok(null);
    };

  const resend =
    (kind: PendingOperation['kind']) => async (req: Parameters<typeof currentUser>[1]) => {
      const user = await currentUser(ctx, req);
      const p = pendingOf(user, kind, bodyOf(req).transaction_id);
      // Overwrites the code on the same pending entry: the id stays valid, and approve compares
      // against the latest code only.
      p.code = ctx.mail.send(user.email, kind);
      return ok(null);
    };

  app.post('/api/v1/user/balance/transaction/approve/', approve('WITHDRAWAL'));
  app.post('/api/v1/user/withdrawal/resend/', resend('WITHDRAWAL'));

  // Shared by the preview, which looks the recipient up by uid, and the transfer itself, which
  // uses the id that the preview returned.
  const checkTransfer = (
    user: User,
    uidValue: unknown,
    amountValue: unknown,
    byId = false,
  ): User => {
    const codes: string[] = [];
    let to: User | undefined;
    if (byId) {
      const id = readId(uidValue);
      to = id === null ? undefined : ctx.state.users.get(id);
    } else if (typeof uidValue === 'string' || typeof uidValue === 'number') {
      const uid = String(uidValue).trim();
      to = [...ctx.state.users.values()].find((u) => u.uid === uid);
    }
    // An unknown recipient, the sender themselves and an inactive user share one code.
    if (!to || to.id === user.id || !to.isActive) codes.push('WRONG_USER');
    const amount = readAmount(amountValue);
    // Zero needs its own test because "0" and "0.00" pass AMOUNT_TEXT. Transfers have no minimum
    // beyond that, unlike withdrawals.
    if (amount === null || new Big(amount).lte(0) || decimalPlaces(amount) > 6)
      codes.push('WRONG_TRANSFER_VALUE');
    else if (new Big(amount).gt(user.balance)) codes.push('DETAILS_LOW_BALANCE');
    if (codes.length) throw badRequest(...codes);
    return to!;
  };

  app.post('/api/v1/user/check_beneficiary_user/', async (req) => {
    const user = await currentUser(ctx, req);
    const body = bodyOf(req);
    const to = checkTransfer(user, body.uid, body.amount);
    return ok({ id: to.id, username: to.username, avatar: to.avatar ?? '' });
  });

  app.post('/api/v1/user/transfer_to_user/', async (req) => {
    const user = await currentUser(ctx, req);
    const body = bodyOf(req);
    checkCaptcha(ctx, body);
    // Everything is checked again, since this request carries its own values and need not follow a
    // preview.
    const to = checkTransfer(user, body.to_user_id, body.amount, true);
    const amount = readAmount(body.amount)!;
    const op = addOp(user, 'OUTGOING_TRANSFER', 'WAITING_EMAIL_CODE', amount);
    const pending: PendingOperation = {
      id: ctx.state.nextId(),
      userId: user.id,
      kind: 'TRANSFER',
      amount,
      addressTo: null,
      toUserId: to.id,
      code: ctx.mail.send(user.email, 'TRANSFER'),
      opId: op.id,
      done: false,
    };
    ctx.state.pending.push(pending);
    return ok({ id: pending.id });
  });

  app.post('/api/v1/user/transfer/approve/', approve('TRANSFER'));
  app.post('/api/v1/user/transfer/resend/', resend('TRANSFER'));

  app.get('/api/v2/notification/info/', async (req) => {
    const user = await currentUser(ctx, req);
    return ok(
      ctx.state.notifications
        .filter((n) => n.userId === user.id)
        .map((n) => ({
          id: n.id,
          trigger: n.trigger,
          should_notify: n.shouldNotify,
          group: n.group,
        })),
    );
  });

  app.patch('/api/v2/notification/info/:settingId/', async (req) => {
    const user = await currentUser(ctx, req);
    const id = paramId(req, 'settingId');
    // Another user's setting is answered like a missing one.
    const setting = ctx.state.notifications.find((n) => n.id === id && n.userId === user.id);
    if (!setting) throw notFound('NOT_FOUND');
    const body = bodyOf(req);
    // A real boolean only: the text "false" would be truthy in many clients.
    if (typeof body.should_notify !== 'boolean') throw badRequest('SHOULD_NOTIFY_INVALID');
    setting.shouldNotify = body.should_notify;
    return ok({
      id: setting.id,
      trigger: setting.trigger,
      should_notify: setting.shouldNotify,
      group: setting.group,
    });
  });
}
