/*
 * Reads the error flag and the list of errors, passing each element to `ErrorDTO`, and writes both
 * back.
 */
import { z } from 'zod';
import { lazySchema } from '../wire';
import { record } from '../../../domain/base/record';
import { ErrorDTO } from './error-dto';

export interface ErrorMetadataDTOFields {
  hasErrors: boolean | null;
  errors: readonly ErrorDTO[];
}

/**
 * The flag may be missing, but `Errors` must be an array, even if empty. Its elements stay unknown
 * here because `ErrorDTO.fromJson` checks them.
 */
const schema = lazySchema(() =>
  z.object({
    has_errors: z.boolean().nullish(),
    Errors: z.array(z.unknown()),
  }),
);

/** The "meta" part of the error envelope. */
export class ErrorMetadataDTO extends record<ErrorMetadataDTOFields>('ErrorMetadataDTO', [
  'hasErrors',
  'errors',
]) {
  static fromJson(json: unknown): ErrorMetadataDTO {
    const raw = schema().parse(json);
    return new ErrorMetadataDTO({
      hasErrors: raw.has_errors ?? null,
      errors: raw.Errors.map((e) => ErrorDTO.fromJson(e)),
    });
  }

  toJson(): { [key: string]: unknown } {
    return { has_errors: this.hasErrors, Errors: this.errors.map((e) => e.toJson()) };
  }
}
