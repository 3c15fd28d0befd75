// Figures of the profit screen and its sheets, from the server's days and pairs.
import { Big } from 'big.js';

import type {
  Amount,
  ExchangeIncome,
  ProfitDay as RawProfitDay,
  ProfitPairOfDay,
} from '../../../api/types';
import { dateTemplates, formatDate, toFixed, type DateValue } from '../../../services/formatters';
import type { ProfitPair, ProfitShareInfo } from '../../../sheets/sheetPayloads';

export type { ProfitPair, ProfitShareInfo };

export interface ProfitDay {
  /** As the server sent it: it goes back unchanged in the day's detail query. */
  dateTime: string;
  profit: Amount;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const amountOf = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

export function mapProfitDays(data: unknown): ProfitDay[] {
  if (!Array.isArray(data)) return [];
  return data.map((item) => {
    const day = asRecord(item) as Partial<RawProfitDay>;
    return {
      dateTime: typeof day.date === 'string' ? day.date : String(day.date ?? ''),
      profit: amountOf(day.profit_by_day),
    };
  });
}

export function mapProfitPairs(data: unknown): ProfitPair[] {
  if (!Array.isArray(data)) return [];
  return data.map((item) => {
    const pair = asRecord(item) as Partial<ProfitPairOfDay>;
    const base = String(pair.base_currency ?? '');
    const quote = String(pair.quote_currency ?? '');
    const sells = Number(pair.sells_count);
    return {
      symbol: `${base}/${quote}`,
      baseCurrency: base,
      quoteCurrency: quote,
      profit: amountOf(pair.profit),
      sellsCount: Number.isFinite(sells) ? sells : 0,
    };
  });
}

/** A server amount as a decimal; null when it is no number at all. */
function decimalOf(value: unknown): Big | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  try {
    return new Big(typeof value === 'string' ? value.trim() : value);
  } catch {
    return null;
  }
}

/** Pairs by profit as numbers, highest first; ties and unreadable figures keep the server's order. */
export function sortPairs(pairs: readonly ProfitPair[]): ProfitPair[] {
  return pairs
    .map((pair, index) => ({ pair, index, value: decimalOf(pair.profit) }))
    .sort((a, b) => {
      if (a.value && b.value) {
        const order = b.value.cmp(a.value);
        if (order !== 0) return order;
      } else if (a.value || b.value) {
        return a.value ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map(({ pair }) => pair);
}

export const dayText = (value: DateValue): string =>
  formatDate(value, dateTemplates.ddMMMMyyyy) || '-';

/** A day's figure: "+" above 0, cut to 4 decimals; the colour is success from 0 up. */
export function dayProfit(profit: Amount): { text: string; positive: boolean } {
  const value = decimalOf(profit);
  const positive = value === null || value.gte(0);
  const sign = value !== null && value.gt(0) ? '+' : '';
  return { text: `${sign}${toFixed(profit, 4)} USDT`, positive };
}

/** The card of the whole exchange, from the store's figures of this moment. */
export function exchangeShareInfo(income: ExchangeIncome, now = Date.now()): ProfitShareInfo {
  return {
    perDay: false,
    dateTime: now,
    profit: { today: toFixed(income.today, 2), total: toFixed(income.total, 2) },
    topPairs: [],
  };
}

/** The card of one day: its own figure, and its three most profitable pairs. */
export function dayShareInfo({
  dateTime,
  totalProfit,
  profit,
  details,
}: {
  dateTime: string;
  totalProfit: Amount;
  profit: ExchangeIncome;
  details: readonly ProfitPair[];
}): ProfitShareInfo {
  return {
    perDay: true,
    dateTime,
    profit: { today: toFixed(totalProfit, 2), total: toFixed(profit.total, 2) },
    topPairs: sortPairs(details).slice(0, 3),
  };
}
