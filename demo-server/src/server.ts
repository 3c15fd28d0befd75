// The demo server: one process, two listeners on 127.0.0.1 (authentication and application).
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import type { Context } from './context';
import { ApiError, badRequest, failure, ok } from './envelope';
import { iconSvg } from './icons';
import { Mailbox } from './mail';
import { registerAuthRoutes } from './routes/auth';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerPortfolioRoutes } from './routes/portfolio';
import { registerReferralRoutes } from './routes/referral';
import { registerWalletRoutes } from './routes/wallet';
import { createState } from './seed';
import { flagsOf, type LogEntry, TestControl } from './testControl';
import { TokenService } from './tokens';

export const DEFAULT_CAPTCHA_TOKEN = '10000000-aaaa-bbbb-cccc-000000000001';
const HOST = '127.0.0.1';

export type ServerName = 'auth' | 'app';

/**
 * Every field may be left out, and startDemoServer then fills in its own default. A port of 0 lets
 * the system pick a free one, which is why callers should read the address from the returned
 * DemoServer.
 */
export interface DemoServerOptions {
  authPort?: number;
  appPort?: number;
  testMode?: boolean;
  accessTtlSeconds?: number;
  quiet?: boolean;
  captchaToken?: string;
}

export interface DemoServer {
  authUrl: string;
  appUrl: string;
  close: () => Promise<void>;
}

/**
 * Cuts the query string off, so `/api/ping/?x=1` is matched, logged and delayed as `/api/ping/`.
 */
function pathOf(req: FastifyRequest): string {
  return req.url.split('?')[0];
}

/**
 * Assembles one listener without opening its port. Both listeners get the same ctx and control, so
 * a reset or an injected failure sent to one can act on the other. The log entry made in onRequest
 * travels on the request object, and the later hooks complete it.
 */
function build(
  name: ServerName,
  ctx: Context,
  control: TestControl,
  opts: Required<DemoServerOptions>,
): FastifyInstance {
  // Bodies over 1 MiB fail with status 413, which the error handler below turns into
  // BODY_TOO_LARGE. Open keep-alive connections are cut on close instead of being waited for.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 1024 * 1024 });

  // Lenient about an empty body (a DELETE or a bodiless POST with the JSON type), strict about bad JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    // A body of spaces alone also counts as empty; the handlers then see an undefined body.
    if (!text) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('INVALID_JSON'), undefined);
    }
  });

  // Errors thrown on purpose carry their own status and codes. Fastify's own 4xx errors are mapped
  // to a code by status. Whatever is left is logged here and leaves as a bare SERVER_ERROR, so its
  // message stays on the console.
  app.setErrorHandler((err: FastifyError | ApiError, req, reply) => {
    if (err instanceof ApiError) return reply.status(err.status).send(failure(err.codes));
    const status = (err as FastifyError).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const code =
        status === 415
          ? 'UNSUPPORTED_MEDIA_TYPE'
          : status === 413
            ? 'BODY_TOO_LARGE'
            : 'BAD_REQUEST';
      return reply.status(status).send(failure([code]));
    }
    console.error(`[demo] ${name} ${req.method} ${pathOf(req)} failed: ${err.message}`);
    return reply.status(500).send(failure(['SERVER_ERROR']));
  });
  app.setNotFoundHandler((_req, reply) => reply.status(404).send(failure(['NOT_FOUND'])));

  // The hooks below belong to this scope. The not-found handler sits outside it, so a request that
  // matches no route is answered without being logged or delayed.
  app.register(async (scope) => {
    // Awaited so that the CORS hook is in place before the onRequest hook below; otherwise the 503
    // and injected answers sent from there could leave without CORS headers, and a browser would
    // hide them from the page.
    await scope.register(cors, {
      origin: true,
      methods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
      allowedHeaders: ['Authorization', 'Content-Type'],
      maxAge: 600,
    });
    if (name === 'auth') {
      await scope.register(multipart, {
        limits: { fileSize: 5 * 1024 * 1024, files: 1, fields: 10, parts: 11 },
      });
    }

    scope.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
      if (req.method === 'OPTIONS') return;
      // The ports open before the state is seeded, so a request arriving in between gets a 503
      // instead of failing inside a handler.
      if (!ctx.state) return reply.status(503).send(failure(['SERVER_UNAVAILABLE']));
      const path = pathOf(req);
      // Control requests skip the log, delays and failures, so a test can still lift a stall or
      // failure it has set on any path.
      if (path.startsWith('/__test/')) return;
      const entry =
        opts.testMode && !path.startsWith('/media/') ? control.log(name, req, path) : null;
      if (entry) (req as FastifyRequest & { logEntry?: unknown }).logEntry = entry;
      await control.delayFor(name, path);
      // Looked up after the delay, so one path can be both slow and failing. Returning the reply
      // ends the request here, before its body is parsed or its handler runs.
      const injected = control.failureFor(name, path, req.method);
      if (injected) {
        // Text is sent as it is, outside the envelope, to imitate an answer that is not JSON.
        if (typeof injected.body === 'string') {
          return reply
            .status(injected.status)
            .type('text/plain; charset=utf-8')
            .send(injected.body);
        }
        // Without a body the status picks the envelope: 418 gives a failure with no codes, 200
        // gives a success holding null.
        return reply
          .status(injected.status)
          .send(injected.body ?? (injected.status >= 400 ? failure([]) : ok(null)));
      }
    });

    // The body is parsed only after onRequest: its true/false fields join the log entry here.
    scope.addHook('preHandler', async (req) => {
      const entry = (req as FastifyRequest & { logEntry?: LogEntry }).logEntry;
      if (entry) entry.flags = flagsOf(req.body);
    });

    // A delay "after handling" holds an answer whose work is done (a rotated token pair, say).
    scope.addHook('onSend', async (req, _reply, payload) => {
      const path = pathOf(req);
      if (opts.testMode && req.method !== 'OPTIONS' && !path.startsWith('/__test/')) {
        await control.delayFor(name, path, true);
      }
      return payload;
    });

    scope.addHook('onResponse', async (req, reply) => {
      const entry = (req as FastifyRequest & { logEntry?: { status: number | null } }).logEntry;
      // Filled in once the answer has gone out, so a request still being held has no final status
      // in the log.
      if (entry) entry.status = reply.statusCode;
      if (!opts.quiet && req.method !== 'OPTIONS' && !pathOf(req).startsWith('/media/')) {
        console.log(`[${name}] ${req.method} ${pathOf(req)} ${reply.statusCode}`);
      }
    });

    scope.get('/api/ping/', async (_req, reply) => {
      if (control.isDown(name)) return reply.status(503).send(failure(['SERVER_UNAVAILABLE']));
      return ok('pong');
    });

    if (name === 'auth') registerAuthRoutes(scope, ctx);
    else {
      registerCatalogueRoutes(scope, ctx);
      registerPortfolioRoutes(scope, ctx);
      registerWalletRoutes(scope, ctx);
      registerReferralRoutes(scope, ctx);
      scope.get('/media/icons/:file', async (req, reply) => {
        const file = (req.params as { file: string }).file;
        // Reads ctx.state at the time of the request, so names follow a state that has been
        // replaced since startup.
        const usernameOf = (id: number) => ctx.state?.users.get(id)?.username;
        const svgText = file.endsWith('.svg') ? iconSvg(file.slice(0, -4), usernameOf) : null;
        if (!svgText) return reply.status(404).send(failure(['NOT_FOUND']));
        return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svgText);
      });
    }
    if (opts.testMode) control.registerRoutes(scope);
  });
  return app;
}

