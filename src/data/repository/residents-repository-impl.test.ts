/*
 * Tests reading the owners and residents of a property, with the real service and API client
 * talking to a test server. Successful reads check the order and defaults of the mapped objects.
 * Malformed answers go through the use cases, where they must surface as a parsing failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { Result } from '../../domain/base/result';
import { GetRegisteredOwnersUseCase } from '../../domain/usecase/residents/get-registered-owners-use-case';
import { GetResidentsUseCase } from '../../domain/usecase/residents/get-residents-use-case';
import { ResidentsServiceImpl } from '../service/residents/residents-service-impl';
import { ResidentsRepositoryImpl } from './residents-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

const repository = () =>
  new ResidentsRepositoryImpl(new ResidentsServiceImpl(createTestClients(server).apiClient));
const ownersPath = '/v1.0/Properties/p1/RegisteredOwners';
const residentsPath = '/v1.0/Properties/p1/Residents';

/**
 * A resident whose dwelling leaves out the dwelling number and the apartment number, so that the
 * tests can show how missing values are read.
 */
const resident = {
  Id: 9,
  Name: 'Kari',
  Dwelling: {
    Id: 1,
    StreetName: 'Storgata',
    StreetNumber: 4,
    AddressShort: 'Storgata 4',
    AddressFull: 'Storgata 4, 0101 Oslo',
    Quotas: [],
  },
};

describe('ResidentsRepositoryImpl', () => {
  it('reads the owners under "Result", in order', async () => {
    // The ids run 2, 1, so a sort by id would swap the names and fail the test.
    server.answer('GET', ownersPath, {
      body: {
        Result: [
          { Id: 2, Name: 'Ola' },
          { Id: 1, Name: 'Kari' },
        ],
      },
    });
    const owners = await repository().getRegisteredOwners('p1');
    expect(owners.map((o) => o.name)).toEqual(['Ola', 'Kari']);
    expect(server.journal[0]?.rawPath).toBe(ownersPath);
  });

  it('reads the residents under "Result" with their dwelling', async () => {
    server.answer('GET', residentsPath, { body: { Result: [resident] } });
    const [r] = await repository().getResidents('p1');
    // The two missing fields are treated differently: the dwelling number falls back to an empty
    // string, while the apartment number becomes null.
    expect(r?.dwelling.dwellingNumber).toBe('');
    expect(r?.dwelling.apartmentNumber).toBeNull();
  });

  it('gives an empty list for an empty "Result"', async () => {
    server.answer('GET', ownersPath, { body: { Result: [] } });
    expect(await repository().getRegisteredOwners('p1')).toEqual([]);
  });

  // A null or absent "Result" is a failure, not an empty list, and so is a bare list without the
  // wrapper. The last row keeps the resident valid but cuts its dwelling down to an id, which
  // shows that nested fields are checked too.
  it.each([
    ['owners', ownersPath, { Result: null }],
    ['owners', ownersPath, {}],
    ['owners', ownersPath, [{ Id: 1, Name: 'Ola' }]],
    ['residents', residentsPath, { Result: [{ ...resident, Dwelling: { Id: 1 } }] }],
  ])('fails the %s read with errParsing on %j', async (which, path, body) => {
    server.answer('GET', path, { body });
    const result =
      which === 'owners'
        ? await new GetRegisteredOwnersUseCase(repository()).call('p1')
        : await new GetResidentsUseCase(repository()).call('p1');
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
  });
});
