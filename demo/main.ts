// `npm run demo`: serves the demo backend and prints its addresses.
import { SeedError, seedFromEnvironment } from './seed/seed-format';
import { startDemo } from './server';
import { TENANT_ID } from './seed/default-seed';

const port = Number(process.env.DEMO_PORT ?? 8787);
const host = process.env.DEMO_HOST ?? '127.0.0.1';
const seedFile = process.env.DEMO_SEED;

try {
  const seed = seedFromEnvironment();
  const running = await startDemo({
    port,
    host,
    seed,
    logLine: (line) => console.error(`[demo] ${line}`),
  });
  console.log(`Demo backend on ${running.origin}${seedFile ? ` (seed ${seedFile})` : ''}`);
  console.log(`  API address:      ${running.apiUrl}`);
  console.log(`  content backend:  ${running.cmsUrl} (tenant ${TENANT_ID})`);
  console.log(`  login page:       ${running.loginUrl}`);
  console.log(`  developer login:  ${running.developerLoginUrl}`);
  console.log(`  test controls:    ${running.controlsUrl}  (POST fail, GET log, POST reset)`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof SeedError ? error.message : error);
  process.exit(1);
}
