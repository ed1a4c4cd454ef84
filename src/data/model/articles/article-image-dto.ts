/*
 * Reads one article image from JSON and writes it back under the snake-case keys. A missing `url`
 * or `file_name` becomes null and is written as null, while `id` and `sequence` must be present.
 */
import { z } from 'zod';
import { Wire, lazySchema } from '../wire';
import { record } from '../../../domain/base/record';

export interface ArticleImageDTOFields {
  id: string;
  /**
   * A fraction is cut off on reading, so 2.9 becomes 2; a text such as "2" is refused.
   */
  sequence: number;
  url: string | null;
  fileName: string | null;
}

const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    sequence: Wire.int,
    url: z.string().nullish(),
    file_name: z.string().nullish(),
  }),
);

export class ArticleImageDTO extends record<ArticleImageDTOFields>('ArticleImageDTO', [
  'id',
  'sequence',
  'url',
  'fileName',
]) {
  static fromJson(json: unknown): ArticleImageDTO {
    const raw = schema().parse(json);
    return new ArticleImageDTO({
      id: raw.id,
      sequence: raw.sequence,
      url: raw.url ?? null,
      fileName: raw.file_name ?? null,
    });
  }

  toJson(): { [key: string]: unknown } {
    return { id: this.id, sequence: this.sequence, url: this.url, file_name: this.fileName };
  }
}
