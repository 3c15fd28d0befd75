// The figures of a strategy's log: transaction types and the texts rows and the sheet show.
import type { Amount, RawStrategyTransaction, StrategyTransaction } from '../../../api/types';
import { mapStrategyTransaction } from '../../../api/mappers';
import { toFixed } from '../../../services/formatters';
import { amountOf } from '../components/strategyFigures';

/** Type → key of its word in the `common` texts; upper-cased again, the server's types. */
export const TRANSACTION_TYPES = { BUY: 'buy', SELL: 'sell' } as const;

/** The log keeps this many of the server's entries, in its order. */
export const LOG_LIMIT = 100;

export function transactionTypeKey(type: string): 'buy' | 'sell' | undefined {
  const key = type?.toLowerCase?.();
  return key === TRANSACTION_TYPES.BUY || key === TRANSACTION_TYPES.SELL ? key : undefined;
}

/** The first entries of the answer as log rows; a type without a word of ours is titled "-". */
export function toTransactions(
  data: readonly (RawStrategyTransaction | unknown)[],
  word: (key: 'buy' | 'sell') => string,
): StrategyTransaction[] {
  return data.slice(0, LOG_LIMIT).map((raw) =>
    mapStrategyTransaction(raw, (type) => {
      const key = transactionTypeKey(type);
      return key ? word(key) : '-';
    }),
  );
}

const TINY = '0.0001';

/** Cut to `wide` decimals above 0.0001 and to `narrow` at or below it. */
export function cutBySize(value: Amount | null | undefined, wide: number, narrow: number): string {
  const amount = amountOf(value);
  return toFixed(amount, amount.gt(TINY) ? wide : narrow);
}

export const isPositive = (value: Amount | null | undefined): boolean => amountOf(value).gt(0);

/** A sell's profit as its row shows it: "+" above 0, 4 decimals, the currency. */
export function rowProfit(value: Amount | null | undefined, quote: string): string {
  return `${isPositive(value) ? '+' : ''}${toFixed(value, 4)} ${quote}`;
}
