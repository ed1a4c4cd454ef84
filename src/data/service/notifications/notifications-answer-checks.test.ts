/*
 * Tests the alert time and alert day checks with fixed examples and generated texts. One helper
 * turns a thrown refusal into false, so the example tables and the property test share one notion
 * of acceptance. The property test ties the check to ApiPathMapper.parseTimeOfDay: a text that
 * passes must also parse to the hour and minute it spells.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../../domain/base/time-of-day';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { checkAlertDaysBefore, checkAlertTime } from './notifications-answer-checks';

function accepted(text: string): boolean {
  try {
    checkAlertTime(text);
    return true;
  } catch (error) {
    // Only a TypeError counts as a refusal; any other error fails the test instead of passing for
    // a correct "no".
    expect(error).toBeInstanceOf(TypeError);
    return false;
  }
}

describe('checkAlertTime', () => {
  it.each(['18:00', '7:05', '0:0', '23:59', '07:05:00'])('accepts %j', (text) => {
    expect(accepted(text)).toBe(true);
  });

  it.each([
    '',
    '1800',
    ':',
    '18:',
    ':30',
    'x:05',
    '18:3o',
    ' 18:00',
    '+1:00',
    '1.5:00',
    '24:00',
    '18:60',
  ])('refuses %j', (text) => {
    expect(accepted(text)).toBe(false);
  });

  it('lets through only texts whose hour and minute are read as written', () => {
    // Mixes arbitrary strings with numbers from -5 to 99, so that valid parts such as 7 turn up
    // beside near misses such as -1 or 60.
    const part = fc.oneof(fc.string(), fc.integer({ min: -5, max: 99 }).map(String));
    fc.assert(
      fc.property(fc.array(part, { minLength: 1, maxLength: 3 }), (parts) => {
        const text = parts.join(':');
        // Refused texts say nothing about parsing, so they end the run here.
        if (!accepted(text)) return;
        const [hour, minute] = parts.map(Number);
        expect(ApiPathMapper.parseTimeOfDay(text)).toEqual(
          new TimeOfDay({ hour: hour!, minute: minute! }),
        );
      }),
    );
  });

  // The messages reach logs and crash reports: they name the field, never the answer's text.
  it.each([
    ['SCLGEXFTXA', 'AlertTime is not of the form hour:minute'],
    ['SCLGEXFTXA:00', 'AlertTime hour is not a whole number up to 23'],
    ['18:SCLGEXFTXA', 'AlertTime minute is not a whole number up to 59'],
    ['31:07', 'AlertTime hour is not a whole number up to 23'],
  ])('refuses %j without quoting it', (text, message) => {
    const error = (() => {
      try {
        checkAlertTime(text);
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe(message);
    expect(String(error)).not.toContain(text);
  });
});

describe('checkAlertDaysBefore', () => {
  it.each([0, 1])('accepts %j', (value) => expect(() => checkAlertDaysBefore(value)).not.toThrow());

  it('refuses any other number without quoting it', () => {
    expect(() => checkAlertDaysBefore(7391)).toThrow(
      expect.objectContaining({ message: 'AlertDaysBefore is not 0 or 1' }),
    );
  });
});
