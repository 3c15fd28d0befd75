// Small generated pictures for coins, exchanges and members, so nothing is fetched from outside.
import { COIN_BASES, EXCHANGES } from './fixtures/catalogue';

const PALETTE = [
  '#6C5CE7',
  '#00B894',
  '#E17055',
  '#0984E3',
  '#FDCB6E',
  '#E84393',
  '#00CEC9',
  '#2D3436',
];

function svg(label: string, color: string): string {
  const size = label.length > 3 ? 26 : label.length === 3 ? 30 : 36;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${color}"/>` +
    `<text x="48" y="50" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" ` +
    `fill="#ffffff" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`
  );
}

/** Two letters of a username: the first of its first two words, or its first two. */
export function initialsOf(username: string): string {
  const words = username.split(/[^A-Za-z0-9]+/).filter(Boolean);
  if (words.length === 0) return '?';
  const letters = words.length > 1 ? words[0][0] + words[1][0] : words[0].slice(0, 2);
  return letters.toUpperCase();
}

/**
 * The picture for a name such as "coin-BTC", "exchange-2" or "avatar-2031"; null when unknown. A
 * member's picture shows the initials of the username `usernameOf` gives for the id.
 */
export function iconSvg(
  name: string,
  usernameOf: (id: number) => string | undefined = () => undefined,
): string | null {
  let m = /^coin-([A-Z]{2,6})$/.exec(name);
  if (m) {
    const coin = COIN_BASES.find((c) => c.base === m![1]);
    return coin ? svg(coin.base.slice(0, 4), coin.color) : null;
  }
  m = /^exchange-(\d{1,3})$/.exec(name);
  if (m) {
    const e = EXCHANGES.find((x) => x.id === Number(m![1]));
    return e ? svg(e.name.slice(0, 2).toUpperCase(), e.color) : null;
  }
  m = /^avatar-(\d{1,8})$/.exec(name);
  if (m) {
    const n = Number(m[1]);
    const username = usernameOf(n);
    return username === undefined ? null : svg(initialsOf(username), PALETTE[n % PALETTE.length]);
  }
  return null;
}
