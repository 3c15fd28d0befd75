// What every route handler reaches: the shared state, tokens, mail and settings.
import type { FastifyRequest } from 'fastify';

import { badRequest, unauthorized } from './envelope';
import type { Mailbox } from './mail';
import type { State, User } from './state';
import type { TokenService } from './tokens';

export interface Context {
  state: State;
  tokens: TokenService;
  mail: Mailbox;
  captchaToken: string;
  authUrl: string;
  appUrl: string;
}

/**
 * Resolves the Authorization header to a user in two steps: the token service yields an id, then
 * the id is looked up in the current state.
 */
export async function currentUser(ctx: Context, req: FastifyRequest): Promise<User> {
  const id = await ctx.tokens.authenticate(req.headers.authorization);
  const user = ctx.state.users.get(id);
  // An id without a user is answered like a bad token, so callers can rely on getting a user.
  if (!user) throw unauthorized('TOKEN_NOT_VALID');
  return user;
}

/** The JSON body as a plain record; anything else is a 400. */
export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  if (b === undefined || b === null) return {};
  if (typeof b !== 'object' || Array.isArray(b)) throw badRequest('INVALID_BODY');
  return b as Record<string, unknown>;
}

/**
 * A repeated parameter keeps its last value: ?a=1&a=2 gives a = "2". A missing one is absent from
 * the record.
 */
export function queryOf(req: FastifyRequest): Record<string, string> {
  const q = (req.query ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(q))
    out[k] = Array.isArray(v) ? String(v[v.length - 1]) : String(v);
  return out;
}

export function checkCaptcha(ctx: Context, body: Record<string, unknown>): void {
  if (body.h_captcha_response !== ctx.captchaToken) throw badRequest('CAPTCHA_INVALID');
}

/**
 * Null stands for an id that cannot exist, such as "abc" or "-1". Fifteen digits stay below 2^53,
 * so Number is exact.
 */
export function paramId(req: FastifyRequest, name: string): number | null {
  const raw = (req.params as Record<string, string>)[name];
  return /^\d{1,15}$/.test(raw ?? '') ? Number(raw) : null;
}
