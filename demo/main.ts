// `npm run demo`: serves the demo backend and prints its addresses.
import { SeedError, seedFromEnvironment } from './seed/seed-format';
import { startDemo } from './server';
import { TENANT_ID } from './seed/default-seed';
import { printable } from './http/printable';

const host = process.env.DEMO_HOST ?? '127.0.0.1';
const seedFile = process.env.DEMO_SEED;

function fail(message: string): never {
  console.error(`[demo] ${printable(message)}`);
  process.exit(1);
}

const portSetting = process.env.DEMO_PORT ?? '8787';
/**
 * The digits test below does the refusing for "80a", "" and "1e3": Number turns them into NaN, 0
 * and 1000, none of which is above 65535. The range test then catches texts such as "70000".
 */
const port = Number(portSetting);
if (!/^\d+$/.test(portSetting) || port > 65535) {
  fail(`DEMO_PORT must be a port number from 0 to 65535, not "${portSetting}"`);
}

try {
  const seed = seedFromEnvironment();
  const running = await startDemo({
    port,
    host,
    seed,
    // Log lines go to stderr, which leaves stdout to the list of addresses printed below.
    logLine: (line) => console.error(`[demo] ${line}`),
  });
  console.log(`Demo backend on ${running.origin}${seedFile ? ` (seed ${seedFile})` : ''}`);
  console.log(`  API address:      ${running.apiUrl}`);
  console.log(`  content backend:  ${running.cmsUrl} (tenant ${TENANT_ID})`);
  console.log(`  login page:       ${running.loginUrl}`);
  console.log(`  developer login:  ${running.developerLoginUrl}`);
  console.log(
    `  firm's web site:  ${running.siteUrl}  (personvern, priser/husholdning, priser/naering, kart)`,
  );
  console.log(`  test controls:    ${running.controlsUrl}  (POST fail, GET log, POST reset)`);
  // The process exits after close has finished. Because the handlers are registered with once, a
  // second signal of the same kind meets the default action and ends the process without waiting.
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    fail(
      `port ${port} on ${host} is taken; pick another with DEMO_PORT (DEMO_PORT=9000 npm run demo)`,
    );
  }
  if (code === 'EACCES') {
    fail(`port ${port} on ${host} may not be opened by this user; pick another with DEMO_PORT`);
  }
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') {
    fail(`DEMO_HOST ${host} is not an address of this machine`);
  }
  // A seed error is shown as its message alone; an error not recognised here is thrown on, so its
  // stack trace stays visible.
  if (error instanceof SeedError) fail(error.message);
  throw error;
}
