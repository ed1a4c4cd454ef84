import { build } from 'vite';

/** Builds the browser-test build once; E2E_REUSE_BUILD=1 keeps the last one. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD === '1') return;
  await build({ mode: 'e2e', logLevel: 'warn' });
}
