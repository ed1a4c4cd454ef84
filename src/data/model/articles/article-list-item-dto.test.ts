/*
 * Checks the reading and writing of articles and their images. One partly filled article shows the
 * conversions and the full set of output keys; the other cases separate the two ways a read can
 * fail, a type failure for a wrong JSON shape and a `FormatFailure` for a date text that cannot be
 * read.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/base/date-time';
import { FormatFailure } from '../../../domain/base/failure';
import { ArticleImageDTO } from './article-image-dto';
import { ArticleListItemDTO } from './article-list-item-dto';
import { readFailure } from '../../../../test/kit/read-failure';

describe('ArticleListItemDTO', () => {
  it('reads an article and writes every key in order', () => {
    const dto = ArticleListItemDTO.fromJson({
      id: 'a1',
      status: 'Ready',
      publish_date_from: '2024-05-01',
      images: [{ id: 'i', sequence: 2.9, url: 'https://x/y.png' }],
      tags: ['news'],
    });
    // A date without a time reads as local midnight, which is why it is written back below with a
    // zero time and no offset.
    expect(dto.publishDateFrom?.equals(DateTime.local(2024, 5, 1))).toBe(true);
    expect(dto.images?.[0]?.sequence).toBe(2);
    // The input leaves out the title, description, type and external link, yet their keys must
    // still appear.
    expect(Object.keys(dto.toJson())).toEqual([
      'id',
      'title',
      'description',
      'status',
      'publish_date_from',
      'images',
      'tags',
      'type',
      'external_url',
    ]);
    expect(dto.toJson().publish_date_from).toBe('2024-05-01T00:00:00.000');
  });

  it.each([
    ['no "status"', { id: 'a' }],
    ['a numeric tag', { id: 'a', status: 'Ready', tags: [1] }],
    [
      'an image whose sequence is a text',
      { id: 'a', status: 'Ready', images: [{ id: 'i', sequence: '2' }] },
    ],
  ])('fails with a type error on %s', (_case, json) => {
    expect(readFailure(() => ArticleListItemDTO.fromJson(json))).toBe('type');
  });

  // The schema accepts any text as the date; the failure comes from the date reading that follows
  // it.
  it('fails with a format error on a date that is not ISO-8601', () => {
    expect(() =>
      ArticleListItemDTO.fromJson({ id: 'a', status: 'Ready', publish_date_from: '01.05.2024' }),
    ).toThrow(FormatFailure);
  });

  it('writes an image with its snake-case key', () => {
    expect(ArticleImageDTO.fromJson({ id: 'i', sequence: 1, file_name: 'f.png' }).toJson()).toEqual(
      {
        id: 'i',
        sequence: 1,
        url: null,
        file_name: 'f.png',
      },
    );
  });
});
