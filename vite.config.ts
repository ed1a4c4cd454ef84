import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { createDemoMiddleware } from './demo/server';
import { seedFromEnvironment } from './demo/seed/seed-format';
import { messageParserAlias } from './scripts/message-parser-alias.mjs';
import { demoModes } from './src/domain/base/demo-modes';
import { unusedCodeStubs } from './scripts/unused-code-stubs.mjs';
import { firstViewPage } from './scripts/first-view/plugin.mjs';

// Relative addresses: the browser resolves them against the page's origin, where the demo runs.
const demoSettings: Readonly<Record<string, string>> = {
  VITE_DEFAULT_API_URL: '/api/',
  VITE_PROD_CMS_API_URL: '/cms/',
  VITE_PRIVACY_POLICY_URL: '/firm/personvern',
  VITE_HOUSEHOLD_PRICES_URL: '/firm/priser/husholdning',
  VITE_BUSINESS_PRICES_URL: '/firm/priser/naering',
  VITE_CONTACT_MAP_URL: '/firm/kart',
};

/** In the demo modes, the demo's addresses for the settings that the environment leaves unset. */
export function fillDemoSettings(mode: string, env: Record<string, string | undefined>): void {
  if (!demoModes.includes(mode)) return;
  for (const [name, value] of Object.entries(demoSettings)) env[name] ??= value;
}

const uiKit =
  /node_modules[\\/](@mui[\\/](material|system|utils|styled-engine|private-theming)|@emotion|stylis|hoist-non-react-statics|react-is|prop-types|clsx|@babel[\\/]runtime)[\\/]/;
const httpStack =
  /node_modules[\\/](axios|axios-cache-interceptor|cache-parser|http-vary|object-code|fast-defer)[\\/]/;

function portSetting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Mounts the demo backend (/api/, /cms/, /__demo/) in front of the dev and preview servers. The
 * browser tests read its log through /__demo/log instead of its printed refusals.
 */
function demoBackend(printRefusals: boolean): Plugin {
  const middleware = () =>
    createDemoMiddleware({
      seed: seedFromEnvironment(),
      ...(printRefusals ? { logLine: (line: string) => console.error(`[demo] ${line}`) } : {}),
    });
  return {
    name: 'demo-backend',
    configureServer(server) {
      server.middlewares.use(middleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware());
    },
  };
}

export default defineConfig(({ mode }) => {
  const demo = demoModes.includes(mode);
  fillDemoSettings(mode, process.env);
  return {
    plugins: [
      react(),
      unusedCodeStubs(),
      firstViewPage(),
      ...(demo ? [demoBackend(mode !== 'e2e')] : []),
    ],
    resolve: { alias: [messageParserAlias] },
    // A taken port moves to the next free one; the server prints the address it took.
    server: { host: '127.0.0.1', port: portSetting('PORT', 5173), strictPort: false },
    preview: { host: '127.0.0.1', port: portSetting('PREVIEW_PORT', 4173), strictPort: false },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      // Source maps for the browser-test build, where a failure's stack should read as code;
      // never in `dist/`, which the Android project copies.
      sourcemap: mode === 'e2e',
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        output: {
          codeSplitting: {
            // The component library and the HTTP stack in chunks of their own, split by the
            // pages that use them, so that each start-up stage's chunk stays small.
            groups: [
              { name: 'ui-kit', test: uiKit, entriesAware: true },
              { name: 'http', test: httpStack, entriesAware: true },
            ],
          },
        },
      },
    },
  };
});
