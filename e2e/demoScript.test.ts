// `npm run demo` with one of its ports taken: it stops before installing or building anything,
// names the busy port and says how to choose others, and never claims to be running.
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

for (const busy of ['DEMO_WEB_PORT', 'DEMO_AUTH_PORT', 'DEMO_APP_PORT'] as const) {
  test(`a second demo stops at once when ${busy} is taken`, async () => {
    const ports = {
      DEMO_WEB_PORT: await freePort(),
      DEMO_AUTH_PORT: await freePort(),
      DEMO_APP_PORT: await freePort(),
    };
    const holder = await hold(ports[busy]);
    try {
      const run = spawnSync('bash', ['scripts/demo.sh'], {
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
      assert.equal(run.status, 1);
      assert.match(run.stderr, new RegExp(`Port ${ports[busy]} \\(the .+\\) is already in use`));
      assert.match(
        run.stderr,
        /DEMO_WEB_PORT=\d+ DEMO_AUTH_PORT=\d+ DEMO_APP_PORT=\d+ npm run demo/,
      );
      assert.equal(run.stdout, '');
      assert.doesNotMatch(run.stderr, /running|Installing|Building/);
    } finally {
      holder.close();
    }
  });
}
