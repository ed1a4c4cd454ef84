/*
 * Checks that the property use cases are thin: each tested one makes exactly one repository call
 * and wraps the answer in a right value. A fake repository logs its calls into an array owned by
 * the test, so both the call and the result can be compared. The last test covers the opposite
 * case, where the call ends in a left value and the log stays empty.
 */
import { describe, expect, it } from 'vitest';
import { isLeft } from '../../base/either';
import { PropertyShareInfo } from '../../model/property/property-share-info';
import { PropertyShareStatus } from '../../model/property/property-share-status';
import { QuotaExtensionStatus } from '../../model/property/quota-extension-status';
import { SharePropertyData } from '../../model/property/share-property-data';
import type { PropertyRepository } from '../../repository/property-repository';
import { AcceptPropertySharingUseCase } from './accept-property-sharing-use-case';
import { ApplyForQuotaExtensionUseCase } from './apply-for-quota-extension-use-case';
import { GetPropertyQuotasUseCase } from './get-property-quotas-use-case';
import { GetPropertySharesUseCase } from './get-property-shares-use-case';
import { GetQuotaExtensionStatusUseCase } from './get-quota-extension-status-use-case';
import { ResendShareCodeUseCase } from './resend-share-code-use-case';
import { RevokeShareUseCase } from './revoke-share-use-case';
import { SharePropertyUseCase } from './share-property-use-case';

/**
 * Shared by the shares and resend rows, so both can expect this very object back.
 */
const share = new PropertyShareInfo({
  id: 7,
  status: PropertyShareStatus.active,
  sharedWith: null,
  acceptedProfile: null,
  code: 'X',
  validTo: null,
  allowQuotaAndHistory: null,
  allowQuota: false,
  allowHistory: false,
  sharedByProfile: null,
  role: null,
  quotaLimits: null,
});
const status = new QuotaExtensionStatus({ hasBeenExtended: true, extensionAmount: 2 });

/** A repository that records each call and answers with a fixed value. */
function recordingRepository(calls: string[]): PropertyRepository {
  // Builds one fake method: it logs its name and argument as text, then resolves to the fixed
  // value. For example, getQuotas called with '1' logs getQuotas(1).
  const answer =
    <T>(name: string, value: T) =>
    (arg: unknown) => {
      calls.push(`${name}(${String(arg)})`);
      return Promise.resolve(value);
    };
  return {
    acceptPropertySharing: answer('acceptPropertySharing', undefined),
    getQuotas: answer('getQuotas', []),
    getPropertyShares: answer('getPropertyShares', [share]),
    getQuotaExtensionStatus: answer('getQuotaExtensionStatus', status),
    resendShareCode: answer('resendShareCode', share),
    revokeShare: answer('revokeShare', undefined),
    shareProperty: answer('shareProperty', undefined),
  };
}

/**
 * The same data serves the resend and share rows; the expected text uses its toString, matching
 * how the fake logs arguments.
 */
const data = SharePropertyData.forResend(42, 'ola@example.org', 'Ola', '7');

describe('property use cases', () => {
  // Each row holds a title, the call to run, the expected log entry and the expected value.
  it.each<[string, (r: PropertyRepository) => Promise<unknown>, string, unknown]>([
    [
      'accept',
      (r) => new AcceptPropertySharingUseCase(r).call('C'),
      'acceptPropertySharing(C)',
      undefined,
    ],
    ['quotas', (r) => new GetPropertyQuotasUseCase(r).call('1'), 'getQuotas(1)', []],
    ['shares', (r) => new GetPropertySharesUseCase(r).call('1'), 'getPropertyShares(1)', [share]],
    [
      'extension',
      (r) => new GetQuotaExtensionStatusUseCase(r).call('1'),
      'getQuotaExtensionStatus(1)',
      status,
    ],
    [
      'resend',
      (r) => new ResendShareCodeUseCase(r).call(data),
      `resendShareCode(${data.toString()})`,
      share,
    ],
    ['revoke', (r) => new RevokeShareUseCase(r).call('7'), 'revokeShare(7)', undefined],
    [
      'share',
      (r) => new SharePropertyUseCase(r).call(data),
      `shareProperty(${data.toString()})`,
      undefined,
    ],
  ])('%s calls its one operation and hands back its result', async (_, run, call, value) => {
    const calls: string[] = [];
    const result = (await run(recordingRepository(calls))) as { kind: string; value: unknown };
    // Comparing the whole array also catches a second or repeated call.
    expect(calls).toEqual([call]);
    expect(result).toEqual({ kind: 'right', value });
  });

  it('a use case without operation in this edition fails without touching the repository', async () => {
    const calls: string[] = [];
    const result = await new ApplyForQuotaExtensionUseCase(recordingRepository(calls)).call('1');
    // If the call succeeded, the left side would be false and the check would fail, so this line
    // also proves the failure.
    expect(isLeft(result) && result.value.message).toContain('Not available in this edition');
    expect(calls).toEqual([]);
  });
});
