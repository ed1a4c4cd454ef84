/*
 * Tests listing and unlocking collection containers through the repository and service against a
 * test server. The journal shows what was sent: the property id and the type's number in the path,
 * and for an unlock the container's id in the body. Failures are checked through the use cases,
 * which turn them into result codes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { Result } from '../../domain/base/result';
import { CollectionContainerType } from '../../domain/model/containers/collection-container';
import { GetCollectionContainersData } from '../../domain/model/containers/get-collection-containers-data';
import { UnlockCollectionContainerData } from '../../domain/model/containers/unlock-collection-container-data';
import { GetCollectionContainersUseCase } from '../../domain/usecase/containers/get-collection-containers-use-case';
import { UnlockCollectionContainerUseCase } from '../../domain/usecase/containers/unlock-collection-container-use-case';
import { ContainersServiceImpl } from '../service/containers/containers-service-impl';
import { ContainersRepositoryImpl } from './containers-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

function repository() {
  return new ContainersRepositoryImpl(
    new ContainersServiceImpl(createTestClients(server).apiClient),
  );
}

/**
 * Matches the request below: the slash in "p/1" is escaped as %2F so that it stays one path
 * segment, and the hub type is sent as 2.
 */
const hubPath = '/v1.0/CollectionContainer/p%2F1/2/GetContainers';
const hubRequest = new GetCollectionContainersData({
  propertyId: 'p/1',
  type: CollectionContainerType.accessDeviceHub,
});

describe('ContainersRepositoryImpl.getContainers', () => {
  it('asks for the type by its position number and maps the answer in order', async () => {
    server.answer('GET', hubPath, {
      body: [
        { Id: 'b', Name: 'Bod B', Type: 2, Groups: [{ Id: 1, Name: 'Blokk 1' }] },
        { Id: 'a', Type: 1 },
      ],
    });
    const containers = await repository().getContainers(hubRequest);
    expect(server.journal.map((e) => `${e.method} ${e.rawPath}`)).toEqual([`GET ${hubPath}`]);
    // The second container has no Name and no Groups, and gets an empty name and an empty list
    // instead of an error.
    expect(containers.map((c) => [c.id, c.name, c.type, c.groups.length])).toEqual([
      ['b', 'Bod B', CollectionContainerType.accessDeviceHub, 1],
      ['a', '', CollectionContainerType.miljohus, 0],
    ]);
  });

  // The numbers are part of the server's interface: reordering the members so that their positions
  // change would ask for another type.
  it.each([
    [CollectionContainerType.nedgravde, '0'],
    [CollectionContainerType.miljohus, '1'],
  ])('puts %s in the path as %s', async (type, number) => {
    const path = `/v1.0/CollectionContainer/p1/${number}/GetContainers`;
    server.answer('GET', path, { body: [] });
    const data = new GetCollectionContainersData({ propertyId: 'p1', type });
    expect(await repository().getContainers(data)).toEqual([]);
    expect(server.journal[0]?.rawPath).toBe(path);
  });

  // Unlike a missing name, a missing "Id" is an error. So is type 3, since the numbers in use here
  // are 0, 1 and 2; one such container fails the whole list.
  it.each([
    ['an object instead of a list', { Result: [] }],
    ['a container without "Id"', [{ Name: 'x' }]],
    ['a container type that names no member', [{ Id: 'c', Type: 3 }]],
  ])('fails with errParsing on %s', async (_case, body) => {
    server.answer('GET', hubPath, { body });
    const result = await new GetCollectionContainersUseCase(repository()).call(hubRequest);
    expect(result.kind).toBe('left');
    if (result.kind === 'left') expect(result.value.resultCode).toBe(Result.errParsing);
  });
});

describe('ContainersRepositoryImpl.unlockCollectionContainer', () => {
  const unlock = new UnlockCollectionContainerData({
    propertyId: 'p1',
    collectionContainerId: 'c9',
  });

  // Success depends on the status alone. The body "not json" would fail if anything tried to parse
  // it.
  it.each([
    ['an empty answer', 200, undefined],
    ['an answer it does not read', 201, 'not json'],
    ['no content', 204, undefined],
  ])('sends one POST with only the id and succeeds on %s', async (_case, status, body) => {
    server.answer('POST', '/v1.0/CollectionContainer/p1/Unlock', { status, body });
    const result = await new UnlockCollectionContainerUseCase(repository()).call(unlock);
    expect(result.kind).toBe('right');
    expect(server.journal).toHaveLength(1);
    // The property id travels in the path only. The exact text is compared, so an extra key in the
    // body would fail the test.
    expect(server.journal[0]?.text()).toBe('{"Id":"c9"}');
  });

  it('fails with the code of an error status', async () => {
    server.answer('POST', '/v1.0/CollectionContainer/p1/Unlock', { status: 403, body: {} });
    const result = await new UnlockCollectionContainerUseCase(repository()).call(unlock);
    // The 403 becomes the forbidden code; a success would give false here and fail.
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.forbidden);
  });
});
