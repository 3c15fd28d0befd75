// A picture for a user without one: the first letter of the name on a colour chosen by the name,
// as an SVG data address, so nothing is fetched.
import { plainName } from '../services/displayNames';

const BACKGROUNDS = ['#5856d6', '#34aadf', '#34c759', '#ff9500', '#ff3b30', '#af52de', '#5ac8fa'];

export function defaultAvatarUri(username: string): string {
  // Without the controls and invisible characters a name may hold, which have no letter to draw.
  const name = plainName(username);
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  const background = BACKGROUNDS[hash % BACKGROUNDS.length];
  const letter = (Array.from(name)[0] ?? '?').toUpperCase().replace(/[<>&"']/g, '?');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
    `<rect width="80" height="80" fill="${background}"/>` +
    `<text x="40" y="40" dy="0.35em" text-anchor="middle" font-family="Inter, Arial, sans-serif" ` +
    `font-size="36" font-weight="600" fill="#ffffff">${letter}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
