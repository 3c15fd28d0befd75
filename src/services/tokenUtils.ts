// Reads the expiry of the JSON web tokens; the signature is the servers' business.
import { jwtDecode } from 'jwt-decode';

/** Seconds of margin: a token with this little time left is treated as expired. */
export const EXPIRE_FUDGE = 10;

/** The token's `exp` (seconds since the epoch), or null when it has none or is no JWT. */
export function getTimestampFromToken(token: string | null | undefined): number | null {
  if (!token) return null;
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

/** Seconds (with fractions) until the token expires; -1 when it has no expiry. */
export function getExpiresIn(token: string | null | undefined): number {
  const exp = getTimestampFromToken(token);
  if (!exp) return -1;
  return exp - Date.now() / 1000;
}

export function isTokenExpired(token: string | null | undefined): boolean {
  if (!getTimestampFromToken(token)) return true;
  return getExpiresIn(token) <= EXPIRE_FUDGE;
}
