// Command line: starts both listeners from the DEMO_* environment and prints where they are.
import { DEMO, DEMO_PASSWORD, FRESH, INVITER } from './fixtures/accounts';
import { DEFAULT_CAPTCHA_TOKEN, startDemoServer } from './server';

/**
 * Unset or empty gives the fallback. 0 is allowed and lets the system pick a free port; "abc"
 * becomes NaN and "80.5" is no integer, so both throw with the variable's name.
 */
function port(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number`);
  return n;
}

async function main(): Promise<void> {
  const ttl = process.env.DEMO_ACCESS_TTL_SECONDS
    ? Number(process.env.DEMO_ACCESS_TTL_SECONDS)
    : 300;
  const server = await startDemoServer({
    authPort: port('DEMO_AUTH_PORT', process.env.DEMO_AUTH_PORT, 8101),
    appPort: port('DEMO_APP_PORT', process.env.DEMO_APP_PORT, 8102),
    testMode: process.env.DEMO_TEST_MODE === '1',
    accessTtlSeconds: ttl,
    quiet: process.env.DEMO_QUIET === '1',
    captchaToken: process.env.DEMO_CAPTCHA_TOKEN || DEFAULT_CAPTCHA_TOKEN,
  });
  console.log(`Demo authentication server: ${server.authUrl}/api/`);
  console.log(`Demo application server:    ${server.appUrl}/api/`);
  if (process.env.DEMO_TEST_MODE === '1')
    console.log('Test mode: /__test/* is enabled on both servers.');
  console.log(
    `Accounts: ${DEMO.email} / ${DEMO_PASSWORD} (confirmed), ${FRESH.email} / ${DEMO_PASSWORD} (unconfirmed); ` +
      `referral code for sign-up: ${INVITER.referralCode}. E-mail codes are printed here.`,
  );

  // Stays set after the first signal, so a second Ctrl+C during shutdown does not close the server
  // twice.
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    // The process ends only once closing has finished.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port value or a listener that cannot start ends up here. Exit code 1 tells the calling
// script that the start failed.
main().catch((err: Error) => {
  console.error(`Demo server failed to start: ${err.message}`);
  process.exit(1);
});
