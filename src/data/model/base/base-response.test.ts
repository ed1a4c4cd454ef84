/*
 * Covers the error envelope from the outer body down to a single error, and the printed form of a
 * token result. The envelope tests go through `BaseResponse.fromJson` for the most part, so they
 * also show that a fault deep inside `meta` surfaces as a type error of the whole read.
 */
import { describe, expect, it } from 'vitest';
import { AuthorizationResult } from '../../../domain/base/result';
import { isTypeError } from '../../../domain/mapper/error-mappers';
import { BaseResponse } from './base-response';
import { ErrorDTO } from './error-dto';
import { ErrorMetadataDTO } from './error-metadata-dto';
import { TokenHeader } from './token-header';
import { TokenResult } from './token-result';

const none = () => null;

describe('error envelope', () => {
  it('reads a complete error body', () => {
    const body = {
      meta: {
        has_errors: true,
        Errors: [{ Code: 'api.general.not_found_error', Reasons: ['gone'] }],
      },
      data: null,
    };
    const meta = BaseResponse.fromJson(body, none).meta!;
    expect(meta).toEqual(
      new ErrorMetadataDTO({
        hasErrors: true,
        errors: [new ErrorDTO({ code: 'api.general.not_found_error', reasons: ['gone'] })],
      }),
    );
    // Writing restores the mixed spelling of the wire: `has_errors` in snake case, but `Errors`,
    // `Code` and `Reasons` capitalised.
    expect(meta.toJson()).toEqual(body.meta);
    expect(String(meta)).toBe(
      'ErrorMetadataDTO(hasErrors: true, errors: [ErrorDTO(code: api.general.not_found_error, reasons: [gone])])',
    );
  });

  it.each([[{}], [{ meta: null }], [{ meta: undefined, data: 3 }]])('%j has no meta', (body) => {
    expect(BaseResponse.fromJson(body, none).meta).toBeNull();
  });

  it('keeps absent reasons absent and an empty error list empty', () => {
    expect(ErrorDTO.fromJson({}).reasons).toBeNull();
    expect(ErrorMetadataDTO.fromJson({ Errors: [] }).errors).toEqual([]);
  });

  it('hands present data to the data reader', () => {
    const seen: unknown[] = [];
    // `push` returns the new length, which `fromJson` drops; the reader is run only for its
    // effect.
    BaseResponse.fromJson({ data: [1] }, (d) => seen.push(d));
    expect(seen).toEqual([[1]]);
  });

  // An empty `meta` fails although a missing one is fine: once present, it must hold an `Errors`
  // array. The last row passes an empty array as the body, which is not an object.
  it.each([
    [{ meta: 'x' }],
    [{ meta: {} }],
    [{ meta: { Errors: null } }],
    [{ meta: { Errors: [{ Code: 1 }] } }],
    [{ meta: { Errors: [{ Reasons: [1] }] } }],
    [{ meta: { has_errors: 'yes', Errors: [] } }],
    [[]],
  ])('refuses %j with a type error', (body) => {
    let caught: unknown = null;
    try {
      BaseResponse.fromJson(body, none);
    } catch (error) {
      caught = error;
    }
    expect(isTypeError(caught)).toBe(true);
  });
});

it('prints a token result without the token', () => {
  const result = new TokenResult({ token: new TokenHeader(), result: AuthorizationResult.expired });
  expect(String(result)).toBe(
    'TokenResult:{ token:TokenHeader(), result: AuthorizationResult.expired }',
  );
  // Two results built separately are equal because records compare their fields, not their
  // identity.
  expect(
    result.equals(
      new TokenResult({ token: new TokenHeader(), result: AuthorizationResult.expired }),
    ),
  ).toBe(true);
});
