/*
 * Describes one article as a value record with its status, display texts and tags. `tags` cannot
 * be null, so an article without tags has an empty list.
 */
import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';
import type { ArticleStatus } from './article-status';

export interface ArticleListItemFields {
  id: string;
  status: ArticleStatus;
  title: string | null;
  description: string | null;
  imageUrl: string | null;
  publishDateFrom: DateTime | null;
  tags: readonly string[];
  /** The article is only a link to `externalUrl`. */
  isUrlOnly: boolean;
  /**
   * The type does not tie this to `isUrlOnly`, so check for null even when that flag is true.
   */
  externalUrl: string | null;
}

export class ArticleListItem extends record<ArticleListItemFields>('ArticleListItem', [
  'id',
  'status',
  'title',
  'description',
  'imageUrl',
  'publishDateFrom',
  'tags',
  'isUrlOnly',
  'externalUrl',
]) {}
