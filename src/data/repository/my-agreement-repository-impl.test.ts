/*
 * Checks the trashcan summary from the use case down to the HTTP request, with a test server
 * giving the answers. The three tests use the same property id and path, so they differ only in
 * the body that is answered and in what the use case makes of it: a right value with the mapped
 * summary, or a left value with a result code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { Result } from '../../domain/base/result';
import { BinArrangementType } from '../../domain/model/my-agreement/pa-trashcan-summary';
import { GetPaTrashcanSummaryUseCase } from '../../domain/usecase/my-agreement/get-pa-trashcan-summary-use-case';
import { MyAgreementServiceImpl } from '../service/my-agreement/my-agreement-service-impl';
import { MyAgreementRepositoryImpl } from './my-agreement-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

const useCase = () =>
  new GetPaTrashcanSummaryUseCase(
    new MyAgreementRepositoryImpl(new MyAgreementServiceImpl(createTestClients(server).apiClient)),
  );
/**
 * The id '1&x=2' in encoded form. Sent as it is, it would end the value at "1" and add a second
 * parameter x.
 */
const path = '/v1.0/PaRenovation/TrashbinSummary?propertyId=1%26x%3D2';

describe('MyAgreementRepositoryImpl.getPaTrashcanSummary', () => {
  it('sends the property id, encoded, as query parameter and reads the UTF-8 key with ø', async () => {
    // The body is given as UTF-8 bytes, so the ø in the key takes two bytes and the key is found
    // only if the answer is decoded as UTF-8.
    server.answer('GET', path, {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: Buffer.from(
        '{"HasFellesløsning":true,"BinArrangement":"CommunalSolution","PrimaryTrashbin":{"Id":"b1"}}',
        'utf8',
      ),
    });
    const result = await useCase().call({ propertyId: '1&x=2' });
    expect(server.journal.map((e) => e.rawPath)).toEqual([path]);
    // Throwing here narrows the type for the lines below and shows the failure itself in the test
    // output.
    if (result.kind !== 'right') throw new Error(String(result.value));
    const s = result.value;
    expect(s.hasCommonSolution).toBe(true);
    expect(s.binArrangement).toBe(BinArrangementType.communalSolution);
    // Missing lists are not treated alike: a trashcan without change options gets an empty list,
    // while absent additional trashcans stay null.
    expect(s.primaryTrashcan?.binChangeOptions).toEqual([]);
    expect(s.additionalTrashcans).toBeNull();
  });

  it('falls back to unknown for an arrangement it does not know', async () => {
    // Differs from the known 'CommunalSolution' only in case, so the match is case-sensitive and a
    // miss is no error.
    server.answer('GET', path, { body: { BinArrangement: 'communalsolution' } });
    const result = await useCase().call({ propertyId: '1&x=2' });
    expect(result.kind === 'right' && result.value.binArrangement).toBe(BinArrangementType.unknown);
  });

  it('fails with errParsing on an answer of the wrong shape', async () => {
    // An array where an object is expected.
    server.answer('GET', path, { body: [{ HasFritak: true }] });
    const result = await useCase().call({ propertyId: '1&x=2' });
    expect(result.kind === 'left' && result.value.resultCode).toBe(Result.errParsing);
  });
});
