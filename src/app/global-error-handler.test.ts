/*
 * Tests the path of an uncaught error from a window event through the handler to the log and the
 * failure report, and the buffer that holds errors until a handler is routed. Events go through a
 * bare EventTarget, so no browser is needed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installLogging, installTestLogging } from '../../test/kit/logging';
import {
  createGlobalErrorHandler,
  listenForUncaughtErrors,
  uncaughtErrorReason,
} from './global-error-handler';
import { RoutedErrors } from './routed-errors';

// Takes out the loggers a test installed, so that they do not outlive it.
afterEach(() => installLogging(null, null));

describe('global error handling', () => {
  it('logs and reports window errors and unhandled rejections until removed', () => {
    const { lines } = installTestLogging();
    const reported: [string, unknown][] = [];
    const handler = createGlobalErrorHandler((reason, error) => reported.push([reason, error]));
    const target = new EventTarget();
    const stop = listenForUncaughtErrors(target as unknown as Window, handler);
    const thrown = new Error('boom');
    // A plain Event has no error or reason field, so they are assigned. With both error and
    // message set, the listener passes on the error.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'boom' }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    stop();
    // Comes after the removal, so both lists below stay at two entries.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    expect(reported).toEqual([
      [uncaughtErrorReason, thrown],
      [uncaughtErrorReason, 'rejected'],
    ]);
    expect(lines.map((l) => [l.level, l.message, l.error])).toEqual([
      ['error', uncaughtErrorReason, thrown],
      ['error', uncaughtErrorReason, 'rejected'],
    ]);
  });

  it('keeps errors that come before the handler is routed and hands them on in order', () => {
    const errors = new RoutedErrors();
    errors.handle('early 1');
    errors.handle('early 2');
    const seen: unknown[] = [];
    errors.routeTo((error) => seen.push(error));
    errors.handle('late');
    expect(seen).toEqual(['early 1', 'early 2', 'late']);
  });
});
