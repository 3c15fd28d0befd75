// Names and handles come from other users and are drawn inside the app's own lines ("@name",
// "Invited by", a row's title). Two things a name must not do there: reorder the text around it,
// and hide what it is. So every name drawn passes through here:
// - bidi controls (embeddings, overrides, isolates, marks) go: a name cannot turn the line around
//   or leave an override open;
// - invisible characters go (zero-width space, word joiner, BOM, soft hyphen, Hangul fillers),
//   so "ad\u200bmin" does not pass for "admin" and a name is never blank; the joiners (ZWJ,
//   ZWNJ) stay only between two visible characters, where emoji sequences and several scripts
//   need them;
// - control characters and line breaks become spaces, runs of spaces one, ends trimmed;
// - a name holding right-to-left letters is isolated (FSI ... PDI), so its direction stays
//   inside it. A name without any cannot reorder an app line, all of whose languages run left to
//   right, so it is drawn as sent and its text stays what searches and links compare against.

const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const INVISIBLE =
  /[\u00AD\u034F\u115F\u1160\u17B4\u17B5\u180E\u200B\u2060-\u2064\u3164\uFEFF\uFFA0]/g;
const CONTROLS = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]/g;
const JOINERS = /[\u200C\u200D]+/g;
// Spaces of every width, and the blank braille cell that passes for one.
const SPACES = /[\s\u2800]+/g;
const SPACE = /[\s\u2800]/;
const RIGHT_TO_LEFT =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]|\uD83B[\uDC00-\uDEFF]/;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

function keepInnerJoiners(text: string): string {
  return text.replace(JOINERS, (run, offset: number) => {
    const before = text[offset - 1];
    const after = text[offset + run.length];
    const visible = (char: string | undefined) => char !== undefined && !SPACE.test(char);
    return visible(before) && visible(after) ? run[0] : '';
  });
}

/** The visible text of a name, without isolation: for its first letter, say. */
export function plainName(raw: unknown): string {
  if (typeof raw !== 'string' && typeof raw !== 'number') return '';
  return keepInnerJoiners(
    String(raw).replace(BIDI_CONTROLS, '').replace(INVISIBLE, '').replace(CONTROLS, ' '),
  )
    .replace(SPACES, ' ')
    .trim();
}

/** A name from the server as it may be drawn in a line of the app; '' for none. */
export function displayName(raw: unknown): string {
  const cleaned = plainName(raw);
  if (!RIGHT_TO_LEFT.test(cleaned)) return cleaned;
  return `${FIRST_STRONG_ISOLATE}${cleaned}${POP_DIRECTIONAL_ISOLATE}`;
}

/** "@" and the name; the sign stays in front whatever the name's direction. */
export const displayHandle = (raw: unknown): string => `@${displayName(raw)}`;
