/*
 * Pins down how a config item is read from JSON and written back. Generated JSON shows that
 * `value` passes through untouched, fixed examples cover absent fields and nested columns, and the
 * last table lists input that must end in a type failure.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppDesignerConfigItemDTO } from './app-designer-config-item-dto';
import { readFailure } from '../../../../test/kit/read-failure';

describe('AppDesignerConfigItemDTO', () => {
  it('keeps "value" of any JSON type unchanged and writes it back', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const dto = AppDesignerConfigItemDTO.fromJson({ key: 'k', value });
        // `??` replaces only null and undefined, so 0, false and an empty text must come back as
        // they went in.
        expect(dto.toJson().value).toEqual(value ?? null);
      }),
    );
  });

  it('reads an item without "value" with none', () => {
    expect(AppDesignerConfigItemDTO.fromJson({}).value).toBeNull();
  });

  it('reads nested column definitions and writes every key in order', () => {
    const json = {
      id: '1',
      key: 'OpeningHours-Locations',
      name: null,
      description: null,
      type: 'Collection',
      value: [[{ key: 'Stasjonsnavn', value: 'Nord' }]],
      collection_item_types: [
        { name: 'Stasjonsnavn', type: 'SimpleText', items: null },
        {
          name: 'Åpningstider',
          type: 'Collection',
          items: [{ name: 'Dag', type: 'SimpleText', items: null }],
        },
      ],
    };
    const dto = AppDesignerConfigItemDTO.fromJson(json);
    expect(dto.collectionItemTypes?.[1]?.items?.[0]?.name).toBe('Dag');
    // Comparing the JSON texts instead of the objects also checks the order of the keys, which
    // `toEqual` ignores.
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify(json));
  });

  // A null list of columns is accepted, but a null inside the list is not: each element must be an
  // object.
  it.each([
    ['a numeric key', { key: 1 }],
    ['a column without "type"', { collection_item_types: [{ name: 'a' }] }],
    ['a column list that is an object', { collection_item_types: {} }],
    ['a null column', { collection_item_types: [null] }],
    ['not an object', 'item'],
  ])('fails on %s', (_case, json) => {
    expect(readFailure(() => AppDesignerConfigItemDTO.fromJson(json))).toBe('type');
  });
});
