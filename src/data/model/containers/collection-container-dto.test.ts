/*
 * Tests the container record, its nested groups and the unlock request. Fixed examples cover
 * absent fields, number conversion and refused input; generated containers show that reading and
 * writing undo each other. The last suite checks that the unlock request leaves the property id
 * out of its JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CollectionContainerDTO } from './collection-container-dto';
import { CollectionContainerGroupDTO } from './collection-container-group-dto';
import { UnlockCollectionContainerDataDTO } from './unlock-collection-container-data-dto';

describe('CollectionContainerDTO', () => {
  it('reads an object holding only "Id" with every other field absent, and writes all keys', () => {
    const dto = CollectionContainerDTO.fromJson({ Id: 'c1' });
    expect(dto.groups).toBeNull();
    expect(dto.name).toBeNull();
    const json = dto.toJson();
    expect(Object.keys(json)).toEqual([
      'Id',
      'Name',
      'Latitude',
      'Longitude',
      'Type',
      'Description',
      'ImageUrl',
      'IsFavoriteDropOffStation',
      'QuotaPKey',
      'QuotaName',
      'Groups',
    ]);
    // Eleven keys are written and only "Id" has a value, which leaves ten nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(10);
  });

  // Coordinates may be whole or fractional and are kept as they are. Integer fields lose their
  // fraction toward zero, so -3.9 becomes -3, where rounding down would give -4.
  it('converts numbers: reals kept, integers truncated toward zero', () => {
    const dto = CollectionContainerDTO.fromJson({
      Id: 'c1',
      Latitude: 59,
      Type: 2.7,
      QuotaPKey: -3.9,
      Groups: [{ Id: 4.2, Longitude: 10.5 }],
    });
    expect(dto.latitude).toBe(59);
    expect(dto.type).toBe(2);
    expect(dto.quotaPKey).toBe(-3);
    expect(dto.groups?.[0]?.id).toBe(4);
    expect(dto.groups?.[0]?.longitude).toBe(10.5);
  });

  // Each row breaks one rule. A group is checked as strictly as the container around it, so one
  // bad element of "Groups" fails the whole read.
  it.each([
    ['no "Id"', {}],
    ['"Id" as a number', { Id: 1 }],
    ['"Latitude" as a text', { Id: 'c', Latitude: '59.1' }],
    ['"IsFavoriteDropOffStation" as a number', { Id: 'c', IsFavoriteDropOffStation: 1 }],
    ['"Groups" as an object', { Id: 'c', Groups: {} }],
    ['a null element of "Groups"', { Id: 'c', Groups: [null] }],
    ['a group without "Id"', { Id: 'c', Groups: [{ Name: 'g' }] }],
    ['not an object', ['c']],
    ['a "Type" that names no container type', { Id: 'c', Type: 3 }],
    ['a negative "Type"', { Id: 'c', Type: -1 }],
  ])('fails on %s', (_case, json) => {
    expect(() => CollectionContainerDTO.fromJson(json)).toThrow();
  });

  // The two cases differ in meaning and must not be merged: an empty list was given, null means no
  // list.
  it('keeps an empty "Groups" array as an empty list and null as none', () => {
    expect(CollectionContainerDTO.fromJson({ Id: 'c', Groups: [] }).groups).toEqual([]);
    expect(CollectionContainerDTO.fromJson({ Id: 'c', Groups: null }).groups).toBeNull();
  });

  it('reads back what it writes', () => {
    // `fc.option` yields null for some runs, so the optional fields are tried both with and
    // without a value. The doubles leave out NaN and the infinities, which JSON cannot express.
    const group = fc.record({
      Id: fc.integer(),
      Name: fc.option(fc.string()),
      ParentGroupId: fc.option(fc.integer()),
      ContainerType: fc.option(fc.integer()),
      AccessType: fc.option(fc.integer()),
      CustomerCount: fc.option(fc.integer()),
      ContainerCount: fc.option(fc.integer()),
      Latitude: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true })),
      Longitude: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true })),
    });
    // "Type" is limited to 0 to 2 because the container reader refuses other numbers; the group's
    // "ContainerType" above takes any integer, as its reader does not check it.
    const container = fc.record({
      Id: fc.string(),
      Name: fc.option(fc.string()),
      Latitude: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true })),
      Longitude: fc.option(fc.double({ noNaN: true, noDefaultInfinity: true })),
      Type: fc.option(fc.integer({ min: 0, max: 2 })),
      Description: fc.option(fc.string()),
      ImageUrl: fc.option(fc.string()),
      IsFavoriteDropOffStation: fc.option(fc.boolean()),
      QuotaPKey: fc.option(fc.integer()),
      QuotaName: fc.option(fc.string()),
      Groups: fc.option(fc.array(group, { maxLength: 3 })),
    });
    fc.assert(
      fc.property(container, (json) => {
        const dto = CollectionContainerDTO.fromJson(json);
        // The first check compares records after a second read, the second compares the JSON
        // itself. The latter holds because the generated input carries every key, with null where
        // there is no value.
        expect(CollectionContainerDTO.fromJson(dto.toJson()).equals(dto)).toBe(true);
        expect(dto.toJson()).toEqual(json);
      }),
    );
  });

  it('compares groups in order', () => {
    const a = CollectionContainerGroupDTO.fromJson({ Id: 1 });
    const b = CollectionContainerGroupDTO.fromJson({ Id: 2 });
    // The spread takes over the fields of a minimal container, so the records compared below
    // differ in nothing but their groups.
    const dto = (groups: CollectionContainerGroupDTO[]) =>
      new CollectionContainerDTO({
        ...CollectionContainerDTO.fromJson({ Id: 'c' }),
        groups,
      });
    expect(dto([a, b]).equals(dto([a, b]))).toBe(true);
    expect(dto([a, b]).equals(dto([b, a]))).toBe(false);
  });
});

describe('UnlockCollectionContainerDataDTO', () => {
  // The property id belongs to the record but not to the JSON. Comparing texts makes an extra key
  // show up, even one set to undefined... which `toEqual` would let pass.
  it('writes only the container id, whatever the property id', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (propertyId, id) => {
        const json = new UnlockCollectionContainerDataDTO({ propertyId, id }).toJson();
        expect(JSON.stringify(json)).toBe(JSON.stringify({ Id: id }));
      }),
    );
  });
});
