/*
 * Tests the consents repository and its service against a test server, from the tenant's request
 * path to the domain consents. The line drawn is between an answer that holds no consents, which
 * gives an empty list, and one of the wrong shape, which fails. The failing cases go through the
 * use case, which turns the thrown error into a result code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { consentJson } from '../../../test/kit/access-fixtures';
import { createTestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { isLeft } from '../../domain/base/either';
import { Result } from '../../domain/base/result';
import { ConsentFormTypeCategory } from '../../domain/model/consents/consent-form-type-category';
import { GetConsentFormsUseCase } from '../../domain/usecase/consents/get-consent-forms-use-case';
import { ConsentsServiceImpl } from '../service/consents/consents-service-impl';
import { ConsentsRepositoryImpl } from './consents-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

/**
 * The 29 is the tenant number of the edition passed to the service below.
 */
const path = '/v1.0/ConsentForm/29/GetConsentForms';
const repository = () =>
  new ConsentsRepositoryImpl(
    new ConsentsServiceImpl(createTestClients(server).apiClient, AppBaseConfig.bry),
  );

describe('ConsentsRepositoryImpl', () => {
  it('reads the consents under "Result" for the edition\'s tenant number', async () => {
    server.answer('GET', path, {
      body: { Result: [consentJson(), consentJson({ HasConsentBeenGranted: null })] },
    });
    const consents = await repository().getConsentForms();
    expect(server.journal[0]!.rawPath).toBe(path);
    // The second consent has null for HasConsentBeenGranted, which is read as false: not answered
    // counts as not granted.
    expect(
      consents.map((c) => [c.hasConsentBeenGranted, c.consentForm.consentFormType.category]),
    ).toEqual([
      [true, ConsentFormTypeCategory.privacyPolicy],
      [false, ConsentFormTypeCategory.privacyPolicy],
    ]);
  });

  // A missing "Result" and a null one are treated alike, as no consents.
  it.each([
    ['"Result": null', { Result: null }],
    ['no "Result"', {}],
  ])('gives no consents for %s', async (_, body) => {
    server.answer('GET', path, { body, headers: { 'content-type': 'application/json' } });
    expect(await repository().getConsentForms()).toEqual([]);
  });

  it('gives no consents for a JSON null body', async () => {
    // The body is the text null with a JSON content type, so the reader meets a JSON null and not
    // an object without "Result".
    server.answer('GET', path, { body: 'null', headers: { 'content-type': 'application/json' } });
    expect(await repository().getConsentForms()).toEqual([]);
  });

  // One consent without its form fails the whole answer; it is not left out of the list.
  it.each([
    ['a list body', []],
    ['"Result" that is no list', { Result: {} }],
    ['a consent without its form', { Result: [consentJson({ ConsentForm: undefined })] }],
  ])('fails as errParsing on %s', async (_, body) => {
    server.answer('GET', path, { body });
    const result = await new GetConsentFormsUseCase(repository()).call();
    expect(isLeft(result) && result.value.resultCode).toBe(Result.errParsing);
  });
});
