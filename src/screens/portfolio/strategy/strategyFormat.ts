// The figures and rules of one strategy's screen, as pure functions of its fields.
import type { Amount, BotState, PositionRecord } from '../../../api/types';
import { toFixed } from '../../../services/formatters';
import { amountOf } from '../components/strategyFigures';

const TINY_PRICE = '0.0001';

/** A price with its quote currency: 6 decimals above 0.0001, 12 at or below it, cut. */
export function strategyPrice(value: Amount | null | undefined, quote: string): string {
  const price = amountOf(value);
  return `${toFixed(price, price.gt(TINY_PRICE) ? 6 : 12)} ${quote}`;
}

/** A quantity cut the same way as a price, without a currency. */
export function strategyQuantity(value: Amount | null | undefined): string {
  const quantity = amountOf(value);
  return toFixed(quantity, quantity.gt(TINY_PRICE) ? 6 : 12);
}

/** A target price, or "-" while the bot has none (0 or below). */
export function targetPrice(value: Amount | null | undefined, quote: string): string {
  return amountOf(value).gt(0) ? strategyPrice(value, quote) : '-';
}

export const BOT_STATE_TITLES = {
  WAITING_TRIGGER_PRICE: 'event_waiting_trigger_price',
  BUYING: 'event_buying',
  SELLING: 'event_selling',
  PAUSED_USER: 'event_paused_user',
  PAUSED_ERROR: 'event_paused_error',
  PAUSED_EXCHANGE_BALANCE: 'event_paused_exchange_balance',
  PAUSED_USER_BALANCE: 'event_paused_user_balance',
} as const;

export type BotStateTitleKey = (typeof BOT_STATE_TITLES)[keyof typeof BOT_STATE_TITLES];

/** The title key of the bot's state; undefined for no state or a type this app does not know. */
export function botStateKey(state: BotState | null | undefined): BotStateTitleKey | undefined {
  const type = state?.type;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(BOT_STATE_TITLES, type)) {
    return undefined;
  }
  return BOT_STATE_TITLES[type as keyof typeof BOT_STATE_TITLES];
}

/** The server's own words on the state, when it sent a text. */
export function botStateMessage(state: BotState | null | undefined): string {
  const message = state?.data?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Whether starting sells at once: some open position's target sell price is at or below the
 * current price. Compared as decimals, so "9.5" against "10.2" reads right.
 */
export function startSellsAtOnce(
  positions: readonly PositionRecord[],
  currentPrice: Amount | null | undefined,
): boolean {
  const current = amountOf(currentPrice);
  return positions.some((position) => {
    const target = position.stat?.targetSellPrice;
    if (target === null || target === undefined || target === '') return false;
    return amountOf(target).lte(current);
  });
}

export type StrategyControl = 'start' | 'pause' | 'continue';

/** What the action bar's right slot does for a status; an unknown one is handled like a pause. */
export function controlOf(status: string): StrategyControl {
  if (status === 'NOT_ACTIVE') return 'start';
  if (status === 'ACTIVE') return 'pause';
  return 'continue';
}
