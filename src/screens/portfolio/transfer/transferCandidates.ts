// Which of the user's exchange accounts a strategy can move to.
import type { CoinRecord, ExchangeConnection, Id } from '../../../api/types';
import { isSameExchangeId } from '../../../store/exchangeChoice';

export interface TransferCandidate {
  connection: ExchangeConnection;
  available: boolean;
}

/**
 * Every account but the one on the strategy's own exchange, in the store's order. (Not "but the
 * current exchange": an account connected from the empty state becomes current, and the list
 * would then offer the strategy's own exchange.) An account is unavailable when its exchange
 * lists the pair as not trading; an exchange that does not list it at all is left to the server.
 */
export function transferCandidates(
  connections: readonly ExchangeConnection[],
  coins: readonly CoinRecord[],
  strategyCoin: Pick<CoinRecord, 'symbol' | 'exchangeId'>,
): TransferCandidate[] {
  const sameSymbol = coins.filter((coin) => coin.symbol === strategyCoin.symbol);
  return connections
    .filter((connection) => !isSameExchangeId(connection.exchangeId, strategyCoin.exchangeId))
    .map((connection) => {
      const listed = sameSymbol.find((coin) =>
        isSameExchangeId(coin.exchangeId, connection.exchangeId),
      );
      return { connection, available: listed?.status !== 'NOT_TRADING' };
    });
}

export const isChoosable = (candidates: readonly TransferCandidate[], exchangeId: Id | null) =>
  exchangeId !== null &&
  candidates.some(
    (candidate) =>
      candidate.available && isSameExchangeId(candidate.connection.exchangeId, exchangeId),
  );
