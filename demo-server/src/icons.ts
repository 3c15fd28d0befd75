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

/** The picture for a name such as "coin-BTC", "exchange-2" or "avatar-2031"; null when unknown. */
export function iconSvg(name: string): string | null {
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
    const letters = String.fromCharCode(65 + (n % 26)) + String.fromCharCode(65 + ((n * 7) % 26));
    return svg(letters, PALETTE[n % PALETTE.length]);
  }
  return null;
}
