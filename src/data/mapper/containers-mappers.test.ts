import { describe, expect, it } from 'vitest';
import { CollectionContainerType } from '../../domain/model/containers/collection-container';
import { UnlockCollectionContainerData } from '../../domain/model/containers/unlock-collection-container-data';
import { CollectionContainerDTO } from '../model/containers/collection-container-dto';
import {
  CollectionContainerDTOMappers,
  UnlockCollectionContainerDataMappers,
} from './containers-mappers';

const map = (json: object) =>
  CollectionContainerDTOMappers.toDomain(CollectionContainerDTO.fromJson(json));

describe('CollectionContainerDTOMappers.toDomain', () => {
  it('fills the defaults of a container that holds only "Id"', () => {
    const c = map({ Id: 'c1' });
    expect([c.name, c.type, c.isFavoriteDropOffStation, c.groups]).toEqual([
      '',
      CollectionContainerType.nedgravde,
      false,
      [],
    ]);
    expect(c.latitude).toBeNull();
  });

  it.each([
    [0, CollectionContainerType.nedgravde],
    [1, CollectionContainerType.miljohus],
    [2, CollectionContainerType.accessDeviceHub],
  ])('maps "Type" %d to %s', (type, member) => {
    expect(map({ Id: 'c', Type: type }).type).toBe(member);
  });

  it('copies every group field, in order', () => {
    const group = {
      Id: 1,
      Name: 'Bod A',
      ParentGroupId: 2,
      ContainerType: 7,
      AccessType: 3,
      CustomerCount: 40,
      ContainerCount: 4,
      Latitude: 59.9,
      Longitude: 10.7,
    };
    const c = map({ Id: 'c', Groups: [group, { Id: 5 }] });
    expect(c.groups.map((g) => g.id)).toEqual([1, 5]);
    expect(c.groups[0]?.toString()).toBe(
      'CollectionContainerGroup(id: 1, name: Bod A, parentGroupId: 2, containerType: 7, ' +
        'accessType: 3, customerCount: 40, containerCount: 4, latitude: 59.9, longitude: 10.7)',
    );
  });

  it('refuses a hand-built record whose type names no member', () => {
    const dto = new CollectionContainerDTO({
      ...CollectionContainerDTO.fromJson({ Id: 'c' }),
      type: 5,
    });
    expect(() => CollectionContainerDTOMappers.toDomain(dto)).toThrow(TypeError);
  });
});

describe('UnlockCollectionContainerDataMappers.toDTO', () => {
  it('takes the id from the container id', () => {
    const dto = UnlockCollectionContainerDataMappers.toDTO(
      new UnlockCollectionContainerData({ propertyId: 'p1', collectionContainerId: 'c9' }),
    );
    expect([dto.propertyId, dto.id]).toEqual(['p1', 'c9']);
  });
});
