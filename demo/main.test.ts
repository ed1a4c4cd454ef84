/*
 * Starts the demo's entry script as a child process and checks how it ends when its port setting
 * cannot be used: exit code 1 and one exact line on stderr.
 */
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';

/**
 * The promise resolves even when the child fails: the error argument is ignored and the exit code
 * is read from the child itself. It is null when the 20-second timeout ends the child by a signal.
 */
function runMain(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = execFile(
      process.execPath,
      ['node_modules/tsx/dist/cli.mjs', 'demo/main.ts'],
      { env: { ...process.env, ...env }, timeout: 20_000 },
      (_error, _stdout, stderr) => resolve({ code: child.exitCode, stderr }),
    );
  });
}

describe('npm run demo', () => {
  it('says in one line which port is taken and which setting picks another', async () => {
    // Listening on port 0 takes a free port from the system, and keeping it open makes the child's
    // own listen fail.
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { port } = taken.address() as AddressInfo;
    try {
      const { code, stderr } = await runMain({ DEMO_PORT: String(port), DEMO_HOST: '127.0.0.1' });
      expect(code).toBe(1);
      expect(stderr).toBe(
        `[demo] port ${port} on 127.0.0.1 is taken; pick another with DEMO_PORT (DEMO_PORT=9000 npm run demo)\n`,
      );
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  }, 30_000);

  it('refuses a port setting that is no port number', async () => {
    const { code, stderr } = await runMain({ DEMO_PORT: '80a' });
    expect(code).toBe(1);
    expect(stderr).toBe('[demo] DEMO_PORT must be a port number from 0 to 65535, not "80a"\n');
  }, 30_000);
});
