// The static host of the web build, as a real one serves it: brotli or gzip as the browser asks,
// the content-hashed files cached for good, index.html revalidated on every load, and the
// single-page fallback to index.html for the app's own routes.
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { Server } from 'node:http';
import { basename, resolve } from 'node:path';
import { constants } from 'node:zlib';

// Metro names every bundle and asset it exports with a hash of its content (entry-<hash>.js,
// Inter.<hash>.woff2): such a file never changes under its name.
const HASHED = /[.-][0-9a-f]{16,}(@[0-9.]+x)?\.[a-z0-9]+$/i;
// Built files: a missing one is a 404, not the app's page in its place.
const BUILT = /^\/(_expo|assets)\//;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const cacheControlFor = (path: string) =>
  HASHED.test(basename(path)) ? IMMUTABLE : REVALIDATE;

export async function serveWeb(
  dir: string,
  port: number,
): Promise<{ url: string; server: Server }> {
  const root = resolve(dir);
  const app = Fastify();
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    // Quality 9 is within a few per cent of brotli's best at a fraction of its time per request.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } },
    zlibOptions: { level: 9 },
  });
  // @fastify/send resolves every path inside root and refuses ".." and dot files.
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: ['index.html'],
    cacheControl: false,
    setHeaders: (res, path) => res.setHeader('Cache-Control', cacheControlFor(path)),
  });
  app.setNotFoundHandler((request, reply) => {
    const path = new URL(request.url, 'http://x').pathname;
    if ((request.method !== 'GET' && request.method !== 'HEAD') || BUILT.test(path)) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return reply.header('Cache-Control', REVALIDATE).sendFile('index.html');
  });
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actual}`, server: app.server };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8100);
  serveWeb(dir, port).then(
    ({ url }) => console.log(`Serving ${dir} at ${url}`),
    (error: Error) => {
      console.error(`The web server did not start: ${error.message}`);
      process.exit(1);
    },
  );
}
