/*
 * Checks the mapping of status messages from two sources, the CMS and the platform, each read from
 * raw JSON first. The CMS cases cover how the type text picks the member and its colours, and
 * which defaults fill a sparse message. The platform cases cover ids, types and how colour texts
 * are parsed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatFailure } from '../../domain/base/failure';
import { StatusMessageType } from '../../domain/model/status-messages/status-message-type';
import { CmsStatusMessageDTO } from '../model/status-messages/cms-status-message-dto';
import { StatusMessageDTO } from '../model/status-messages/status-message-dto';
import { CmsStatusMessageDTOMappers, StatusMessageDTOMappers } from './status-messages-mappers';

// Restores the clock after each test, even a failed one, so a frozen time cannot leak into the
// next.
afterEach(() => vi.useRealTimers());

const cms = (json: object) =>
  CmsStatusMessageDTOMappers.toDomain(CmsStatusMessageDTO.fromJson({ id: 'm', ...json }));
/**
 * The spread is shallow: a case that passes its own Category replaces both default colours and
 * must give both.
 */
const platform = (json: object) =>
  StatusMessageDTOMappers.toDomain(
    StatusMessageDTO.fromJson({
      Id: 12,
      Category: { BackgroundColor: '#E33636', ForegroundColor: '#FFFFFF' },
      ...json,
    }),
  );

describe('CmsStatusMessageDTOMappers.toDomain', () => {
  // Only the exact text "Alert" gives an alert; the lower-case form is treated like an absent
  // type.
  it.each([
    ['Alert', StatusMessageType.alert, 0xffe33636, 0xffffffff],
    ['alert', StatusMessageType.info, 0xffd6e4b0, 0xff000000],
    ['Info', StatusMessageType.info, 0xffd6e4b0, 0xff000000],
    [null, StatusMessageType.info, 0xffd6e4b0, 0xff000000],
  ])('gives the type %j its member and colours', (type, member, background, foreground) => {
    const m = cms({ type });
    expect(m.type).toBe(member);
    expect([m.category.backgroundColor.value, m.category.foregroundColor.value]).toEqual([
      background,
      foreground,
    ]);
    expect(m.category.icon).toBeNull();
  });

  it('fills texts, keeps the title as it came and dates a message without a start now', () => {
    // Months count from 0 in a JavaScript Date, so 4 is May, as in the expected text below.
    // Freezing the clock makes the fallback date predictable.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 12, 30) });
    const m = cms({ content: 'Stengt' });
    expect([m.subject, m.message, m.title]).toEqual(['', 'Stengt', null]);
    expect(m.dateFrom.toString()).toBe('2024-05-01 12:30:00.000');
    expect(cms({ title: 'T' }).subject).toBe('T');
  });
});

describe('StatusMessageDTOMappers.toDomain', () => {
  it('maps id, type and the category colours by the "FF" rule', () => {
    const m = platform({ CategoryId: 2, Subject: 'S' });
    expect([m.id, m.subject, m.message, m.type, m.title]).toEqual([
      '12',
      'S',
      '',
      StatusMessageType.alert,
      null,
    ]);
    expect(m.category.backgroundColor.value).toBe(0xffe33636);
  });

  // The leading "#" is what becomes the opaque "FF" alpha: "#00FF00" reads as FF00FF00, while
  // "00FF00" has nothing to replace and keeps an alpha of 0.
  it.each([
    ['00FF00', 0x0000ff00],
    ['#00FF00', 0xff00ff00],
  ])('reads the category colour %s as %s', (text, argb) => {
    const m = platform({ Category: { BackgroundColor: text, ForegroundColor: text } });
    expect(m.category.backgroundColor.value).toBe(argb);
  });

  it('fails with a format error on a colour that does not parse', () => {
    // The call is wrapped in a function so that expect can catch the error itself.
    expect(() =>
      platform({ Category: { BackgroundColor: 'red', ForegroundColor: '#000000' } }),
    ).toThrow(FormatFailure);
  });
});
