/*
 * Checks how path templates are filled and masked, how colours and times are read from text, and
 * how lists of JSON objects are mapped. Filling and masking are linked by state: `withPathParams`
 * remembers each template that has a secret placeholder, and `maskPath` knows only remembered
 * templates. The masking tests therefore fill a path first.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Color } from '../../domain/base/color';
import { FormatFailure } from '../../domain/base/failure';
import { TimeOfDay } from '../../domain/base/time-of-day';
import { ApiPathMapper } from './api-path-mapper';
import { ListMapper } from './list-mapper';

describe('ApiPathMapper.withPathParams', () => {
  it('fills the first occurrence of each placeholder and keeps the rest', () => {
    expect(ApiPathMapper.withPathParams('v1/{id}/x/{id}/{other}', { id: '7' })).toBe(
      'v1/7/x/{id}/{other}',
    );
  });

  // `100%` cannot be percent-decoded, so the check for dots falls back to the raw value. `$&`
  // would be special in a `String.replace` replacement text.
  it.each([
    ['a/b', 'a%2Fb'],
    ['q?x=1', 'q%3Fx%3D1'],
    ['f#g', 'f%23g'],
    ['100%', '100%25'],
    ['æøå', '%C3%A6%C3%B8%C3%A5'],
    ['$&', '%24%26'],
    ['AB12cd', 'AB12cd'],
    ['00000000-0000-0000-0000-000000000017', '00000000-0000-0000-0000-000000000017'],
  ])('encodes %j as one segment', (value, segment) => {
    expect(ApiPathMapper.withPathParams('/v1.0/sharing/{code}/accept', { code: value })).toBe(
      `/v1.0/sharing/${segment}/accept`,
    );
  });

  // Encoded forms are refused too: `%2E%2e` decodes to "..", which a URL parser would resolve as
  // the parent folder. The lone surrogate fails later, in `encodeURIComponent`.
  it.each(['', '.', '..', '%2e', '%2E%2e', '.%2E', 'a\nb', 'a\u0000', '%0A', '\u007f', '\ud800'])(
    'refuses %j with a failure',
    (value) => {
      expect(() => ApiPathMapper.withPathParams('/x/{id}', { id: value })).toThrow(FormatFailure);
    },
  );

  it('never lets a value add a segment, a query or a fragment', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (value) => {
        let path: string;
        try {
          path = ApiPathMapper.withPathParams('/a/{v}/b', { v: value });
        } catch (error) {
          expect(error).toBeInstanceOf(FormatFailure);
          // A refusal is a valid outcome, provided it is a `FormatFailure`.
          return;
        }
        const url = new URL(path, 'https://h.invalid/');
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
        const segments = url.pathname.split('/');
        // The leading slash yields an empty first part, so `/a/{v}/b` splits into four and the
        // value sits at index 2.
        expect(segments).toHaveLength(4);
        expect(decodeURIComponent(segments[2]!)).toBe(value);
      }),
    );
  });

  it('masks share codes in the printed form of a path', () => {
    const path = ApiPathMapper.withPathParams('/v1.0/sharing/{shareCodeParam}/accept', {
      shareCodeParam: 'SECRET1',
    });
    expect(path).toBe('/v1.0/sharing/SECRET1/accept');
    expect(ApiPathMapper.maskPath(path)).toBe('/v1.0/sharing/***/accept');
    expect(ApiPathMapper.maskPath('/v1.0/access')).toBe('/v1.0/access');
  });

  // All 200 paths are built before any is masked. They share one template, hence one remembered
  // pattern, so masking does not depend on storing the codes.
  it('masks every share code by the path pattern, however many paths are in flight', () => {
    const codes = Array.from({ length: 200 }, (_, i) => `CODE${i}X`);
    const paths = codes.map((code) =>
      ApiPathMapper.withPathParams('/v1.0/sharing/{shareCodeParam}/accept', {
        shareCodeParam: code,
      }),
    );
    for (const path of paths) {
      expect(ApiPathMapper.maskPath(path)).toBe('/v1.0/sharing/***/accept');
    }
    // A full address and a query keep their other parts; an encoded code is masked too.
    expect(ApiPathMapper.maskPath('https://api.example/v1.0/sharing/A%2FB/accept?x=1')).toBe(
      'https://api.example/v1.0/sharing/***/accept?x=1',
    );
    // The pattern includes the template's `/accept` ending, so another sharing path keeps its
    // segment.
    expect(ApiPathMapper.maskPath('/v1.0/sharing/12/resend')).toBe('/v1.0/sharing/12/resend');
  });
});

describe('ApiPathMapper.toColor', () => {
  // Only "#" supplies the opaque alpha: `#FF0000` becomes `FFFF0000`, while `00FF00` is read as it
  // stands and gets alpha 0.
  it.each([
    ['#FF0000', 0xffff0000],
    ['#00ff7f', 0xff00ff7f],
    ['00FF00', 0x0000ff00],
    ['80000000', 0x80000000],
  ])('%s', (text, value) => {
    expect(ApiPathMapper.toColor(text)).toEqual(new Color(value));
  });

  it.each(['#GG0000', '', 'red'])('refuses %j', (text) => {
    expect(() => ApiPathMapper.toColor(text)).toThrow(FormatFailure);
  });
});

describe('ApiPathMapper.parseTimeOfDay', () => {
  // A part that is not a number counts as 0, and anything after the second part is ignored.
  it.each([
    ['18:30', 18, 30],
    ['x:5', 0, 5],
    ['7:y', 7, 0],
    ['09:05:00', 9, 5],
  ])('%s', (text, hour, minute) => {
    expect(ApiPathMapper.parseTimeOfDay(text)).toEqual(new TimeOfDay({ hour, minute }));
  });

  it('fails on a text without a colon with a programming error', () => {
    expect(() => ApiPathMapper.parseTimeOfDay('1830')).toThrow(RangeError);
  });
});

describe('ListMapper.getDataListMapper', () => {
  // Returns the field unchecked, so the type errors expected below come from the mapper itself.
  const reader = (json: { [key: string]: unknown }) => json['n'];

  it('reads each object in order; an absent list is empty', () => {
    expect(ListMapper.getDataListMapper([{ n: 1 }, { n: 2 }], reader)).toEqual([1, 2]);
    expect(ListMapper.getDataListMapper(null, reader)).toEqual([]);
  });

  // Each row is an argument list, so `[[1]]` passes the list `[1]`; the last two rows pass
  // something that is no list.
  it.each([[[1]], [[null]], [[[]]], [{ n: 1 }], ['x']])('fails with a type error on %j', (list) => {
    expect(() => ListMapper.getDataListMapper(list, reader)).toThrow(TypeError);
  });
});
