// The coin list of the current exchange: its quote currencies and the pairs shown for a choice.
import type { CoinRecord, Id } from '../../../api/types';

export interface CoinListView {
  /** The quote currencies of the exchange's pairs, trading or not, by first appearance. */
  quotes: string[];
  /** Trading pairs in the chosen quote currency whose symbol holds the search text. */
  shown: CoinRecord[];
}

export function coinList(
  coins: readonly CoinRecord[],
  currentExchangeId: Id | null | undefined,
  quoteIndex: number,
  search: string,
): CoinListView {
  const pairs = coins.filter(
    (c) => currentExchangeId != null && String(c.exchangeId) === String(currentExchangeId),
  );
  const quotes: string[] = [];
  for (const c of pairs) if (!quotes.includes(c.quoteCurrency)) quotes.push(c.quoteCurrency);
  // An index beyond the list matches nothing: the choice is kept when the catalogue changes.
  const quote = quotes[quoteIndex];
  const needle = search.toLowerCase();
  const shown =
    quote === undefined
      ? []
      : pairs.filter(
          (c) =>
            c.status === 'TRADING' &&
            c.quoteCurrency === quote &&
            String(c.symbol ?? '')
              .toLowerCase()
              .includes(needle),
        );
  return { quotes, shown };
}

const GUIDE_PATHS = {
  en: '/en/quick-start/how-to-launch-a-strategy',
  ru: '/ru/bystryi-start/kak-zapustit-strategiyu',
} as const;

/** The guide to launching a strategy: the Russian page for ru, the English one otherwise. */
export function strategyGuideLink(docsUrl: string, language: string): string {
  return `${docsUrl.replace(/\/+$/, '')}${language === 'ru' ? GUIDE_PATHS.ru : GUIDE_PATHS.en}`;
}
