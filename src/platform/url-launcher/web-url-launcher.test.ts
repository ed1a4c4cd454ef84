/*
 * Checks the arguments given to the window function, and that without one both methods answer
 * false.
 */
import { describe, expect, it } from 'vitest';
import { WebUrlLauncher } from './web-url-launcher';

describe('WebUrlLauncher', () => {
  it('opens a new context without an opener', async () => {
    const opened: unknown[][] = [];
    const launcher = new WebUrlLauncher((...args) => opened.push(args));
    expect(await launcher.open('https://a.no/')).toBe(true);
    expect(opened).toEqual([['https://a.no/', '_blank', 'noopener,noreferrer']]);
  });

  it('opens nothing without a window', async () => {
    // Null must be passed explicitly, since undefined would select the default, which may be a
    // real window.
    const launcher = new WebUrlLauncher(null);
    expect(await launcher.canOpen('https://a.no/')).toBe(false);
    expect(await launcher.open('https://a.no/')).toBe(false);
  });
});
