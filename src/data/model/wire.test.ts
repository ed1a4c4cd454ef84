/*
 * Checks how the JSON readers treat dates. Random and chosen texts go through both parseIsoDate
 * and DateTime.tryParse, which must agree; then several readers get a malformed date and must name
 * its key without quoting it. The last group covers readWholeAnswer, whose held-back failure is
 * module state in wire.ts, so a scope left open by one read would change how the next one fails.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { inboxMessageJson } from '../../../test/kit/access-fixtures';
import { DateTime } from '../../domain/base/date-time';
import { FormatFailure } from '../../domain/base/failure';
import { ArticleListItemDTO } from './articles/article-list-item-dto';
import { FormTemplateDTO } from './forms/form-template-dto';
import { parseIsoDate } from './iso-date';
import { InboxMessageDTO } from './messages/inbox-message-dto';
import { IntervalDTO } from './notifications/interval-dto';
import { UserConfigDTO } from './access/user-config-dto';
import { CmsStatusMessageDTO } from './status-messages/cms-status-message-dto';
import { StatusMessageDTO } from './status-messages/status-message-dto';
import { readWholeAnswer, readDateText } from './wire';

/**
 * Returns whatever the read throws. The error for a read that succeeds is thrown after the try, so
 * it fails the test instead of being returned as the expected failure.
 */
function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('the read did not fail');
}

