/*
 * Checks that the summary use case narrows its parameter object to the property id and leaves the
 * repository's answer alone, and that the change submission, built without a repository, ends as a
 * left.
 */
import { describe, expect, it } from 'vitest';
import { PlainFailure } from '../../base/failure';
import { Result } from '../../base/result';
import type { PaTrashcanSummary } from '../../model/my-agreement/pa-trashcan-summary';
import type { MyAgreementRepository } from '../../repository/my-agreement-repository';
import { SubmitPaTrashcanChangeUseCase } from './submit-pa-trashcan-change-use-case';
import { GetPaTrashcanSummaryUseCase } from './get-pa-trashcan-summary-use-case';
import { ChangePaTrashcanParams } from '../../model/my-agreement/change-pa-trashcan-params';

describe('GetPaTrashcanSummaryUseCase', () => {
  it('passes only the property id, and turns a failure into a left value', async () => {
    const seen: unknown[] = [];
    const repository: MyAgreementRepository = {
      // Rest parameters record the whole argument list, so a second argument would show up in
      // `seen` and break the comparison with `[['p1']]`.
      getPaTrashcanSummary: (...args: unknown[]) => {
        seen.push(args);
        return Promise.reject(new PlainFailure('down'));
      },
    };
    const params = { propertyId: 'p1', extra: 'ignored' };
    const result = await new GetPaTrashcanSummaryUseCase(repository).call(params);
    expect(seen).toEqual([['p1']]);
    expect(result.kind).toBe('left');
    // The check on `kind` narrows the union so that `resultCode` can be read; a right has already
    // failed the expectation before it.
    if (result.kind === 'left') expect(result.value.resultCode).toBe(Result.errUnknown);
  });

  it('passes the summary on unchanged', async () => {
    // An empty object is enough, because the use case never reads the summary.
    const summary = {} as PaTrashcanSummary;
    const repository: MyAgreementRepository = {
      getPaTrashcanSummary: () => Promise.resolve(summary),
    };
    const result = await new GetPaTrashcanSummaryUseCase(repository).call({ propertyId: 'p1' });
    expect(result).toEqual({ kind: 'right', value: summary });
  });
});

describe('SubmitPaTrashcanChangeUseCase', () => {
  it('is not offered in this edition', async () => {
    const result = await new SubmitPaTrashcanChangeUseCase().call(new ChangePaTrashcanParams());
    expect(result.kind).toBe('left');
  });
});
