import type { TFunction } from 'i18next';

const PRESET_TITLE_KEYS = {
  SIDEWAYS_MARKET_PASSIVE: 'sideways_market_passive',
  SIDEWAYS_MARKET_AGGRESSIVE: 'sideways_market_aggressive',
  BEAR_MARKET: 'bear_market',
  BULL_MARKET: 'bull_market',
  STRONG_BULL_MARKET: 'strong_bull_market',
  INFINITE_AGGRESSIVE: 'infinite_aggressive',
  INFINITE_MEDIUM: 'infinite_medium',
} as const;

/** A preset's title in the interface language; a name the app does not know shows as sent. */
export function presetTitle(name: string, t: TFunction<'screen'>): string {
  const key = PRESET_TITLE_KEYS[name as keyof typeof PRESET_TITLE_KEYS];
  return key ? t(key) : name;
}
