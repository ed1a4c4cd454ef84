/*
 * Checks the conversion between a position and its text in both directions. Fixed examples pin the
 * accepted blanks, the written form and the refused texts; the two property tests then run
 * generated numbers and generated strings through the same pair of methods.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GeoLocationConverter } from './geo-location-converter';
import { GeoLocationDTO } from './geo-location-dto';

/**
 * NaN and the infinities are left out because `fromJson` refuses them, so they could not make the
 * round trip.
 */
const finite = fc.double({ noNaN: true, noDefaultInfinity: true });

describe('GeoLocationConverter', () => {
  it.each(['59.91,10.75', '59.91, 10.75', ' 59.91 ,10.75 '])('reads %j', (text) => {
    const location = GeoLocationConverter.fromJson(text);
    expect([location.latitude, location.longitude]).toEqual([59.91, 10.75]);
    expect(GeoLocationConverter.toJson(location)).toBe('59.91, 10.75');
  });

  it('writes whole numbers with a decimal point', () => {
    // 59 alone would print as "59"; the writer adds ".0", while 10.5 is left as it is.
    const text = GeoLocationConverter.toJson(new GeoLocationDTO({ latitude: 59, longitude: 10.5 }));
    expect(text).toBe('59.0, 10.5');
  });

  it.each([
    ['no comma', '59.91'],
    ['three parts', '59.91,10.75,3'],
    ['an empty part', '59.91,'],
    ['a word', 'north,10.75'],
    ['a number followed by text', '59.91x,10.75'],
    ['hexadecimal', '0x10,10'],
    ['not a number', 'NaN,10'],
    ['an infinite part', 'Infinity,10'],
    ['a number instead of a text', 59.91],
  ])('refuses %s as a TypeError', (_case, value) => {
    expect(() => GeoLocationConverter.fromJson(value)).toThrow(TypeError);
  });

  it('reads back every position it writes', () => {
    fc.assert(
      fc.property(finite, finite, (latitude, longitude) => {
        const dto = new GeoLocationDTO({ latitude, longitude });
        // Generated values include -0 and exponent forms such as 1e-7, and `toEqual` tells -0 from
        // 0, so the sign must survive as well.
        expect(GeoLocationConverter.fromJson(GeoLocationConverter.toJson(dto))).toEqual(dto);
      }),
    );
  });

  it('either reads two finite numbers or fails with a TypeError, for any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // A failed expectation in this block also lands in the `catch`. It is not a TypeError, so
        // the property still fails.
        try {
          const location = GeoLocationConverter.fromJson(text);
          expect(text.split(',')).toHaveLength(2);
          expect(Number.isFinite(location.latitude) && Number.isFinite(location.longitude)).toBe(
            true,
          );
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});
