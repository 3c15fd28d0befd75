// The time-zone table the app ships: Hermes has no Intl.supportedValuesOf, and engines disagree on
// the names they know, so the list and the offsets come from one bundled table everywhere.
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

/** Every zone in the table's own order. */
export function timeZones(): readonly TimeZone[] {
  if (!cached) {
    cached = Object.values(getAllTimezones())
      .filter((zone) => !NOT_A_PLACE.has(zone.name))
      .map((zone) => ({ name: zone.name, offset: zone.utcOffsetStr }));
  }
  return cached;
}

/** The offset text of a zone, or null for an empty or unknown name. */
export function offsetText(name: string | null | undefined): string | null {
  if (!name) return null;
  return timeZones().find((zone) => zone.name === name)?.offset ?? null;
}

/** Zones whose name holds the text, both in lower case; the text is used untrimmed. */
export function searchTimeZones(zones: readonly TimeZone[], text: string): readonly TimeZone[] {
  if (!text) return zones;
  const needle = text.toLowerCase();
  return zones.filter((zone) => zone.name.toLowerCase().includes(needle));
}
