// Exchange ids come back from storage as whatever was stored and from the servers as numbers
// (or, on some paths, numeric texts): they are compared by value.

export type AnyExchangeId = number | string;

export function isSameExchangeId(
  a: AnyExchangeId | null | undefined,
  b: AnyExchangeId | null | undefined,
): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim();
}

export interface ExchangeChoice<Id> {
  /** The exchange to make current, or null when the user has no account. */
  exchangeId: Id | null;
  /** Whether to store it: only when nothing was stored before. */
  store: boolean;
}

/**
 * The stored exchange when the user still has an account on it, else the first account's.
 * The id is always taken from the account, so the store holds the servers' type.
 */
export function chooseCurrentExchange<Id extends AnyExchangeId>(
  accounts: readonly { exchangeId: Id }[],
  storedId: AnyExchangeId | null | undefined,
): ExchangeChoice<Id> {
  if (accounts.length === 0) return { exchangeId: null, store: false };
  const noneStored = storedId === null || storedId === undefined || storedId === '';
  if (noneStored) return { exchangeId: accounts[0].exchangeId, store: true };
  const match = accounts.find((account) => isSameExchangeId(account.exchangeId, storedId));
  return { exchangeId: (match ?? accounts[0]).exchangeId, store: false };
}
