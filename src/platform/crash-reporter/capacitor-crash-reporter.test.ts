/*
 * Pins down what `CapacitorCrashReporter` hands to the Crashlytics plugin, and that a failure
 * while reporting does not reach the caller. A fake plugin collects the options of each call, and
 * the tests compare them whole, so an unexpected extra value would show up too.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { CapacitorCrashReporter, type CrashlyticsPluginPart } from './capacitor-crash-reporter';

function fakePlugin() {
  const recorded: Parameters<CrashlyticsPluginPart['recordException']>[0][] = [];
  const plugin: CrashlyticsPluginPart = {
    recordException: (options) => {
      recorded.push(options);
      return Promise.resolve();
    },
  };
  return { plugin, recorded };
}

describe('CapacitorCrashReporter', () => {
  it('records the reason and the error as a non-fatal exception with its stack frames', async () => {
    const { plugin, recorded } = fakePlugin();
    await new CapacitorCrashReporter(plugin).recordError({
      reason: 'Handled app exception',
      error: 'Exception: Device id is null',
      stackTrace: 'Error: x\n    at call (src/use-case.ts:12:5)\n    at src/main.ts:3:1',
      information: [],
    });
    expect(recorded).toEqual([
      {
        message: 'Handled app exception: Exception: Device id is null',
        stacktrace: [
          { functionName: 'call', fileName: 'src/use-case.ts', lineNumber: 12 },
          { functionName: '', fileName: 'src/main.ts', lineNumber: 3 },
        ],
      },
    ]);
  });

  it('records a report without error or stack as its reason alone', async () => {
    const { plugin, recorded } = fakePlugin();
    await new CapacitorCrashReporter(plugin).recordError({
      reason: 'only a message',
      error: null,
      stackTrace: null,
      information: [],
    });
    // With no error the message ends after the reason, without a colon, and no frames are passed.
    expect(recorded).toEqual([{ message: 'only a message' }]);
  });

  it.each<[string, CrashlyticsPluginPart['recordException']]>([
    [
      'rejects',
      () => Promise.reject(new CapacitorException('Crashlytics off', ExceptionCode.Unavailable)),
    ],
    [
      'throws',
      () => {
        // Thrown before there is a promise, so a handler on the returned promise alone would not
        // catch it.
        throw new Error('bridge gone');
      },
    ],
  ])('never rejects when the plugin %s', async (_name, recordException) => {
    const reporter = new CapacitorCrashReporter({ recordException });
    await expect(
      reporter.recordError({
        reason: 'r',
        error: new Error('e'),
        stackTrace: null,
        information: [],
      }),
    ).resolves.toBeUndefined();
  });

  it('names an error whose text cannot be read by its kind', async () => {
    const { plugin, recorded } = fakePlugin();
    // Turning this object into text throws, for instance inside a template string; the report must
    // still be sent.
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    await new CapacitorCrashReporter(plugin).recordError({
      reason: 'Handled',
      error: hostile,
      stackTrace: null,
      information: [],
    });
    // The bracketed text is what `Object.prototype.toString` gives for a plain object, without
    // calling the object's own `toString`.
    expect(recorded).toEqual([{ message: 'Handled: [object Object]' }]);
  });
});
