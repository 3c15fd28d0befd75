// The home's small rules, kept pure for their tables.
import { toFixed, type Numeric } from '../../../services/formatters';
import type { LanguageCode } from '../../../services/i18n';
import { offsetText, platformOffsetText } from '../../../services/timeZones';
import { ABOUT_APP_URLS } from '../settingsLinks';

/** A server-made nickname: six UTF-16 units, nothing in capitals of any script, no digit. */
export function isGeneratedNickname(name: string | null | undefined): boolean {
  if (typeof name !== 'string') return false;
  return name.length === 6 && name === name.toLowerCase() && !/[0-9]/.test(name);
}

/** The balance row's text: cut (never rounded) to two decimals. */
export function balanceText(balance: Numeric | null | undefined): string {
  return `${toFixed(balance, 2)} USDT`;
}

/**
 * The time-zone row's detail: the offset of a zone of the table; for a name the table lacks, the
 * name itself, with the offset where the platform can tell it; nothing for an empty zone.
 */
export function timeZoneDetail(tz: string | null | undefined): string {
  if (!tz) return '';
  const offset = offsetText(tz);
  if (offset) return `UTC ${offset}`;
  const platformOffset = platformOffsetText(tz);
  return platformOffset ? `${tz} (UTC ${platformOffset})` : tz;
}

export function aboutAppUrl(language: LanguageCode | string): string {
  return language === 'ru' ? ABOUT_APP_URLS.ru : ABOUT_APP_URLS.en;
}
