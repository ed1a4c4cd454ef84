/*
 * Runs the property repository with its real service and API client against a test server,
 * checking both the requests sent and the domain objects read back. A test first registers an
 * answer for a method and path, then calls the repository and inspects the server's journal. Tests
 * of successful calls mostly use the repository directly. Failure tests mostly go through a use
 * case, which delivers a failure as a left value instead of a rejected promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { shareJson } from '../../../test/kit/access-fixtures';
import { createTestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { isLeft, isRight } from '../../domain/base/either';
import { Result } from '../../domain/base/result';
import { PropertyQuotaType } from '../../domain/model/property/property-quota-type';
import { PropertyShareStatus } from '../../domain/model/property/property-share-status';
import { SharePropertyData } from '../../domain/model/property/share-property-data';
import { AcceptPropertySharingUseCase } from '../../domain/usecase/property/accept-property-sharing-use-case';
import { GetPropertyQuotasUseCase } from '../../domain/usecase/property/get-property-quotas-use-case';
import { GetPropertySharesUseCase } from '../../domain/usecase/property/get-property-shares-use-case';
import { GetQuotaExtensionStatusUseCase } from '../../domain/usecase/property/get-quota-extension-status-use-case';
import { ResendShareCodeUseCase } from '../../domain/usecase/property/resend-share-code-use-case';
import { PropertyServiceImpl } from '../service/property/property-service-impl';
import { PropertyRepositoryImpl } from './property-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

/**
 * Builds a fresh repository on each call, while the server behind it is shared by the file.
 */
const repository = () =>
  new PropertyRepositoryImpl(new PropertyServiceImpl(createTestClients(server).apiClient));

/**
 * The share request keys that are sent as explicit nulls. These seven and the five spelled out in
 * the tests make up the twelve keys of the request body.
 */
const nullKeys = {
  Username: null,
  Phone: null,
  AllowQuotaAndHistory: null,
  Role: null,
  SectionNumber: null,
  RegisterenhetId: null,
  CompanyShare: null,
};

describe('PropertyRepositoryImpl quotas', () => {
  it('reads the quotas under "Quotas" in order', async () => {
    // The second quota carries an amount and the first does not, which shows the default: a
    // missing TotalAmount is read as 0, while 2.5 keeps its fraction.
    server.answer('GET', '/v1.0/Properties/1234/Quota', {
      body: {
        Quotas: [
          { Id: 7, Name: 'Hageavfall' },
          { Id: 8, Name: 'Grovavfall', TotalAmount: 2.5 },
        ],
      },
    });
    const quotas = await repository().getQuotas('1234');
    expect(server.journal[0]!.method).toBe('GET');
    expect(quotas.map((q) => [q.id, q.type, q.totalAmount])).toEqual([
      [7, PropertyQuotaType.gardenWaste, 0],
      [8, PropertyQuotaType.bulkyWaste, 2.5],
    ]);
  });

  it('gives an empty list for "Quotas": []', async () => {
    server.answer('GET', '/v1.0/Properties/1234/Quota', { body: { Quotas: [] } });
    expect(await repository().getQuotas('1234')).toEqual([]);
  });

  // One bad entry fails the whole read: in the third row the first quota is valid, yet the result
  // is a failure rather than a list of one. The last row shows that the text '2' is not converted
  // to a number.
  it.each([
    ['no "Quotas"', {}],
    ['"Quotas" that is no list', { Quotas: {} }],
    ['a quota without "Id"', { Quotas: [{ Id: 1 }, { Name: 'Hageavfall' }] }],
    ['a quota with a text amount', { Quotas: [{ Id: 1, TotalAmount: '2' }] }],
  ])('fails as errParsing on %s', async (_, body) => {
    server.answer('GET', '/v1.0/Properties/1234/Quota', { body });
    const result = await new GetPropertyQuotasUseCase(repository()).call('1234');
    // If the call unexpectedly succeeds, the left side of && gives false, which differs from
    // errParsing, so the test still fails.
    expect(isLeft(result) && result.value.resultCode).toBe(Result.errParsing);
  });
});

