import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { CmsCustomDictionaryDTO } from './cms-custom-dictionary-dto';

describe('CmsCustomDictionaryDTO', () => {
  it('reads the dictionary with its entries in order', () => {
    const dto = CmsCustomDictionaryDTO.fromJson({
      tenant_id: 'tn',
      id: 'd1',
      name: 'Bins',
      data_source: 'StaticEntries',
      custom_dictionary_entries: [
        { id: 'e2', value: 'Glass', description: 'Green', sequence: 2.5 },
        { id: 'e1' },
      ],
    });
    expect(dto.customDictionaryEntries?.map((e) => [e.id, e.sequence, e.value])).toEqual([
      ['e2', 2, 'Glass'],
      ['e1', null, null],
    ]);
    expect(dto.dataSource).toBe('StaticEntries');
  });

  it('writes every key, null where there is no value', () => {
    const dto = CmsCustomDictionaryDTO.fromJson({
      id: 'd1',
      custom_dictionary_entries: [{ id: 'e' }],
    });
    expect(dto.toJson()).toEqual({
      tenant_id: null,
      id: 'd1',
      name: null,
      data_source: null,
      custom_dictionary_entries: [{ id: 'e', value: null, description: null, sequence: null }],
    });
  });

  it.each([
    ['without "id"', { name: 'Bins' }],
    ['an entry without "id"', { id: 'd', custom_dictionary_entries: [{ value: 'x' }] }],
    ['"data_source" a number', { id: 'd', data_source: 1 }],
    [
      'an entry "sequence" as text',
      { id: 'd', custom_dictionary_entries: [{ id: 'e', sequence: '1' }] },
    ],
  ])('fails as a type failure with %s', (_case, json) => {
    expect(() => CmsCustomDictionaryDTO.fromJson(json)).toThrow(ZodError);
  });
});
