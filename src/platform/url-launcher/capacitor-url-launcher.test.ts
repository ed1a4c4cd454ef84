/*
 * Checks that the launcher unwraps the plugin's result objects into plain booleans and passes the
 * address on unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorUrlLauncher } from './capacitor-url-launcher';

describe('CapacitorUrlLauncher', () => {
  it('asks and opens through the plugin', async () => {
    const calls: string[] = [];
    const launcher = new CapacitorUrlLauncher({
      canOpenUrl: ({ url }) => Promise.resolve({ value: url.startsWith('https:') }),
      // The comma expression records the address and then yields true. Asking leaves no trace in
      // calls.
      openUrl: ({ url }) => Promise.resolve({ completed: (calls.push(url), true) }),
    });
    expect(await launcher.canOpen('https://a.no/')).toBe(true);
    expect(await launcher.canOpen('tel:1')).toBe(false);
    expect(await launcher.open('https://a.no/')).toBe(true);
    expect(calls).toEqual(['https://a.no/']);
  });
});
