/*
 * Turns the JSON of one article into a record and back. Reading checks the outer shape with the
 * schema first, then parses the date text and hands each image to `ArticleImageDTO`, so an error
 * in any of these fails the whole article. Writing runs the same conversions in reverse.
 */
import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { lazySchema, readDateText } from '../wire';
import { ArticleImageDTO } from './article-image-dto';

export interface ArticleListItemDTOFields {
  id: string;
  title: string | null;
  description: string | null;
  /** The status's wire text. */
  status: string;
  publishDateFrom: DateTime | null;
  /**
   * Null when the JSON gave no list; an empty list stays empty.
   */
  images: readonly ArticleImageDTO[] | null;
  tags: readonly string[] | null;
  /** "ExternalLink" marks an article that is only a link. */
  type: string | null;
  externalUrl: string | null;
}

/**
 * The elements of `images` stay unknown here because `ArticleImageDTO.fromJson` checks them later;
 * the tags have no reader of their own and are checked on the spot.
 */
const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    title: z.string().nullish(),
    description: z.string().nullish(),
    status: z.string(),
    publish_date_from: z.string().nullish(),
    images: z.array(z.unknown()).nullish(),
    tags: z.array(z.string()).nullish(),
    type: z.string().nullish(),
    external_url: z.string().nullish(),
  }),
);

export class ArticleListItemDTO extends record<ArticleListItemDTOFields>('ArticleListItemDTO', [
  'id',
  'title',
  'description',
  'status',
  'publishDateFrom',
  'images',
  'tags',
  'type',
  'externalUrl',
]) {
  static fromJson(json: unknown): ArticleListItemDTO {
    const raw = schema().parse(json);
    const date = raw.publish_date_from;
    return new ArticleListItemDTO({
      id: raw.id,
      title: raw.title ?? null,
      description: raw.description ?? null,
      status: raw.status,
      publishDateFrom: readDateText(date, '"publish_date_from"'),
      images: raw.images?.map((image) => ArticleImageDTO.fromJson(image)) ?? null,
      tags: raw.tags ?? null,
      type: raw.type ?? null,
      externalUrl: raw.external_url ?? null,
    });
  }

  /**
   * Writes every key, with null for what is absent. The tags are copied, so changing the returned
   * array cannot alter this record.
   */
  toJson(): { [key: string]: unknown } {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      status: this.status,
      publish_date_from: this.publishDateFrom?.toIso8601String() ?? null,
      images: this.images?.map((image) => image.toJson()) ?? null,
      tags: this.tags === null ? null : [...this.tags],
      type: this.type,
      external_url: this.externalUrl,
    };
  }
}
