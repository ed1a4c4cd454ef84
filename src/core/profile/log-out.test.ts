/*
 * Runs the log-out against hand-made parties that write each call into one shared list, so the
 * order across navigator, tabs, authentication, app data and cookies can be compared as a whole. A
 * second test checks that a rejected cookie deletion ends in the log.
 */
import { describe, expect, it } from 'vitest';
import { drain } from '../../../test/kit/bloc-test-kit';
import { installLogging, installTestLogging } from '../../../test/kit/logging';
import { clearCookiesFailedText, logOut } from './log-out';

describe('logOut', () => {
  // The cookie store's answer is the one part that varies, so each test supplies it.
  function parties(cookies: () => Promise<unknown>) {
    const calls: string[] = [];
    let pages = 3;
    return {
      calls,
      parties: {
        navigator: {
          // Starting from 3 pages, this is true at 3 and 2 and false at 1: two pops, with the root
          // page left.
          canPop: () => pages > 1,
          pop: () => {
            calls.push('pop');
            pages--;
            return true;
          },
          go: (location: string) => void calls.push(`go ${location}`),
        },
        navigation: { changeBottomBarPage: (i: number) => void calls.push(`tab ${i}`) },
        authentication: { add: (e: unknown) => void calls.push(`auth ${String(e)}`) },
        appData: { add: (e: unknown) => void calls.push(`appData ${String(e)}`) },
        cookies: {
          clearCookies: () => {
            calls.push('clearCookies');
            return cookies();
          },
        },
      },
    };
  }

  it('leaves every page, goes home on the first tab, signs out, then clears', () => {
    // A promise that never settles shows that the log-out doesn't wait for the cookies: the full
    // list is there as soon as the call returns.
    const never = new Promise<never>(() => undefined);
    const { calls, parties: p } = parties(() => never);
    logOut(p);
    expect(calls).toEqual([
      'pop',
      'pop',
      'go /',
      'tab 0',
      'auth AuthenticationEvent.logOut()',
      'appData AppDataEvent.clearData()',
      'clearCookies',
    ]);
  });

  it('logs a failing cookie store instead of letting it escape', async () => {
    const { lines } = installTestLogging();
    try {
      const { parties: p } = parties(() => Promise.reject(new Error('store')));
      logOut(p);
      // The rejection is handled in a later microtask, so the log line appears only after
      // draining.
      await drain();
      expect(lines.map((l) => l.message)).toEqual([clearCookiesFailedText]);
    } finally {
      // Runs even when an expectation fails, so this test's log capture doesn't reach the next
      // one.
      installLogging(null, null);
    }
  });
});
