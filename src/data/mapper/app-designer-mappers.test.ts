/*
 * Checks how configuration items, sent as JSON with a type name and a loosely typed value, become
 * typed domain items. The tests move from single items through colours to tables, whose cells take
 * their type from the column definitions. They separate two kinds of bad input: an unknown type
 * name or unreadable colour text is tolerated, while a value of the wrong shape fails with a type
 * error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppDesignerItemType } from '../../domain/model/app-designer/app-designer-item-type';
import { isTypeError } from '../../domain/mapper/error-mappers';
import { AppDesignerConfigItemDTO } from '../model/app-designer/app-designer-config-item-dto';
import { AppDesignerConfigItemDTOMappers } from './app-designer-mappers';

/**
 * The JSON passes through fromJson before the mapper, so a failure expected below may come from
 * either step.
 */
const map = (json: object) =>
  AppDesignerConfigItemDTOMappers.toDomain(AppDesignerConfigItemDTO.fromJson(json));

/**
 * Turns [name, type] pairs into column definitions. The rows are typed unknown so that tests can
 * also pass malformed ones.
 */
const table = (columns: [string, string][], rows: unknown) =>
  map({
    key: 'T',
    type: 'Collection',
    collection_item_types: columns.map(([name, type]) => ({ name, type })),
    value: rows,
  });

describe('AppDesignerConfigItemDTOMappers.toDomain: items', () => {
  // Type names match by exact letter case, so "html" counts as unknown too. The fallback keeps the
  // value as text.
  it.each([
    ['an unknown type', { key: 'k', type: 'Fancy', value: 'v' }],
    ['no type', { key: 'k', value: 'v' }],
    ['a type in other letter case', { key: 'k', type: 'html', value: 'v' }],
  ])('makes a simpleText item of %s', (_case, json) => {
    const item = map(json);
    expect(item.type).toBe(AppDesignerItemType.simpleText);
    expect(item.textValue).toBe('v');
  });

  // A missing name is filled from the key; with neither sent, both become empty texts.
  it.each([
    ['name and key', { key: 'k', name: 'n' }, 'k', 'n'],
    ['only a key', { key: 'k' }, 'k', 'k'],
    ['neither', {}, '', ''],
  ])('takes key and name from %s', (_case, json, key, name) => {
    expect([map(json).key, map(json).name]).toEqual([key, name]);
  });

  // The truth value is worked out for table cells alone. In a cell it is the other way round:
  // booleanValue is set and textValue is null.
  it('gives a top-level Bool item its value as text and no truth value', () => {
    const item = map({ key: 'k', type: 'Bool', value: 'True' });
    expect([item.type, item.textValue, item.booleanValue]).toEqual([
      AppDesignerItemType.boolean,
      'True',
      null,
    ]);
  });

  // Without column definitions the cells have no type, so the rows are null although the value
  // holds one row.
  it('gives a table without column definitions no rows, and other kinds no text', () => {
    expect(map({ type: 'Collection', value: [[]] }).collectionValues).toBeNull();
    expect(map({ type: 'Collection', value: [[]] }).textValue).toBeNull();
  });

  it.each([
    ['a text item whose value is a number', { type: 'SimpleText', value: 5 }],
    ['a colour item without a value', { type: 'Color' }],
    ['a colour item whose value is a list', { type: 'Color', value: ['#fff'] }],
  ])('fails with a type error on %s', (_case, json) => {
    expect(() => map(json)).toThrow(TypeError);
  });
});

describe('AppDesignerConfigItemDTOMappers.toDomain: colours', () => {
  // With a hash, the result is what "ff" in front of the digits gives: "#0" becomes 0xff0, whose
  // alpha is 0. Eight digits keep their own alpha, here 0x80. Without a hash the text is read as a
  // decimal number, and 4278190335 equals 0xff0000ff.
  it.each([
    ['#00FF00', 0xff00ff00],
    ['#e33636', 0xffe33636],
    ['#80FF0000', 0x80ff0000],
    ['#0', 0xff0],
    ['4278190335', 0xff0000ff],
  ])('reads %s as %s', (text, argb) => {
    expect(map({ type: 'Color', value: text }).colorValue?.value).toBe(argb);
  });

  // "00FF00" has no hash and is no decimal number, so it is not a colour here. The item itself
  // must survive with its key.
  it.each(['00FF00', '#GG0000', '', '# 00FF00', 'red'])(
    'keeps the item with its colour absent for %j',
    (text) => {
      const item = map({ key: 'Primary-Color', type: 'Color', value: text });
      expect([item.key, item.colorValue]).toEqual(['Primary-Color', null]);
    },
  );

  it('reads any colour text to a colour or to none, never failing', () => {
    // The pattern adds near-valid texts that random strings would seldom hit, with up to 12
    // digits, more than 32 bits can hold. Whatever comes in, the result must be null or fit in 32
    // bits.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^#?[0-9a-fA-F]{0,12}$/)), (text) => {
        const color = map({ type: 'Color', value: text }).colorValue;
        if (color !== null) {
          expect(color.value).toBeGreaterThanOrEqual(0);
          expect(color.value).toBeLessThanOrEqual(0xffffffff);
        }
      }),
    );
  });

  it('makes any hash and six hex digits an opaque colour of those digits', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (rgb) => {
        // Padding matters because fewer digits would be read as another number: 255 has to be sent
        // as "0000ff", not "ff".
        const hex = rgb.toString(16).padStart(6, '0');
        const color = map({ type: 'Color', value: `#${hex}` }).colorValue!;
        expect(color.alpha).toBe(0xff);
        expect(color.value & 0xffffff).toBe(rgb);
      }),
    );
  });
});

