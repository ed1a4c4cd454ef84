/*
 * Checks the station mappers and the article list mapper, feeding both with raw JSON so that the
 * DTO readers are covered too. The cases centre on incomplete input: absent fields, unknown days,
 * dates that do not parse and images without an address.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/base/date-time';
import { RecyclingLocationDay } from '../../domain/model/stations/recycling-location-day';
import { ArticleListItemDTO } from '../model/articles/article-list-item-dto';
import { RecyclingLocationDTO } from '../model/stations/recycling-location-dto';
import { ArticleListItemDTOMappers } from './articles-mappers';
import { RecyclingLocationDayMapper, RecyclingLocationDTOMappers } from './stations-mappers';

const station = (json: object) =>
  RecyclingLocationDTOMappers.toDomain(RecyclingLocationDTO.fromJson(json));

describe('RecyclingLocationDTOMappers.toDomain', () => {
  it('fills every absent field', () => {
    const s = station({});
    expect([s.isOpen, s.isFavorite, s.slug, s.title, s.htmlStationInfoText]).toEqual([
      false,
      false,
      '',
      '',
      '',
    ]);
    expect([s.openingHours, s.closedHours, s.specialHours, s.alerts]).toEqual([[], [], [], []]);
  });

  // The capitalised "Monday" shows that the match is case-sensitive: it ends as `exclusions`, just
  // like null.
  it.each([
    ['monday', RecyclingLocationDay.monday],
    ['sunday', RecyclingLocationDay.sunday],
    ['Monday', RecyclingLocationDay.exclusions],
    ['exclusions', RecyclingLocationDay.exclusions],
    [null, RecyclingLocationDay.exclusions],
  ])('reads the day %j as %s', (day, member) => {
    expect(RecyclingLocationDayMapper.toDomain(day)).toBe(member);
  });

  it('leaves out special and closed hours whose date does not parse', () => {
    // Each dated list mixes a usable row with one to be dropped. "31.12.2024" is not a readable
    // date, so its row goes even though it has an opening hour, and the empty closed row goes for
    // want of a date. The opening row stays, since it has no date to parse.
    const s = station({
      OpeningHours: [{ Day: 'Monday', Freetext: 'Stengt i juli' }],
      SpecialHours: [{ Date: '31.12.2024', FromHour: '08' }, { Date: '2024-12-24' }],
      ClosedHours: [{ date: '2024-12-25' }, {}],
      alerts: [{}],
    });
    expect(s.openingHours[0]?.toString()).toBe(
      'RecyclingLocationOpeningHours(day: RecyclingLocationDay.exclusions, fromHour: , toHour: , ' +
        'exclusionsText: Stengt i juli)',
    );
    // The surviving row has no hours in the JSON, so its start is ''.
    expect(s.specialHours.map((h) => [h.date, h.fromHour])).toEqual([
      [DateTime.local(2024, 12, 24), ''],
    ]);
    expect(s.closedHours.map((h) => h.date)).toEqual([DateTime.local(2024, 12, 25)]);
    expect(s.alerts[0]?.body).toBe('');
  });
});

describe('ArticleListItemDTOMappers.toDomain', () => {
  // The case's own JSON is spread last, so it can override the default id and status.
  const article = (json: object) =>
    ArticleListItemDTOMappers.toDomain(
      ArticleListItemDTO.fromJson({ id: 'a', status: 'Ready', ...json }),
    );

  it('takes the first image, empty tags and the link flag', () => {
    // The image with sequence 2 stands first on purpose: the expected address proves that list
    // position decides and the sequence number is not used for sorting.
    const a = article({
      images: [
        { id: '2', sequence: 2, url: 'https://x/2.png' },
        { id: '1', sequence: 1, url: 'https://x/1.png' },
      ],
      type: 'ExternalLink',
    });
    expect([a.imageUrl, a.tags, a.isUrlOnly]).toEqual(['https://x/2.png', [], true]);
  });

  // The second case has a usable address in its second image, yet null is expected, because the
  // mapper looks at the first image and does not search further.
  it.each([
    ['no images', { images: [] }],
    [
      'a first image without address',
      {
        images: [
          { id: '1', sequence: 1 },
          { id: '2', sequence: 2, url: 'u' },
        ],
      },
    ],
  ])('has no image address with %s', (_case, json) => {
    expect(article(json).imageUrl).toBeNull();
  });

  it('is a link only for the exact type text', () => {
    expect(article({ type: 'externallink' }).isUrlOnly).toBe(false);
  });
});
