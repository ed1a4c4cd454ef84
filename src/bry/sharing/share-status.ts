import { DateTime } from '../../domain/base/date-time';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import { PropertyShareStatus } from '../../domain/model/property/property-share-status';
import type { BryLocalizations } from '../texts/bry-localizations';

/** The name a share is shown by: who accepted it, else the address it was sent to, else "". */
export function shareDisplayName(share: PropertyShareInfo): string {
  return share.acceptedProfile?.name ?? share.sharedWith?.email ?? '';
}

/** A pending share counts as expired without a `validTo`, or once it has passed. */
export function isShareExpired(share: PropertyShareInfo, now: DateTime = DateTime.now()): boolean {
  if (share.status !== PropertyShareStatus.pending) return false;
  return share.validTo === null || share.validTo.isBefore(now);
}

/** "Send ny kode" is offered only for a pending share whose known `validTo` has passed. */
export function canResendCode(share: PropertyShareInfo, now: DateTime = DateTime.now()): boolean {
  return (
    share.status === PropertyShareStatus.pending &&
    share.validTo !== null &&
    share.validTo.isBefore(now)
  );
}

export interface SharePill {
  readonly label: string;
  readonly color: string;
}

/** The status pill of a share tile, tested in this order: expired code, pending, active, removed. */
export function sharePill(
  status: PropertyShareStatus,
  expired: boolean,
  texts: BryLocalizations,
): SharePill {
  const codeInvalid = status === PropertyShareStatus.pending && expired;
  if (codeInvalid) return { label: texts.codeExpired, color: '#333333' };
  if (status === PropertyShareStatus.pending) return { label: texts.shareSent, color: '#3A7030' };
  if (status === PropertyShareStatus.active) return { label: texts.active, color: '#69B455' };
  return { label: '', color: 'transparent' };
}
