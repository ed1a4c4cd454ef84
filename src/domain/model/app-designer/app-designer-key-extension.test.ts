/*
 * Pins how layout items are looked up by key, how wire texts become item types, and how config
 * items compare. The `item` helper builds the records for the lookup and comparison cases.
 */
import { describe, expect, it } from 'vitest';
import { AppDesignerConfigItem } from './app-designer-config-item';
import { AppDesignerItemType, AppDesignerItemTypeExtension } from './app-designer-item-type';
import { AppDesignerKeyExtension } from './app-designer-key-extension';

/**
 * The name defaults to the key, so a case passes one only where items share a key and the name has
 * to tell them apart.
 */
const item = (key: string, name = key, rows: AppDesignerConfigItem[][] | null = null) =>
  new AppDesignerConfigItem({
    key,
    name,
    type: AppDesignerItemType.simpleText,
    description: null,
    id: null,
    textValue: null,
    colorValue: null,
    booleanValue: null,
    collectionValues: rows,
    collectionItemTypes: null,
  });

describe('AppDesignerKeyExtension.key', () => {
  it.each([
    ['an empty list', [], 'A', null],
    ['the first of two with the key', [item('A', 'first'), item('A', 'second')], 'A', 'first'],
    ['another letter case', [item('ContactUs-Phone')], 'contactus-phone', null],
    ['the first item without a key', [item('X'), item('', 'blank'), item('')], '', 'blank'],
  ])('on %s', (_case, items, key, name) => {
    // A missing item becomes null here, so a null in the last column means that nothing was found.
    expect(AppDesignerKeyExtension.key(items, key)?.name ?? null).toBe(name);
  });
});

describe('AppDesignerItemType.fromRawString', () => {
  // Matching goes by wire text, not by member name: 'Bool' finds `boolean`, while 'boolean' finds
  // nothing.
  it.each([
    ['Bool', AppDesignerItemType.boolean],
    ['Collection', AppDesignerItemType.collection],
    ['ImageUrl', AppDesignerItemType.imageUrl],
    ['boolean', null],
    ['bool', null],
    ['SIMPLETEXT', null],
    ['', null],
    [null, null],
  ])('%j gives %s', (text, member) => {
    expect(AppDesignerItemTypeExtension.fromRawString(text)).toBe(member);
  });

  it('gives a text value to every kind but colours and tables', () => {
    // Filtering keeps declaration order, so the expected list also pins the order of the members.
    const withText = AppDesignerItemType.values.filter((t) => t.hasTextValue).map((t) => t.name);
    expect(withText).toEqual(['imageUrl', 'simpleText', 'html', 'singleSelect', 'boolean']);
  });
});

describe('AppDesignerConfigItem', () => {
  it('compares rows element by element, in order', () => {
    const [a, b] = [item('a'), item('b')];
    // The nested arrays are built anew on each side, so equality has to look inside the rows.
    expect(item('t', 't', [[a, b]]).equals(item('t', 't', [[a, b]]))).toBe(true);
    expect(item('t', 't', [[a, b]]).equals(item('t', 't', [[b, a]]))).toBe(false);
    // This looks at a row, one level below the outer list, so freezing must reach nested lists.
    expect(Object.isFrozen(item('t', 't', [[a]]).collectionValues?.[0])).toBe(true);
  });
});
