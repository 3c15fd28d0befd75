// The import's figures: price cuts, the recommended average price and the position amount.
import { Big } from 'big.js';

import type { Amount, WalletAsset } from '../../../api/types';
import { decimalOrZero, readDecimal, toFixed } from '../../../services/formatters';

/** A price cut (never rounded or padded) to 2, 4 or 8 decimals by its size. */
export function roundPrice(value: Amount | Big): string {
  const v = decimalOrZero(value);
  if (v.gte(1)) return toFixed(v, 2);
  if (v.gte(0.01)) return toFixed(v, 4);
  return toFixed(v, 8);
}

/** The lowest average price worth selling at over the steps; 0 without a positive count. */
export function recommendedAveragePrice(price: Amount, steps: string): Big {
  const count = readDecimal(steps);
  if (!count || count.lte(0)) return new Big(0);
  const half = count.gte(2) ? count.div(2) : new Big(1);
  const p = decimalOrZero(price);
  // The service's rule: above 100 half-steps the markup stops being a discount divisor.
  return half.gte(100) ? p.times(half.div(100).plus(1)) : p.div(new Big(1).minus(half.div(100)));
}

/** Deposit times average price over the steps; 0 when any of them is no positive number. */
export function importPositionAmount(deposit: string, averagePrice: string, steps: string): Big {
  const values = [deposit, averagePrice, steps].map(readDecimal);
  if (values.some((v) => !v || v.lte(0))) return new Big(0);
  const [d, a, s] = values as Big[];
  return d.times(a).div(s);
}

export const positionsCount = (steps: string): string => (readDecimal(steps)?.gt(0) ? steps : '0');

export interface ShownAsset {
  asset: WalletAsset;
  available: boolean;
}

/**
 * Trading assets whose symbol holds the search text; available ones first, each group in the
 * order of the answer. An asset is unavailable when its pair is in use or it is worth less than
 * the pair's minimum.
 */
export function shownAssets(
  assets: readonly WalletAsset[],
  search: string,
  inUse: (symbol: string) => boolean,
): ShownAsset[] {
  const needle = search.toLowerCase();
  const rows = assets
    .filter(
      (a) =>
        a.coin?.status === 'TRADING' &&
        String(a.coin.symbol ?? '')
          .toLowerCase()
          .includes(needle),
    )
    .map((asset) => ({
      asset,
      available:
        !inUse(asset.coin.symbol) &&
        !decimalOrZero(asset.usdtAmount).lt(decimalOrZero(asset.coin.minPrice)),
    }));
  return [...rows.filter((r) => r.available), ...rows.filter((r) => !r.available)];
}