describe('AppDesignerConfigItemDTOMappers.toDomain: table rows', () => {
  // A cell's key is looked up among these names, and the type beside the name decides how its
  // value is read.
  const columns: [string, string][] = [
    ['Stasjonsnavn', 'SimpleText'],
    ['Åpen', 'Bool'],
    ['Farge', 'Color'],
    ['Valg', 'SingleSelect'],
    ['Åpningstider', 'Collection'],
  ];

  it('builds the cells by their column, skipping colour and single-select cells', () => {
    // The order of the cells is kept after skipping, so "Åpen" moves from index 2 to 1. A row that
    // holds just a colour stays as an empty row, which keeps the row positions intact. "TRUE"
    // counts as true in any letter case used here, and "yes" as false.
    const item = table(columns, [
      [
        { key: 'Stasjonsnavn', value: 'Nord' },
        { key: 'Farge', value: '#000000' },
        { key: 'Åpen', value: 'TRUE' },
        { key: 'Valg', value: 'a' },
      ],
      [{ key: 'Farge', value: '#000000' }],
      [{ key: 'Åpen', value: 'yes' }],
    ]);
    const rows = item.collectionValues!;
    expect(rows.map((row) => row.map((c) => c.key))).toEqual([
      ['Stasjonsnavn', 'Åpen'],
      [],
      ['Åpen'],
    ]);
    expect(rows[0]![0]!.textValue).toBe('Nord');
    expect(rows[0]![1]!.booleanValue).toBe(true);
    expect(rows[2]![0]!.booleanValue).toBe(false);
    expect(rows[0]![1]!.textValue).toBeNull();
    // Skipping affects the cells alone; the column definitions still list all five types, colour
    // and single-select included.
    expect(item.collectionItemTypes?.map((c) => c.type)).toEqual([
      AppDesignerItemType.simpleText,
      AppDesignerItemType.boolean,
      AppDesignerItemType.color,
      AppDesignerItemType.singleSelect,
      AppDesignerItemType.collection,
    ]);
  });

  it('reads a table cell as a whole item with its own rows', () => {
    const hours = {
      key: 'Timer',
      type: 'Collection',
      collection_item_types: [{ name: 'Dag', type: 'SimpleText' }],
      value: [[{ key: 'Dag', value: 'Mandag' }]],
    };
    const cell = table(columns, [[{ key: 'Åpningstider', value: hours }]])
      .collectionValues![0]![0]!;
    // The column name "Åpningstider" just selects the type. The cell's key comes from the nested
    // item, so it is "Timer".
    expect([cell.key, cell.type]).toEqual(['Timer', AppDesignerItemType.collection]);
    expect(cell.collectionValues![0]![0]!.textValue).toBe('Mandag');
  });

  // One bad cell makes the whole table fail; it is not dropped the way a colour cell is.
  it.each([
    ['a cell whose key names no column', [[{ key: 'Ukjent', value: 'x' }]]],
    ['a value that is not a list of rows', { rows: [] }],
    ['a row that is not a list', ['row']],
    ['a cell that is not an object', [['cell']]],
    ['a text cell holding a number', [[{ key: 'Stasjonsnavn', value: 1 }]]],
    ['a Bool cell holding a truth value', [[{ key: 'Åpen', value: true }]]],
    ['a table cell holding a text', [[{ key: 'Åpningstider', value: 'x' }]]],
    ['a nested item of the wrong shape', [[{ key: 'Åpningstider', value: { key: 1 } }]]],
  ])('fails with a type error on %s', (_case, rows) => {
    // The error is caught and judged by isTypeError, the app's own test, instead of being compared
    // with one error class.
    let error: unknown = null;
    try {
      table(columns, rows);
    } catch (e) {
      error = e;
    }
    expect(isTypeError(error)).toBe(true);
  });
});
