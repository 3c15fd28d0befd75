// The test-only control endpoints under /__test/: reset, request log, mailbox, injected faults
// and a few market situations.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, type Context, queryOf } from './context';
import { badRequest, ok } from './envelope';
import type { ServerName } from './server';
import { coinById, findUserByEmail, type State } from './state';

/**
 * One request as the log keeps it. It enters the list with status null and without flags, and the
 * caller gets the same object back, so whatever is set on it later also shows in the list.
 */
export interface LogEntry {
  seq: number;
  time: string;
  server: ServerName;
  method: string;
  path: string;
  query: Record<string, string>;
  hasAuthorization: boolean;
  /** The true/false fields of a JSON body; texts are left out, as they may be passwords or codes. */
  flags?: Record<string, boolean>;
  status: number | null;
}

/**
 * Looks at the top level only. For example { keep: true, name: 'x', off: false } gives { keep:
 * true, off: false }, while an array, a plain text or an object without booleans gives undefined.
 */
export function flagsOf(body: unknown): Record<string, boolean> | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const flags = Object.entries(body).filter(
    (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
  );
  return flags.length ? Object.fromEntries(flags) : undefined;
}

/**
 * An injected failure. The count is the number of uses left: failureFor lowers it on each match
 * and takes the rule out at zero.
 */
interface FailRule {
  server: ServerName;
  /** Only requests of this method; every method when left out. */
  method?: string;
  path: string;
  status: number;
  count: number;
  body?: unknown;
}

interface DelayRule {
  server: ServerName;
  path: string;
  /**
   * A negative value holds the request until releaseStalls runs, a positive one is a wait in
   * milliseconds. Zero is not stored, as the delay route takes it as removing the rule.
   */
  ms: number;
  /** Held after the handler ran (its effects, a token rotation say, happened) instead of before. */
  afterHandling: boolean;
}

const MAX_LOG = 5000;

/** "v1/user/info/", "/v1/user/info/" and "/api/v1/user/info/" all name the same path; a trailing * matches a prefix. */
export function normalizePath(path: string): string {
  // The query is cut off first, so "v1/user/info/?x=1" becomes "/api/v1/user/info/". A trailing
  // slash is kept, and it counts when paths are compared.
  const p = path.split('?')[0];
  if (p.startsWith('/api/') || p.startsWith('/media/')) return p;
  return `/api/${p.replace(/^\/+/, '')}`;
}

function pathMatches(rule: string, path: string): boolean {
  return rule.endsWith('*') ? path.startsWith(rule.slice(0, -1)) : rule === path;
}

function readServer(value: unknown): ServerName {
  if (value !== 'auth' && value !== 'app') throw badRequest('SERVER_INVALID');
  return value;
}

/**
 * A null fallback makes the value required. With a fallback only a value left out is replaced: an
 * explicit null, a numeric text such as "5" or a fraction is still refused.
 */
