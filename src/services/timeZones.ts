// The time-zone table the app ships: Hermes has no Intl.supportedValuesOf, and engines disagree on
// the names they know, so the list and the offsets come from one bundled table everywhere. The
// demo server accepts exactly these names as `tz`.
// Offsets are the zones' standard offsets (Berlin shows +01:00 in summer too).
import { getAllTimezones } from 'countries-and-timezones';

export interface TimeZone {
  name: string;
  /** "+05:30", "-05:00". */
  offset: string;
}

// "Factory" is a placeholder of the database, not a place; the servers refuse it.
const NOT_A_PLACE = new Set(['Factory']);

let cached: readonly TimeZone[] | null = null;
let byName: ReadonlyMap<string, TimeZone> | null = null;

/**
 * Every zone in the table's own order. The older names (UTC, Asia/Calcutta, US/Eastern) are
 * listed too: the servers accept them and may return them as `tz`.
 */
export function timeZones(): readonly TimeZone[] {
  if (!cached) {
    cached = Object.values(getAllTimezones({ deprecated: true }))
      .filter((zone) => !NOT_A_PLACE.has(zone.name))
      .map((zone) => ({ name: zone.name, offset: zone.utcOffsetStr }));
  }
  return cached;
}

function zonesByName(): ReadonlyMap<string, TimeZone> {
  if (!byName) byName = new Map(timeZones().map((zone) => [zone.name, zone]));
  return byName;
}

/** Whether the name is one of the table's, exactly as written. */
export function isTimeZoneName(name: string): boolean {
  return zonesByName().has(name);
}

/** The offset text of a zone of the table, or null for an empty or unknown name. */
export function offsetText(name: string | null | undefined): string | null {
  if (!name) return null;
  return zonesByName().get(name)?.offset ?? null;
}

/** Minutes east of UTC at `date`, as the platform's Intl reads the zone, or null. */
function platformOffsetMinutes(name: string, date: Date): number | null {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZone: name, timeZoneName: 'longOffset' })
      .formatToParts(date)
      .find((p) => p.type === 'timeZoneName')?.value;
    const match = part ? /^GMT(?:([+-])(\d{1,2})(?::(\d{2}))?)?$/.exec(part) : null;
    if (!match) return null;
    if (!match[1]) return 0;
    const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
    return match[1] === '-' ? -minutes : minutes;
  } catch {
    return null;
  }
}

/**
 * The standard offset of a zone the table lacks, where the platform knows it: the smaller of the
 * January and July offsets, as summer time only ever adds.
 */
export function platformOffsetText(name: string, now = new Date()): string | null {
  const year = now.getUTCFullYear();
  const winter = platformOffsetMinutes(name, new Date(Date.UTC(year, 0, 1)));
  const summer = platformOffsetMinutes(name, new Date(Date.UTC(year, 6, 1)));
  if (winter === null || summer === null) return null;
  const minutes = Math.min(winter, summer);
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** Zones whose name holds the text, both in lower case; the text is used untrimmed. */
export function searchTimeZones(zones: readonly TimeZone[], text: string): readonly TimeZone[] {
  if (!text) return zones;
  const needle = text.toLowerCase();
  return zones.filter((zone) => zone.name.toLowerCase().includes(needle));
}
