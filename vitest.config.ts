import path from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Unit tests draw the routes' pages at once; the app loads each page's chunk on first use.
  resolve: {
    alias: [
      { find: /^\.\/lazy-pages$/, replacement: path.resolve('src/bry/routes/eager-pages.tsx') },
    ],
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts', 'demo/**/*.test.ts'],
    environment: 'node',
    // .ci/run names a report of its own, which no other run in the same tree overwrites.
    reporters: [
      'default',
      ['json', { outputFile: process.env.VITEST_JSON_REPORT ?? '.vitest-report.json' }],
    ],
  },
});