describe('PropertyRepositoryImpl shares', () => {
  it('reads the shares from a bare list', async () => {
    // Unlike the quotas, the shares are not wrapped in an object. The second share has null
    // limits, which must stay null and not turn into an empty list.
    server.answer('GET', '/v1.0/Properties/1234/Shares', {
      body: [shareJson(), shareJson({ ID: 8, Status: 0, QuotaLimits: null })],
    });
    const shares = await repository().getPropertyShares('1234');
    expect(shares.map((s) => [s.id, s.status, s.quotaLimits?.length ?? null])).toEqual([
      [7, PropertyShareStatus.active, 1],
      [8, PropertyShareStatus.pending, null],
    ]);
  });

  it('fails as errParsing on a share with "Id" for "ID"', async () => {
    // JSON has no undefined, so setting ID to undefined removes the key from the answer. What
    // remains is "Id", which must not be accepted in its place because key names are
    // case-sensitive.
    server.answer('GET', '/v1.0/Properties/1234/Shares', {
      body: [{ ...shareJson(), ID: undefined, Id: 7 }],
    });
    const result = await new GetPropertySharesUseCase(repository()).call('1234');
    expect(isLeft(result) && result.value.resultCode).toBe(Result.errParsing);
  });

  it('shares a property: POST with the id in the path and twelve keys in order', async () => {
    // The arbitrary body shows that sharing does not depend on what the server answers.
    server.answer('POST', '/v1.0/Properties/42/Share', { body: { whatever: true } });
    const data = SharePropertyData.forShare(42, 'ola@example.org').copyWith({ allowQuota: true });
    await repository().shareProperty(data);
    const entry = server.journal[0]!;
    expect(entry.header('content-type')).toMatch(/^application\/json/);
    // Compares the raw text, so the order of the keys counts too; nullKeys therefore has to be
    // spread last and in its declared order.
    expect(entry.text()).toBe(
      JSON.stringify({
        Property_Id: 42,
        AllowQuota: false,
        AllowHistory: false,
        Email: 'ola@example.org',
        Name: null,
        ...nullKeys,
      }),
    );
  });

  it('renews a share code: PUT with the share id in the path, the share read back', async () => {
    // Two ids are in play: '7' names the share and goes into the path, while 42 names the property
    // and goes into the body. The new code in the answer proves that the returned share is built
    // from the response.
    server.answer('PUT', '/v1.0/sharing/7/resend', { body: shareJson({ Code: 'NEW-CODE' }) });
    const share = await repository().resendShareCode(
      SharePropertyData.forResend(42, 'ola@example.org', 'Ola', '7'),
    );
    // Here the body is compared as parsed JSON, so key order does not matter, unlike in the
    // sharing test above.
    expect(server.journal[0]!.json()).toEqual({
      Property_Id: 42,
      AllowQuota: false,
      AllowHistory: false,
      Email: 'ola@example.org',
      Name: 'Ola',
      ...nullKeys,
    });
    expect([share.id, share.code]).toEqual([7, 'NEW-CODE']);
  });

  it('refuses a renewal without share id before any request', async () => {
    // forShare leaves the share id unset, which the repository rejects before calling its service.
    // The empty journal confirms that nothing was sent.
    const data = SharePropertyData.forShare(42, 'ola@example.org');
    const result = await new ResendShareCodeUseCase(repository()).call(data);
    expect(isLeft(result)).toBe(true);
    expect(server.journal).toHaveLength(0);
  });

  it.each([
    ['revokes', (r: PropertyRepositoryImpl) => r.revokeShare('7'), '/v1.0/sharing/7/revoke'],
    [
      'accepts',
      (r: PropertyRepositoryImpl) => r.acceptPropertySharing('AB 12'),
      '/v1.0/sharing/AB%2012/accept',
    ],
  ])('%s with a bodiless POST, whatever the answer holds', async (_, act, path) => {
    // A body that is not JSON would make any attempt to parse the answer fail, so success shows
    // that it is ignored.
    server.answer('POST', path, { body: 'not json at all' });
    await act(repository());
    // The raw path is checked before decoding: the space in 'AB 12' must arrive as %20. A body
    // length of 0 confirms that the POST carries no content.
    expect([
      server.journal[0]!.method,
      server.journal[0]!.rawPath,
      server.journal[0]!.body.length,
    ]).toEqual(['POST', path, 0]);
  });

  // These codes cannot stand as a path segment: '..' means the parent path, '' leaves the segment
  // empty, and 'a\nb' holds a line break.
  it.each(['..', '', 'a\nb'])('refuses the share code %j without a request', async (code) => {
    const result = await new AcceptPropertySharingUseCase(repository()).call(code);
    expect(isLeft(result)).toBe(true);
    expect(server.journal).toHaveLength(0);
  });

  it('reports a refused share code without the code', async () => {
    server.answer('POST', '/v1.0/sharing/SECRET-42/accept', { status: 404, body: {} });
    const result = await new AcceptPropertySharingUseCase(repository()).call('SECRET-42');
    expect(isLeft(result)).toBe(true);
    if (isLeft(result)) expect(result.value.toString()).not.toContain('SECRET-42');
    let thrown: unknown = null;
    // The use case above shows the failure as callers see it; this second call catches the raw
    // error to check its text and its path as well. If nothing were thrown, thrown would stay null
    // and reading path from it would fail the test.
    await repository()
      .acceptPropertySharing('SECRET-42')
      .catch((error: unknown) => (thrown = error));
    expect(String(thrown)).not.toContain('SECRET-42');
    expect((thrown as { path: string | null }).path).not.toContain('SECRET-42');
  });
});

describe('PropertyRepositoryImpl quota extension', () => {
  it('reads the status under "Result"', async () => {
    // The amount of 2.7 is expected back as 2, so the fraction is dropped rather than rounded up.
    server.answer('GET', '/v1.0/Properties/1234/GetQuotaExtensionStatus', {
      body: { Result: { HasBeenExtended: true, ExtensionAmount: 2.7 } },
    });
    const status = await repository().getQuotaExtensionStatus('1234');
    expect([status.hasBeenExtended, status.extensionAmount]).toEqual([true, 2]);
  });

  // The second row holds valid fields at the top level, which shows that the "Result" wrapper is
  // required.
  it.each([
    ['"Result": null', { Result: null }],
    ['no "Result"', { HasBeenExtended: true, ExtensionAmount: 2 }],
  ])('fails as errParsing on %s', async (_, body) => {
    server.answer('GET', '/v1.0/Properties/1234/GetQuotaExtensionStatus', { body });
    const result = await new GetQuotaExtensionStatusUseCase(repository()).call('1234');
    expect(isLeft(result) && result.value.resultCode).toBe(Result.errParsing);
  });

  it('encodes a property id as one path segment', async () => {
    // Left unencoded, the slash in '12/34' would split the id into two path segments and address a
    // different resource. As %2F it stays one segment and matches this answer.
    server.answer('GET', '/v1.0/Properties/12%2F34/GetQuotaExtensionStatus', {
      body: { Result: { HasBeenExtended: false, ExtensionAmount: 0 } },
    });
    expect(isRight(await new GetQuotaExtensionStatusUseCase(repository()).call('12/34'))).toBe(
      true,
    );
  });
});
