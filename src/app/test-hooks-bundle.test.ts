/*
 * Builds the app twice in memory, in `e2e` and in `production` mode, and searches the joined text
 * of each output for the hook names, so that a hook reaching the production bundle fails the test.
 */
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

type Output = Rollup.RollupOutput;

/** The text of every chunk and asset of a build made in memory. */
async function bundleText(mode: string): Promise<string> {
  const result = (await build({
    mode,
    logLevel: 'silent',
    build: { write: false, sourcemap: false },
  })) as Output | Output[];
  const outputs = Array.isArray(result) ? result : [result];
  return outputs
    .flatMap((output) => output.output)
    .map((file) => (file.type === 'chunk' ? file.code : String(file.source)))
    .join('\n');
}

const hooks = ['__testSignIn', '__testDevice', '__testLaunch'];

describe('the browser-test hooks', () => {
  it(
    'are in the browser-test build and left out of a production build',
    { timeout: 240_000 },
    async () => {
      const [e2e, production] = await Promise.all([bundleText('e2e'), bundleText('production')]);
      for (const hook of hooks) expect(e2e).toContain(hook);
      // This name must be found first, since empty production output would pass the absence checks
      // below.
      expect(production).toContain('navigatorKey');
      for (const hook of hooks) expect(production).not.toContain(hook);
    },
  );
});
