/*
 * Reads one error and writes it back under the capitalised wire keys. Both fields may be missing
 * and then become null, so an empty object is a valid error.
 */
import { z } from 'zod';
import { lazySchema } from '../wire';
import { record } from '../../../domain/base/record';

export interface ErrorDTOFields {
  code: string | null;
  reasons: readonly string[] | null;
}

const schema = lazySchema(() =>
  z.object({
    Code: z.string().nullish(),
    Reasons: z.array(z.string()).nullish(),
  }),
);

/** One error of the error envelope. */
export class ErrorDTO extends record<ErrorDTOFields>('ErrorDTO', ['code', 'reasons']) {
  static fromJson(json: unknown): ErrorDTO {
    const raw = schema().parse(json);
    return new ErrorDTO({ code: raw.Code ?? null, reasons: raw.Reasons ?? null });
  }

  /**
   * Copies the reasons, so changing the output leaves this record alone.
   */
  toJson(): { [key: string]: unknown } {
    return { Code: this.code, Reasons: this.reasons === null ? null : [...this.reasons] };
  }
}
