// What became of a money step whose answer was lost: the wallet's history before the step and
// after it tell. The server sums operations into rows of one day, kind and status, so a step
// shows as one more operation (and its amount) in the rows of its kind and status.
import { Big } from 'big.js';

import type { Id, WalletOperation } from '../../../../api/types';
import { readDecimal } from '../../../../services/formatters';

/** The kinds of history rows a withdrawal or a transfer makes for the user who sends it. */
export type WalletMove = 'WITHDRAWAL' | 'OUTGOING_TRANSFER';

export type WalletRows = readonly WalletOperation[];

/** What the history says of a step that was sent and never answered. */
export type StepFinding =
  /** Nothing of it arrived: sending it again is safe. */
  | { kind: 'notDone' }
  /** It was created and waits for its e-mailed code; the id when the server names it. */
  | { kind: 'waiting'; transactionId: Id | null }
  /** Its code was taken: the money moves. */
  | { kind: 'approved' }
  /** The server took it and ended it without moving the money. */
  | { kind: 'failed'; status: string };

const WAITING = 'WAITING_EMAIL_CODE';
const APPROVED = ['EMAIL_APPROVED', 'PENDING', 'SUCCESS'];
const FAILED = ['FAILURE_BALANCE', 'FAILURE'];

interface Tally {
  count: number;
  amount: Big;
  /** By their text, each kept as the server sent it. */
  ids: Map<string, Id>;
}

function tally(rows: WalletRows, kind: WalletMove, statuses: string[]): Tally {
  const total: Tally = { count: 0, amount: new Big(0), ids: new Map() };
  for (const row of rows) {
    if (row.type !== kind || !statuses.includes(row.status)) continue;
    total.count += readDecimal(row.operation_amount)?.toNumber() ?? 0;
    total.amount = total.amount.plus(readDecimal(row.amount) ?? 0);
    for (const id of row.transaction_ids ?? []) total.ids.set(String(id), id);
  }
  return total;
}

/**
 * A withdrawal or transfer of `amount` sent between the two readings: it was created when its
 * kind holds one more operation waiting for a code, of exactly that amount.
 */
export function createdMove(
  before: WalletRows,
  after: WalletRows,
  kind: WalletMove,
  amount: string,
): StepFinding {
  const was = tally(before, kind, [WAITING]);
  const now = tally(after, kind, [WAITING]);
  const sent = readDecimal(amount);
  if (!sent || now.count - was.count !== 1 || !now.amount.minus(was.amount).eq(sent)) {
    return { kind: 'notDone' };
  }
  const added = [...now.ids].filter(([key]) => !was.ids.has(key)).map(([, id]) => id);
  return { kind: 'waiting', transactionId: added.length === 1 ? added[0] : null };
}

/**
 * An approval sent between the two readings: it went through when one operation of its kind
 * left the waiting rows for an approved one, and failed when it left for a failed one.
 */
export function approvedMove(
  before: WalletRows,
  after: WalletRows,
  kind: WalletMove,
  transactionId: Id,
): StepFinding {
  const waiting = tally(after, kind, [WAITING]);
  if (waiting.ids.has(String(transactionId))) return { kind: 'notDone' };
  if (waiting.count >= tally(before, kind, [WAITING]).count) return { kind: 'notDone' };
  if (tally(after, kind, APPROVED).count > tally(before, kind, APPROVED).count) {
    return { kind: 'approved' };
  }
  const failed = FAILED.find(
    (status) => tally(after, kind, [status]).count > tally(before, kind, [status]).count,
  );
  return failed ? { kind: 'failed', status: failed } : { kind: 'notDone' };
}