function readWhole(value: unknown, fallback: number | null, min: number, max: number): number {
  if (value === undefined && fallback !== null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw badRequest('VALUE_INVALID');
  return value;
}

export class TestControl {
  private entries: LogEntry[] = [];
  /**
   * Keeps counting across a reset and a cleared log, so a number is not given twice by the same
   * instance.
   */
  private seq = 0;
  private fails: FailRule[] = [];
  private delays: DelayRule[] = [];
  private down = new Set<ServerName>();
  /**
   * The resolve functions of requests now held by a negative delay; calling one lets its request
   * go on.
   */
  private stalls = new Set<() => void>();

  constructor(
    private readonly ctx: Context,
    private readonly seed: () => State,
  ) {}

  log(server: ServerName, req: FastifyRequest, path: string): LogEntry {
    const entry: LogEntry = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      server,
      method: req.method,
      path,
      query: queryOf(req),
      hasAuthorization:
        typeof req.headers.authorization === 'string' && req.headers.authorization !== '',
      status: null,
    };
    this.entries.push(entry);
    // Drops the oldest entry once the limit is passed: the 5001st request pushes out the first.
    // The numbers in seq do not shift with it.
    if (this.entries.length > MAX_LOG) this.entries.shift();
    return entry;
  }

  /**
   * The first matching rule decides, in the order the rules were added. The afterHandling argument
   * must equal the rule's own, so a caller has to ask once before the handler and once after it
   * for both kinds to work.
   */
  async delayFor(server: ServerName, path: string, afterHandling = false): Promise<void> {
    const rule = this.delays.find(
      (d) => d.server === server && d.afterHandling === afterHandling && pathMatches(d.path, path),
    );
    if (!rule) return;
    if (rule.ms < 0) {
      // No timer is set here, so the promise stays open until releaseStalls is called by a reset
      // or by a delay request with ms 0.
      await new Promise<void>((resolve) => this.stalls.add(resolve));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, rule.ms));
  }

  /**
   * Asking uses the rule up, so call this once per request. The first rule in the list that fits
   * wins. Methods are compared exactly, which works for upper-case methods because the fail route
   * stores them in upper case.
   */
  failureFor(server: ServerName, path: string, method?: string): FailRule | null {
    const rule = this.fails.find(
      (f) =>
        f.server === server &&
        f.count > 0 &&
        (!f.method || f.method === method) &&
        pathMatches(f.path, path),
    );
    if (!rule) return null;
    rule.count -= 1;
    // A rule with count 2 answers two requests: the first leaves it at 1, the second brings it to
    // 0 and removes it.
    if (rule.count === 0) this.fails.splice(this.fails.indexOf(rule), 1);
    return rule;
  }

  isDown(server: ServerName): boolean {
    return this.down.has(server);
  }

  /**
   * Frees the held requests of both servers and all paths at once. The waiting code resumes only
   * after this method has finished, when the set is already empty.
   */
  releaseStalls(): void {
    for (const release of this.stalls) release();
    this.stalls.clear();
  }

  reset(): void {
    // The whole state object is replaced, so code must read ctx.state anew for each request; a
    // reference kept from before the reset would point at the old data.
    this.ctx.state = this.seed();
    this.ctx.mail.clear();
    this.ctx.tokens.clear();
    this.entries = [];
    this.fails = [];
    this.delays = [];
    this.down.clear();
    // Requests held by a negative delay are let go, or they would hang on after their rule is
    // gone. Ordinary timed waits already running still last their full time.
    this.releaseStalls();
  }

  registerRoutes(app: FastifyInstance): void {
    app.post('/__test/reset', async () => {
      this.reset();
      return ok(null);
    });

    app.get('/__test/requests', async () => ok(this.entries));
    app.delete('/__test/requests', async () => {
      this.entries = [];
      return ok(null);
    });

    app.get('/__test/mailbox', async (req) => ok(this.ctx.mail.list(queryOf(req).email)));

    app.post('/__test/fail', async (req) => {
      const body = bodyOf(req);
      if (typeof body.path !== 'string' || !body.path) throw badRequest('PATH_INVALID');
      // The answer body may be left out or be a text, an object or an array. Numbers, booleans and
      // null are refused.
      if (
        body.body !== undefined &&
        typeof body.body !== 'string' &&
        (typeof body.body !== 'object' || body.body === null)
      ) {
        throw badRequest('BODY_INVALID');
      }
      if (body.method !== undefined && typeof body.method !== 'string')
        throw badRequest('METHOD_INVALID');
      // The readers throw on a bad value while the rule is being built, so a refused request adds
      // nothing to the list. The count is 1 when left out.
      const rule: FailRule = {
        server: readServer(body.server),
        method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
        path: normalizePath(body.path),
        status: readWhole(body.status, null, 200, 599),
        count: readWhole(body.count, 1, 1, 10000),
        body: body.body,
      };
      this.fails.push(rule);
      return ok(null);
    });

    app.post('/__test/delay', async (req) => {
      const body = bodyOf(req);
      if (typeof body.path !== 'string' || !body.path) throw badRequest('PATH_INVALID');
      const server = readServer(body.server);
      const path = normalizePath(body.path);
      const ms = readWhole(body.ms, null, -1, 600000);
      if (body.afterHandling !== undefined && typeof body.afterHandling !== 'boolean')
        throw badRequest('VALUE_INVALID');
      const afterHandling = body.afterHandling === true;
      this.delays = this.delays.filter((d) => !(d.server === server && d.path === path));
      // Zero stores no rule and frees every held request, also those of other paths. Any other
      // value leaves requests already held as they are.
      if (ms !== 0) this.delays.push({ server, path, ms, afterHandling });
      else this.releaseStalls();
      return ok(null);
    });

    app.post('/__test/ping-down', async (req) => {
      const body = bodyOf(req);
      const server = readServer(body.server);
      if (typeof body.down !== 'boolean') throw badRequest('VALUE_INVALID');
      if (body.down) this.down.add(server);
      else this.down.delete(server);
      return ok(null);
    });

    app.post('/__test/market', async (req) => {
      const body = bodyOf(req);
      if (typeof body.frozen !== 'boolean') throw badRequest('VALUE_INVALID');
      this.ctx.state.marketFrozen = body.frozen;
      return ok(null);
    });

    // A strategy waiting for launch gets an open position whose sell target the market has
    // already passed, as when a strategy is re-launched after a rise: starting it sells at once.
    app.post('/__test/open-position', async (req) => {
      const body = bodyOf(req);
      const state = this.ctx.state;
      const user = typeof body.email === 'string' ? findUserByEmail(state, body.email) : undefined;
      const exchangeId = readWhole(body.exchangeId, null, 1, 1_000_000);
      // The pair is compared as "BASE/QUOTE" text. An unknown e-mail leaves user undefined, so no
      // strategy with an owner matches and the answer is STRATEGY_NOT_FOUND.
      const s = state.strategies.find((x) => {
        const coin = coinById(state, x.coinId);
        return (
          x.userId === user?.id &&
          x.exchangeId === exchangeId &&
          `${coin?.base}/${coin?.quote}` === body.pair
        );
      });
      if (!s) throw badRequest('STRATEGY_NOT_FOUND');
      const sell = s.grid[0]?.sell ?? 1;
      // Puts the buy price 2% below the one whose sell target equals the current price. With a
      // current price of 110 and a sell step of 10%, 110 / 1.1 = 100 and the price becomes 98; its
      // target, 98 * 1.1 = 107.8, lies under 110.
      const price = (s.currentPrice / (1 + sell / 100)) * 0.98;
      const amount = s.step || 10;
      const id = state.nextId();
      s.positions.push({
        id,
        clientOrderId: `test-${id}`,
        time: new Date().toISOString(),
        position: s.positions.length + 1,
        amount,
        quantity: amount / price,
        price,
      });
      return ok({ strategyId: s.id });
    });

    // Any text as a user's name, also one the profile form would refuse (a bidi override, a
    // zero-width space, a hundred letters), as another client could have stored it.
    app.post('/__test/rename', async (req) => {
      const body = bodyOf(req);
      const user =
        typeof body.email === 'string' ? findUserByEmail(this.ctx.state, body.email) : undefined;
      if (!user) throw badRequest('USER_NOT_FOUND');
      // Only the type and the length are checked; an empty name passes too.
      if (typeof body.username !== 'string' || body.username.length > 500)
        throw badRequest('VALUE_INVALID');
      user.username = body.username;
      return ok(null);
    });

    app.post('/__test/expire-tokens', async (req) => {
      const body = bodyOf(req);
      if (body.refresh !== undefined && typeof body.refresh !== 'boolean')
        throw badRequest('VALUE_INVALID');
      // Access tokens expire in either case, refresh tokens only when refresh is true. The
      // sessions stay, so without that flag a client can still get a new pair with its refresh
      // token.
      this.ctx.tokens.expireAll(body.refresh === true);
      return ok(null);
    });
  }
}
