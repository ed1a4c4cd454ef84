import type { MyDetailsPresentationEvent } from '../../../core/profile/my-details-presentation-event';
import type { CommonLocalizations } from '../../../core/ui/texts/common-localizations';

/** What a details form says when a save is refused for a field, or null for other events. */
export function detailsErrorText(
  event: MyDetailsPresentationEvent,
  common: CommonLocalizations,
): string | null {
  switch (event.variant) {
    case 'invalidName':
      return common.nameTooShort;
    case 'invalidEmail':
      return common.emailAddressInvalid;
    case 'invalidPhoneNumber':
      return common.phoneNumberInvalid;
    default:
      return null;
  }
}
