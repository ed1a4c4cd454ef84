import { build } from 'vite';
import { e2eAppLinkOrigins } from './app-link-origins';

/** Builds the browser-test build once; E2E_REUSE_BUILD=1 keeps the last one. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD === '1') return;
  // The journeys open links on these origins; the build takes them in as the edition's.
  process.env.VITE_APP_LINK_ORIGINS = e2eAppLinkOrigins;
  await build({ mode: 'e2e', logLevel: 'warn' });
}
