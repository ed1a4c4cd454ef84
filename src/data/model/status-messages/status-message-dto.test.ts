/*
 * Covers both kinds of status message: the scheduled one with its nested category, and the
 * notification with snake_case keys. The failing cases also check the kind of error.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/base/date-time';
import { CmsStatusMessageDTO } from './cms-status-message-dto';
import { StatusMessageDTO } from './status-message-dto';
import { readFailure } from '../../../../test/kit/read-failure';

/**
 * "Icon" is an explicit null because toJson writes that key even when it was absent, and the text
 * comparison would otherwise differ.
 */
const category = { BackgroundColor: '#E33636', ForegroundColor: '#FFFFFF', Icon: null };

describe('StatusMessageDTO', () => {
  it('reads a message without "CategoryId" and writes every key in order', () => {
    // The date carries ".000Z" since that is the form toIso8601String writes for UTC; without the
    // milliseconds the texts would not match.
    const json = {
      Id: 7,
      Subject: 'Stengt',
      Message: 'Stasjonen er stengt',
      DateFrom: '2024-05-01T08:00:00.000Z',
      DateTo: null,
      CategoryId: null,
      Category: category,
    };
    const dto = StatusMessageDTO.fromJson(json);
    expect(dto.dateFrom?.equals(DateTime.utc(2024, 5, 1, 8))).toBe(true);
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    ['no "Category"', { Id: 1 }],
    ['a category without a background colour', { Id: 1, Category: { ForegroundColor: '#000000' } }],
    ['a text "Id"', { Id: '1', Category: category }],
  ])('fails on %s', (_case, json) => {
    expect(readFailure(() => StatusMessageDTO.fromJson(json))).toBe('type');
  });
});

describe('CmsStatusMessageDTO', () => {
  it('reads the dates as local or UTC as written', () => {
    const dto = CmsStatusMessageDTO.fromJson({
      id: 'm1',
      active_from: '2024-05-01T08:00:00',
      active_to: '2024-05-02T08:00:00+02:00',
    });
    // The first text has no zone and stays local. The second is converted: 08:00 at +02:00 is
    // 06:00 UTC.
    expect(dto.activeFrom?.isUtc).toBe(false);
    expect(dto.activeTo?.equals(DateTime.utc(2024, 5, 2, 6))).toBe(true);
  });

  it.each([
    ['"is_push" as the text true', { id: 'm', is_push: 'true' }],
    ['no "id"', { title: 't' }],
  ])('fails on %s', (_case, json) => {
    expect(readFailure(() => CmsStatusMessageDTO.fromJson(json))).toBe('type');
  });
});
