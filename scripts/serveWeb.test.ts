/*
 * Runs serveWeb against a small build written to a temporary folder and checks its answers over
 * real HTTP. One server, started before the first test and closed after the last, is shared by all
 * of them, and each test reaches it through the request helper. The tests only read, so their
 * order does not matter. They cover compression, cache headers, the fallback to the page, and
 * paths that try to leave the build.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { IMMUTABLE, REVALIDATE, serveWeb } from './serveWeb';

/**
 * 32 hex digits, above the 16 that serveWeb asks of a content hash before it marks a file
 * immutable.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/entry-${HASH}.js`;
/**
 * The long run of one letter makes the script compress well: it has 4016 characters, so the size
 * test below wants fewer than 1004 bytes.
 */
const code = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const html = '<!doctype html><div id="root"></div>';

let top: string;
let url: string;
let server: Server;

beforeAll(async () => {
  // The build sits one level down, beside a file that must never be served.
  top = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const root = join(top, 'dist');
  const files: Record<string, string> = {
    'index.html': html,
    [SCRIPT]: code,
    [`assets/images/logo.${HASH}@2x.png`]: 'png',
    'metadata.json': '{}',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  writeFileSync(join(top, 'secret.txt'), 'do not serve');
  // Port 0 lets the system pick a free one, and the returned url carries the actual number. The
  // outer parentheses are needed because a statement starting with a brace would be read as a
  // block.
  ({ url, server } = await serveWeb(root, 0));
});

afterAll(() => {
  server.close();
  rmSync(top, { recursive: true, force: true });
});

/**
 * The body stays as raw bytes, so that a test can check the compressed length before decoding it.
 */
type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

// node:http, not fetch: fetch would undo the compression before the test sees it.
function request(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(`${url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

describe('compression', () => {
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ] as const)('asked with %s, a script comes as %s', async (accept, encoding, decode) => {
    const answer = await request(`/${SCRIPT}`, { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.body.length).toBeLessThan(code.length / 4);
    expect(decode(answer.body).toString()).toBe(code);
  });

  test('a browser that asks for no encoding gets the plain file', async () => {
    // node:http adds no accept-encoding header of its own, so this request really asks for none.
    const answer = await request(`/${SCRIPT}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(code);
  });
});

describe('caching and the page fallback', () => {
  // The last row names no file in the build: the not-found handler answers it with index.html and
  // status 200, because a route of the app is resolved in the browser.
  test.each([
    ['a hashed script', `/${SCRIPT}`, 200, IMMUTABLE, code],
    ['a hashed image at 2x', `/assets/images/logo.${HASH}@2x.png`, 200, IMMUTABLE, 'png'],
    ['the page', '/', 200, REVALIDATE, html],
    ['index.html by name', '/index.html', 200, REVALIDATE, html],
    ['a file without a hash', '/metadata.json', 200, REVALIDATE, '{}'],
    ["one of the app's routes", '/portfolio/strategy/42', 200, REVALIDATE, html],
  ])('%s', async (_, path, status, cache, body) => {
    const answer = await request(path);
    expect(answer.status).toBe(status);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.body.toString()).toBe(body);
  });

  test('a built file that is missing is a 404, not the page', async () => {
    // The name is well formed but was never written. Its /_expo/ prefix is what turns the fallback
    // off.
    const answer = await request(`/_expo/static/js/web/entry-${'f'.repeat(32)}.js`);
    expect(answer.status).toBe(404);
  });

  test('the page is revalidated: an unchanged one answers 304', async () => {
    const first = await request('/');
    // Sending back the etag of the first answer makes the request conditional, as a browser does
    // for a no-cache page it has stored.
    const again = await request('/', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });
});

test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/assets/%2e%2e/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
])('no path reaches a file outside the build: %s', async (path) => {
  const answer = await request(path);
  // The body is checked and not the status, since a path that matches no file may be answered with
  // the page and a 200.
  expect(answer.body.toString()).not.toContain('do not serve');
});
