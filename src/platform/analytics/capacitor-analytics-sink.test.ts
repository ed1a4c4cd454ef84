/*
 * Checks how the sink's separate arguments are packed into the option objects that the plugin
 * takes.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorAnalyticsSink } from './capacitor-analytics-sink';

describe('CapacitorAnalyticsSink', () => {
  it('hands user properties and events to the plugin', async () => {
    const calls: unknown[] = [];
    const sink = new CapacitorAnalyticsSink({
      // The void operator drops the number that push returns, so the promise resolves to
      // undefined.
      setUserProperty: (options) => Promise.resolve(void calls.push(options)),
      logEvent: (options) => Promise.resolve(void calls.push(options)),
    });
    await sink.setUserProperty('sysNotification', 'true');
    await sink.logEvent('logout', { reason: 'user' });
    expect(calls).toEqual([
      { key: 'sysNotification', value: 'true' },
      { name: 'logout', params: { reason: 'user' } },
    ]);
  });
});
