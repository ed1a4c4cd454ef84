/*
 * Checks that logging reaches its targets and cannot break its caller. Each test installs a logger
 * or reporter, calls the static Log front and inspects what the fakes or spies received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDevConsole, BrowserDevConsole } from '../../../platform/console/dev-console';
import { FakeCrashReporter } from '../../../platform/crash-reporter/fake-crash-reporter';
import { AppBaseConfig } from '../../base/app-base-config';
import { installLogging } from '../../../../test/kit/logging';
import type { AppLogger, ErrorReporter } from './app-logger';
import { DebugInfoProvider, DebugInfoStubProvider } from './debug-info';
import { Log } from './log';
import { CrashlyticsErrorReporterImpl, LoggerImpl } from './logger-impl';

const install = (reporter: ErrorReporter | null, logger: AppLogger | null = null) =>
  installLogging(logger, reporter);

describe('Log', () => {
  // Passes null for both, so no test inherits the logger or reporter of the one before.
  afterEach(() => install(null));

  it('reports a message alone as a non-fatal report with that reason', async () => {
    const crash = new FakeCrashReporter();
    install(new CrashlyticsErrorReporterImpl(crash));
    Log.report('only a message');
    // Log.report returns nothing to wait for, so the test yields once before it reads the reports.
    await Promise.resolve();
    expect(crash.reports).toEqual([
      { error: null, stackTrace: null, reason: 'only a message', information: [] },
    ]);
  });

  it.each([
    ['no crash reporter', null],
    ['a reporter that rejects', { recordError: () => Promise.reject(new Error('down')) }],
    [
      'a reporter that throws',
      {
        // This throws before any promise exists, so a catch on the promise alone would not be
        // enough.
        recordError: () => {
          throw new Error('down');
        },
      },
    ],
  ])('never throws nor rejects with %s', async (_case, reporter) => {
    install(reporter);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => Log.report('x', new Error('e'))).not.toThrow();
    // Node announces an unhandled rejection only after pending microtasks have run, so the
    // listener must stay attached for a moment.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('writes lines to the logger and the development inspector', () => {
    // Shadows the global console within this test.
    const console = new FakeDevConsole();
    const debugInfo = new DebugInfoProvider(AppBaseConfig.bry);
    install(null, new LoggerImpl(debugInfo, console));
    Log.i('hello');
    Log.e('failed', new Error('why'));
    expect(console.lines.map((l) => [l.level, l.message])).toEqual([
      ['info', 'hello'],
      ['error', 'failed'],
    ]);
    expect(debugInfo.inspector?.entries.map((e) => e.message)).toEqual(['hello', 'failed']);
  });

  it('has no inspector in the stub and in the demo edition', () => {
    expect(new DebugInfoStubProvider().inspector).toBeNull();
    expect(new DebugInfoProvider(AppBaseConfig.demo).inspector).toBeNull();
  });

  it('prints nothing to the console in a release build', () => {
    // The spies replace the real methods, so a stray line would be counted rather than printed.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    install(null, new LoggerImpl(new DebugInfoStubProvider(), new BrowserDevConsole(false)));
    Log.i('quiet');
    Log.e('quiet', new Error('x'));
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    info.mockRestore();
    error.mockRestore();
  });
});