/**
 * Call it after listen: only then does the socket know its port, above all when port 0 was asked
 * for.
 */
function urlOf(app: FastifyInstance): string {
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return `http://${HOST}:${port}`;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const opts: Required<DemoServerOptions> = {
    authPort: options.authPort ?? 8101,
    appPort: options.appPort ?? 8102,
    testMode: options.testMode ?? false,
    accessTtlSeconds: options.accessTtlSeconds ?? 300,
    quiet: options.quiet ?? false,
    captchaToken: options.captchaToken ?? DEFAULT_CAPTCHA_TOKEN,
  };
  if (!Number.isInteger(opts.accessTtlSeconds) || opts.accessTtlSeconds < 1)
    throw new Error('accessTtlSeconds must be a whole number above 0');
  const ctx = {
    tokens: new TokenService(opts.accessTtlSeconds),
    mail: new Mailbox(),
    captchaToken: opts.captchaToken,
    authUrl: '',
    appUrl: '',
  } as Context;
  // The factory reads ctx.appUrl when it is called; at this point the address is still empty.
  const control = new TestControl(ctx, () => createState(ctx.appUrl));
  const auth = build('auth', ctx, control, opts);
  const app = build('app', ctx, control, opts);
  try {
    await auth.listen({ host: HOST, port: opts.authPort });
    await app.listen({ host: HOST, port: opts.appPort });
  } catch (err) {
    // If the second port is taken, the first listener is already open and must be closed before
    // the error is passed on.
    await Promise.allSettled([auth.close(), app.close()]);
    throw err;
  }
  ctx.authUrl = urlOf(auth);
  ctx.appUrl = urlOf(app);
  // Seeding waits for the real address because createState takes it as its argument.
  ctx.state = createState(ctx.appUrl);
  return {
    authUrl: ctx.authUrl,
    appUrl: ctx.appUrl,
    close: async () => {
      // Stalled requests are let go first, so none is left waiting on a listener that is closing.
      control.releaseStalls();
      await Promise.allSettled([auth.close(), app.close()]);
    },
  };
}
