import { z } from 'zod';
import { lazySchema } from '../wire';
import { record } from '../../../domain/base/record';
import { ErrorMetadataDTO } from './error-metadata-dto';

export interface BaseResponseFields {
  meta: ErrorMetadataDTO | null;
}

const schema = lazySchema(() =>
  z.object({ meta: z.unknown().optional(), data: z.unknown().optional() }),
);

/** The shared envelope of a platform answer; only its error metadata is kept. */
export class BaseResponse extends record<BaseResponseFields>('BaseResponse', ['meta']) {
  /** Reads the envelope; "data", when present and not null, goes through `dataReader`. */
  static fromJson(json: unknown, dataReader: (data: unknown) => unknown): BaseResponse {
    const raw = schema().parse(json);
    const meta =
      raw.meta === undefined || raw.meta === null ? null : ErrorMetadataDTO.fromJson(raw.meta);
    if (raw.data !== undefined && raw.data !== null) dataReader(raw.data);
    return new BaseResponse({ meta });
  }
}
