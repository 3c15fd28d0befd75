// `npm run demo` with one of its ports taken: it stops before installing or building anything,
// names the busy port, suggests three ports that are free, and never claims to be running.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

import { freePort } from '../scripts/localNet';

const root = join(__dirname, '..');

function hold(port: number): Promise<Server> {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

// Holds the port unless some other program already does: busy either way.
const occupy = (port: number) => hold(port).catch(() => undefined);

function isFree(port: number): Promise<boolean> {
  return hold(port).then(
    (server) => new Promise((ok) => server.close(() => ok(true))),
    () => false,
  );
}

function runDemo(ports: Record<string, number>) {
  return spawnSync('bash', ['scripts/demo.sh'], {
    cwd: root,
    env: {
      ...process.env,
      ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])),
    },
    encoding: 'utf8',
    // Should it go on regardless, its own cleanup stops what it started.
    timeout: 20000,
    killSignal: 'SIGTERM',
  });
}

const SUGGESTION = /DEMO_WEB_PORT=(\d+) DEMO_AUTH_PORT=(\d+) DEMO_APP_PORT=(\d+) npm run demo/;

for (const busy of ['DEMO_WEB_PORT', 'DEMO_AUTH_PORT', 'DEMO_APP_PORT'] as const) {
  test(`a second demo stops at once when ${busy} is taken`, async () => {
    const ports = {
      DEMO_WEB_PORT: await freePort(),
      DEMO_AUTH_PORT: await freePort(),
      DEMO_APP_PORT: await freePort(),
    };
    const holder = await hold(ports[busy]);
    try {
      const run = runDemo(ports);
      assert.equal(run.status, 1);
      assert.match(run.stderr, new RegExp(`Port ${ports[busy]} \\(the .+\\) is already in use`));
      assert.match(run.stderr, SUGGESTION);
      assert.equal(run.stdout, '');
      assert.doesNotMatch(run.stderr, /running|Installing|Building/);
    } finally {
      holder.close();
    }
  });
}

test('the ports it suggests instead are free, even when the usual alternatives are taken', async () => {
  // The three ports the README names as the other choice, held like a second demo would.
  const usual = { DEMO_WEB_PORT: 9100, DEMO_AUTH_PORT: 9101, DEMO_APP_PORT: 9102 };
  const holders = await Promise.all(Object.values(usual).map(occupy));
  try {
    const run = runDemo(usual);
    assert.equal(run.status, 1);
    const suggested = (run.stderr.match(SUGGESTION) ?? []).slice(1).map(Number);
    assert.equal(suggested.length, 3, run.stderr);
    assert.equal(new Set(suggested).size, 3);
    for (const port of suggested) {
      assert.ok(!Object.values(usual).includes(port), `${port} was found busy`);
      assert.ok(await isFree(port), `${port} is taken`);
    }
  } finally {
    for (const holder of holders) holder?.close();
  }
});
