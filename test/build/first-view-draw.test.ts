/*
 * Runs the drawing script in a child Node process, once per view, and checks that it opens no TCP
 * connection and still prints a usable result. A hook module preloaded into the child reports each
 * connection on stderr, while the drawing itself arrives as JSON on stdout.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

// Every TCP connection the drawing opens, told on stderr before it is made.
const hook = `
import net from 'node:net';
const connect = net.Socket.prototype.connect;
net.Socket.prototype.connect = function (...args) {
  const options = typeof args[0] === 'object' && args[0] !== null ? args[0] : { port: args[0], host: args[1] };
  if (options.port !== undefined) process.stderr.write('[connect] ' + (options.host ?? 'localhost') + ':' + options.port + '\\n');
  return connect.apply(this, args);
};
`;
const dir = mkdtempSync(path.join(tmpdir(), 'first-view-draw-'));
const hookFile = path.join(dir, 'hook.mjs');
writeFileSync(hookFile, hook);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("the build's drawing of the first view", () => {
  it.each(['signed-in', 'later'])(
    'draws the %s view without opening a connection to any backend',
    async (view) => {
      // The hook is imported before the script, so the patched connect is in place when the script
      // starts. A non-zero exit rejects the promise and fails the test.
      const { stdout, stderr } = await promisify(execFile)(
        process.execPath,
        ['--import', hookFile, 'scripts/first-view/draw.mjs', 'production', view],
        { maxBuffer: 16 * 1024 * 1024 },
      );
      expect(stderr.split('\n').filter((line) => line.startsWith('[connect]'))).toEqual([]);
      // Without this check, a script that drew nothing would pass as one that connects nowhere.
      expect(JSON.parse(stdout).classRules.length).toBeGreaterThan(0);
    },
    60_000,
  );
});
