// The withdrawal's fee and total. The fee is a flat 3 USDT from the 10 USDT minimum on.
import { readDecimal, toFixed, typedAmount } from '../../../../services/formatters';

export const WITHDRAW_FEE = 3;
export const WITHDRAW_FEE_TEXT = '3.00 USDT';
export const MIN_WITHDRAW = 10;

/**
 * The total after the fee, cut to 4 decimals, or null while the field holds no amount of 10 or
 * more. It reads the field as the withdrawal sends it.
 */
export function withdrawTotal(amount: string): string | null {
  const value = readDecimal(typedAmount(amount));
  if (!value || value.lt(MIN_WITHDRAW)) return null;
  return toFixed(value.minus(WITHDRAW_FEE), 4);
}
