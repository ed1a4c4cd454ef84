/*
 * Checks how a share's status and validity time decide its pill, its resend button and its display
 * name. The table runs the expiry check, the pill and the resend rule on the same share and the
 * same fixed time, so a row fails if any of them drifts from the others.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/base/date-time';
import { PropertyShareStatus } from '../../domain/model/property/property-share-status';
import { userProfileFixture } from '../../core/auth/user-profile-fixture';
import { shareFixture } from '../../core/property/sharing-fixtures';
import { PropertySharedWithInfo } from '../../domain/model/property/property-shared-with-info';
import { bryNb } from '../texts/bry.nb';
import type { BryLocalizations } from '../texts/bry-localizations';
import { canResendCode, isShareExpired, shareDisplayName, sharePill } from './share-status';

/**
 * A fixed clock with one minute on either side keeps the rows independent of when the tests run.
 */
const now = DateTime.local(2026, 5, 10, 12, 0);
const past = DateTime.local(2026, 5, 10, 11, 59);
const future = DateTime.local(2026, 5, 10, 12, 1);
/**
 * The cast switches off type checking here, so a text absent from this object would show up only
 * as a differing label.
 */
const texts = bryNb as unknown as BryLocalizations;
const { pending, active, removed } = PropertyShareStatus;

describe('a share tile by status and validTo', () => {
  it.each([
    // status, validTo, pill, colour, "Send ny kode"
    [pending, past, 'Kode utløpt', '#333333', true],
    [pending, future, 'Deling sendt', '#3A7030', false],
    [pending, now, 'Deling sendt', '#3A7030', false],
    [pending, null, 'Kode utløpt', '#333333', false],
    [active, past, 'Aktiv', '#69B455', false],
    [active, null, 'Aktiv', '#69B455', false],
    [removed, past, '', 'transparent', false],
  ] as const)('%s, validTo %s: "%s" in %s, resend %s', (status, validTo, label, color, resend) => {
    // Expiry is strict: a code valid to 12:00 is still pending at 12:00. A pending share with no
    // time reads as expired yet offers no resend, because the resend rule needs a known time.
    const share = shareFixture(1, { status, validTo });
    expect(sharePill(status, isShareExpired(share, now), texts)).toEqual({ label, color });
    expect(canResendCode(share, now)).toBe(resend);
  });
});

describe('shareDisplayName', () => {
  const profile = (name: string) => userProfileFixture({ email: 'x@example.no', name });
  it.each([
    ['the accepting profile', { acceptedProfile: profile('Ola') }, 'Ola'],
    ['the address sent to', {}, 'person1@example.no'],
    ['nothing', { sharedWith: null }, ''],
    [
      'an address-less recipient',
      { sharedWith: new PropertySharedWithInfo({ name: 'Per', email: null, phone: null }) },
      '',
    ],
  ])('names a share by %s', (_, overrides, expected) => {
    // The last row shows that a recipient's name is not used: "Per" without an address still gives
    // an empty string.
    expect(shareDisplayName(shareFixture(1, overrides))).toBe(expected);
  });
});
