/*
 * Tests the reading of recycling stations from use case down to HTTP, against a test server. The
 * edition's configuration determines the tenant number in the request path, so the registered path
 * also checks that choice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { createTestStorageDao } from '../../../test/kit/fake-storage';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { Result } from '../../domain/base/result';
import { GetRecyclingLocationsUseCase } from '../../domain/usecase/stations/get-recycling-locations-use-case';
import { StationServiceImpl } from '../service/stations/station-service-impl';
import { StationRepositoryImpl } from './station-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

/**
 * The service and the repository are given the same edition; the service is the one that needs it
 * for the request.
 */
const useCase = () =>
  new GetRecyclingLocationsUseCase(
    new StationRepositoryImpl(
      new StationServiceImpl(createTestClients(server).apiClient, AppBaseConfig.bry),
      AppBaseConfig.bry,
      createTestStorageDao().dao,
    ),
  );

describe('StationRepositoryImpl.getRecyclingLocations', () => {
  it("reads the stations of the edition's tenant number, in order", async () => {
    // The second station has no IsOpen, which must be read as false, so a station is not shown as
    // open without the server saying so.
    server.answer('GET', '/v1.0/Location/GetLocations/29', {
      body: [{ Title: 'Nord', IsOpen: true }, { Title: 'Sør' }],
    });
    const result = await useCase().call();
    // Throwing here reports the actual failure when the call goes wrong, and narrows the type so
    // that the list can be read below.
    if (result.kind !== 'right') throw new Error(String(result.value));
    expect(result.value.map((s) => [s.title, s.isOpen])).toEqual([
      ['Nord', true],
      ['Sør', false],
    ]);
  });

  it('fails with errParsing on an answer that is not a list', async () => {
    // The list is wrapped in an object here; it must not be unwrapped or taken for an empty
    // result.
    server.answer('GET', '/v1.0/Location/GetLocations/29', { body: { data: [] } });
    const result = await useCase().call();
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
  });
});
