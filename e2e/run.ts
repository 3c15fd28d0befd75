// Starts the demo server in test mode on free ports, builds the web app against it, serves the
// build and runs every journey in e2e/ with Node's test runner.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, waitFor } from '../scripts/localNet';
import { serveWeb } from '../scripts/serveWeb';

const root = join(__dirname, '..');

async function main(): Promise<number> {
  const [authPort, appPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const authUrl = `http://127.0.0.1:${authPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const env = {
    ...process.env,
    EXPO_PUBLIC_URL_AUTH: authUrl,
    EXPO_PUBLIC_URL_APP: appUrl,
    EXPO_PUBLIC_URL_WEB: 'https://kavlo.example',
    EXPO_PUBLIC_URL_DOCS: 'https://docs.kavlo.example',
    EXPO_PUBLIC_E2E: '1',
  };

  // A folder per run, so journeys started side by side do not build over each other.
  const outDir = mkdtempSync(join(root, 'dist-e2e-'));
  console.log('Building the web app for the journeys...');
  const build = spawnSync('bash', ['scripts/build-web.sh'], {
    cwd: root,
    env: { ...env, WEB_OUT: outDir },
    stdio: 'inherit',
  });
  if (build.status !== 0) return 1;

  let demo: ChildProcess | undefined;
  const demoMain = join(root, 'demo-server/src/main.ts');
  if (existsSync(demoMain)) {
    // Node itself (not npx), so the kill below reaches the server and not only a wrapper.
    demo = spawn(process.execPath, ['--import', 'tsx', demoMain], {
      cwd: root,
      env: {
        ...process.env,
        DEMO_AUTH_PORT: String(authPort),
        DEMO_APP_PORT: String(appPort),
        DEMO_TEST_MODE: '1',
        DEMO_QUIET: '1',
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    await waitFor(`${authUrl}/api/ping/`, 30000);
    await waitFor(`${appUrl}/api/ping/`, 30000);
  }

  const web = await serveWeb(outDir, webPort);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => process.argv.slice(2).every((arg) => f.includes(arg)))
    .map((f) => join(__dirname, f));

  // Async spawn: this process keeps serving the build while the journeys run.
  const tests = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: root,
      env: { ...env, E2E_WEB_URL: web.url, E2E_AUTH_URL: authUrl, E2E_APP_URL: appUrl },
      stdio: 'inherit',
    },
  );
  const status = await new Promise<number>((ok) => tests.on('exit', (code) => ok(code ?? 1)));

  web.server.close();
  demo?.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
  return status;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
