/*
 * Checks that an event made from an API failure carries over the result code alone: it must equal
 * one built from that code, and the server's message must not show in its text.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../../domain/base/error-result';
import { Result } from '../../../../domain/base/result';
import { ErrorOccurredEvent } from './error-occurred-event';

describe('ErrorOccurredEvent', () => {
  it('keeps only the result code of a failure', () => {
    const event = ErrorOccurredEvent.fromErrorResult(
      new ApiError({ resultCode: Result.tooEarly, message: 'server text' }),
    );
    expect(event.equals(new ErrorOccurredEvent({ resultCode: Result.tooEarly }))).toBe(true);
    expect(String(event)).toBe('ErrorOccurredEvent(resultCode: Result.tooEarly)');
  });
});
