// The browser tests run on Debian's chromium (the test tool cannot download its own browser
// here): install it with apt-get when it is missing and we may, else stop with one line.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium-path.mjs';

const packageName = 'chromium';

if (!findChromium()) {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (process.env.CHROMIUM_PATH || !root) {
    const where = process.env.CHROMIUM_PATH ? ` (CHROMIUM_PATH=${process.env.CHROMIUM_PATH})` : '';
    console.error(
      `Browser tests need Debian's "${packageName}" package${where}: apt-get install ${packageName}`,
    );
    process.exit(1);
  }
  try {
    execSync(
      `apt-get update -qq && apt-get install -y -qq --no-install-recommends ${packageName}`,
      {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      },
    );
  } catch {
    console.error(
      `Installing Debian's "${packageName}" package failed: apt-get install ${packageName}`,
    );
    process.exit(1);
  }
  if (!findChromium()) {
    console.error(`Debian's "${packageName}" package is installed but no chromium is on PATH`);
    process.exit(1);
  }
}
