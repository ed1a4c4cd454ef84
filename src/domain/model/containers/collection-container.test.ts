/*
 * Checks that containers compare, hash and print by value, groups included, and that a container
 * type is found from its position number. The helpers fix every other field, so two containers in
 * a comparison can differ only in their groups.
 */
import { describe, expect, it } from 'vitest';
import {
  CollectionContainer,
  CollectionContainerType,
  CollectionContainerTypeExtension,
} from './collection-container';
import { CollectionContainerGroup } from './collection-container-group';

const group = (id: number) =>
  new CollectionContainerGroup({
    id,
    name: `g${id}`,
    parentGroupId: null,
    containerType: null,
    accessType: null,
    customerCount: null,
    containerCount: null,
    latitude: null,
    longitude: null,
  });

const container = (groups: CollectionContainerGroup[]) =>
  new CollectionContainer({
    id: 'c1',
    name: 'Bod',
    latitude: 59.9,
    longitude: null,
    type: CollectionContainerType.accessDeviceHub,
    description: null,
    imageUrl: null,
    isFavoriteDropOffStation: false,
    quotaPKey: null,
    quotaName: 'Rest',
    groups,
  });

describe('CollectionContainer', () => {
  it('compares its groups element by element, in order', () => {
    // Each call builds new groups and a new array, so the equality cannot come from shared
    // references.
    expect(container([group(1), group(2)]).equals(container([group(1), group(2)]))).toBe(true);
    // Equal records must give equal hash codes, or hash-based lookups would miss them.
    expect(container([group(1), group(2)]).hashCode()).toBe(
      container([group(1), group(2)]).hashCode(),
    );
    expect(container([group(1), group(2)]).equals(container([group(2), group(1)]))).toBe(false);
  });

  it('prints every field in order', () => {
    expect(container([]).toString()).toBe(
      'CollectionContainer(id: c1, name: Bod, latitude: 59.9, longitude: null, ' +
        'type: CollectionContainerType.accessDeviceHub, description: null, imageUrl: null, ' +
        'isFavoriteDropOffStation: false, quotaPKey: null, quotaName: Rest, groups: [])',
    );
  });
});

describe('CollectionContainerType by position', () => {
  // Positions follow declaration order, so reordering the members would change what a number
  // means. The values 3, -1 and 1.5 name no array element and therefore give null.
  it.each([
    [0, CollectionContainerType.nedgravde],
    [1, CollectionContainerType.miljohus],
    [2, CollectionContainerType.accessDeviceHub],
    [3, null],
    [-1, null],
    [1.5, null],
  ])('%d gives %s', (position, member) => {
    expect(CollectionContainerTypeExtension.fromPosition(position)).toBe(member);
  });
});
