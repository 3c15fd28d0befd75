// Real signed JWTs: short-lived access tokens, rotating refresh tokens, sessions that logout ends.
import { randomBytes, randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import { unauthorized } from './envelope';

export const REFRESH_TTL_SECONDS = 30 * 86400;

interface Session {
  userId: number;
  refreshJti: string;
}

export interface TokenPair {
  access: string;
  refresh: string;
}

export class TokenService {
  // A fresh key per process: tokens never outlive the server that signed them.
  private readonly key = randomBytes(32);
  private sessions = new Map<string, Session>();
  /** Every token carries its issue number; numbers up to a cutoff count as expired. */
  private issued = 0;
  private accessCutoff = 0;
  private refreshCutoff = 0;

  constructor(private readonly accessTtlSeconds: number) {}

  async issue(userId: number): Promise<TokenPair> {
    const sid = randomUUID();
    const refreshJti = randomUUID();
    this.sessions.set(sid, { userId, refreshJti });
    return this.sign(userId, sid, refreshJti);
  }

  private async sign(userId: number, sid: string, refreshJti: string): Promise<TokenPair> {
    const now = Math.floor(Date.now() / 1000);
    const n = ++this.issued;
    const access = await new SignJWT({ typ: 'access', sid, n })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuedAt(now)
      .setExpirationTime(now + this.accessTtlSeconds)
      .setJti(randomUUID())
      .sign(this.key);
    const refresh = await new SignJWT({ typ: 'refresh', sid, n })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuedAt(now)
      .setExpirationTime(now + REFRESH_TTL_SECONDS)
      .setJti(refreshJti)
      .sign(this.key);
    return { access, refresh };
  }

  private async read(token: string, typ: 'access' | 'refresh') {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      const cutoff = typ === 'access' ? this.accessCutoff : this.refreshCutoff;
      if (payload.typ !== typ || typeof payload.sid !== 'string' || typeof payload.n !== 'number')
        return null;
      if (payload.n <= cutoff) return null;
      const session = this.sessions.get(payload.sid);
      if (!session || String(session.userId) !== payload.sub) return null;
      return { payload, session, sid: payload.sid };
    } catch {
      return null;
    }
  }

  /** The user id behind a bearer header; throws 401 for a missing, bad, expired or revoked token. */
  async authenticate(header: string | undefined): Promise<number> {
    const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
    if (!match) throw unauthorized();
    const found = await this.read(match[1], 'access');
    if (!found) throw unauthorized('TOKEN_NOT_VALID');
    return found.session.userId;
  }

  /**
   * A new pair for a valid refresh token; the old refresh token stops working. An old one
   * presented again means two holders of the session (a stolen copy, or a client that kept it
   * past a sign-out): the session ends for both.
   */
  async rotate(refresh: unknown): Promise<TokenPair> {
    if (typeof refresh !== 'string' || !refresh) throw unauthorized('TOKEN_NOT_VALID');
    const found = await this.read(refresh, 'refresh');
    if (!found) throw unauthorized('TOKEN_NOT_VALID');
    if (found.payload.jti !== found.session.refreshJti) {
      // After a logout the access tokens out run to their expiry, as documented.
      if (found.session.refreshJti !== '') this.sessions.delete(found.sid);
      throw unauthorized('TOKEN_NOT_VALID');
    }
    const refreshJti = randomUUID();
    found.session.refreshJti = refreshJti;
    return this.sign(found.session.userId, found.sid, refreshJti);
  }

  /**
   * Logout: the refresh token (and with it the session's future) ends. Access tokens already out run
   * to their short expiry, as with any stateless JWT; the app's sign-out still sends one request after
   * the logout (the push-subscription refresh).
   */
  async revoke(refresh: unknown): Promise<boolean> {
    if (typeof refresh !== 'string' || !refresh) return false;
    const found = await this.read(refresh, 'refresh');
    if (!found || found.payload.jti !== found.session.refreshJti) return false;
    found.session.refreshJti = '';
    return true;
  }

  /** Every access token issued so far stops working; refresh tokens too when asked. */
  expireAll(refreshToo: boolean): void {
    this.accessCutoff = this.issued;
    if (refreshToo) this.refreshCutoff = this.issued;
  }

  clear(): void {
    this.sessions.clear();
  }
}