describe('parseIsoDate', () => {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  // Near the edges of every field, valid and not, in the forms the backends send and others.
  const text = fc
    .record({
      y: fc.integer({ min: 0, max: 9999 }),
      mo: fc.integer({ min: 0, max: 13 }),
      d: fc.integer({ min: 0, max: 32 }),
      h: fc.integer({ min: 0, max: 25 }),
      mi: fc.integer({ min: 0, max: 61 }),
      s: fc.integer({ min: 0, max: 61 }),
      fraction: fc.option(fc.stringMatching(/^[0-9]{1,8}$/), { nil: null }),
      zone: fc.constantFrom(
        '',
        'Z',
        'z',
        ' Z',
        '+01:00',
        '-05:30',
        '+23:59',
        '+24:00',
        '-0130',
        '+02',
        'x',
      ),
      form: fc.constantFrom('date', 'minutes', 'seconds', 'blank', 'basic'),
    })
    .map(({ y, mo, d, h, mi, s, fraction, zone, form }) => {
      // Padding fixes the width of each field: year 7, month 3, day 9 becomes 0007-03-09.
      const date = `${pad(y, 4)}-${pad(mo, 2)}-${pad(d, 2)}`;
      const frac = fraction === null ? '' : `.${fraction}`;
      switch (form) {
        case 'date':
          return date;
        case 'minutes':
          return `${date}T${pad(h, 2)}:${pad(mi, 2)}${zone}`;
        case 'blank':
          return `${date} ${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}${frac}${zone}`;
        case 'basic':
          // The basic form has neither dashes nor colons and leaves the fraction out: 2024-02-29
          // at 12:05:09 with zone Z becomes 20240229T120509Z.
          return `${date.replaceAll('-', '')}T${pad(h, 2)}${pad(mi, 2)}${pad(s, 2)}${zone}`;
        default:
          return `${date}T${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}${frac}${zone}`;
      }
    });

  it('reads every text exactly as DateTime.tryParse does', () => {
    fc.assert(
      fc.property(fc.oneof(text, fc.string()), (t) => {
        const quick = parseIsoDate(t);
        const slow = DateTime.tryParse(t);
        expect(quick === null ? null : quick.toIso8601String()).toBe(
          slow === null ? null : slow.toIso8601String(),
        );
        // Equal text alone could hide a difference, so the values are compared as well. When quick
        // is null, the check above has already shown that slow is null too.
        expect(quick === null || quick.equals(slow)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    '2024-02-29T12:00:00Z',
    '2023-02-29',
    '0001-01-01T00:00:00.000001Z',
    '1969-12-31T23:59:59.999-00:01',
  ])('agrees on %s', (t) => {
    const slow = DateTime.tryParse(t);
    // If parseIsoDate gives null, the optional chain yields undefined and the test asks whether
    // tryParse gave null as well. A false from equals is not nullish, so it stays false and fails
    // the test.
    expect(parseIsoDate(t)?.equals(slow) ?? slow === null).toBe(true);
  });
});

describe('a date text that does not parse', () => {
  // Month 13 and day 45 do not exist, so no reader can accept this text; its tail of letters is
  // what the assertion below searches for.
  const secret = '2024-13-45TSCLGEXFTXA';
  it.each<[string, () => unknown, string]>([
    [
      'an inbox message',
      () => InboxMessageDTO.fromJson(inboxMessageJson({ Created: secret })),
      'Created',
    ],
    [
      'an interval',
      () =>
        IntervalDTO.fromJson({
          WasteCollectionRouteId: 1,
          Date: secret,
          Active: true,
          IsHoliday: false,
        }),
      'Date',
    ],
    [
      'the user configuration',
      () => UserConfigDTO.fromJson({ SubscriptionExpireDate: secret }),
      'SubscriptionExpireDate',
    ],
    [
      'a form template',
      () => FormTemplateDTO.fromJson({ id: 't', created_at: secret }),
      'created_at',
    ],
    [
      'a form answer',
      () =>
        FormTemplateDTO.fromJson({ id: 't', items: [{ id: 'i', answer: { date_time: secret } }] }),
      'date_time',
    ],
    [
      'an article',
      () => ArticleListItemDTO.fromJson({ id: 'a', status: 'p', publish_date_from: secret }),
      'publish_date_from',
    ],
    [
      'a content status message',
      () => CmsStatusMessageDTO.fromJson({ id: 'm', active_to: secret }),
      'active_to',
    ],
    [
      'a platform status message',
      () =>
        StatusMessageDTO.fromJson({
          Id: 1,
          DateFrom: secret,
          Category: { BackgroundColor: '#E33636', ForegroundColor: '#FFFFFF' },
        }),
      'DateFrom',
    ],
  ])('in %s is named, never quoted, in the failure', (_case, read, field) => {
    const error = thrownBy(read) as Error;
    // The failure is searched in three forms, because a property that the message leaves out could
    // still carry the text into a serialised error.
    const shown = `${String(error)} ${error.message} ${JSON.stringify(error)}`;
    expect(shown).not.toContain('SCLGEXFTXA');
    expect(shown).toContain(field);
  });
});

describe('readWholeAnswer', () => {
  it('raises a held-back date failure only after the whole read', () => {
    let after = false;
    const error = thrownBy(() =>
      readWholeAnswer(() => {
        // With a scope open, readDateText stores its failure and returns null, so the read carries
        // on with the next line.
        readDateText('no date', '"a"');
        // The nested call finds the outer scope open and only runs its read: it neither raises nor
        // clears anything. Its own failure is dropped, since "a" is already stored and the first
        // one is kept.
        readWholeAnswer(() => readDateText('nor this', '"b"'));
        after = true;
      }),
    );
    expect(after).toBe(true);
    expect(error).toBeInstanceOf(FormatFailure);
    expect((error as Error).message).toContain('"a"');
  });

  it('lets any other failure of the read pass first', () => {
    const error = thrownBy(() =>
      readWholeAnswer(() => {
        // This failure is already held back when the TypeError leaves the read. The throw skips
        // the step that would raise it, and the finally block still closes the scope.
        readDateText('no date', '"a"');
        throw new TypeError('wrong type');
      }),
    );
    expect(error).toBeInstanceOf(TypeError);
    // The scope has ended: outside a whole read a date failure is raised at once.
    expect(thrownBy(() => readDateText('no date', '"c"'))).toBeInstanceOf(FormatFailure);
  });
});
