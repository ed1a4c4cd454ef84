import type { CommonLocalizations } from '../../../core/ui/texts/common-localizations';

/** The kind of a contact link, which decides how it leaves the app and its default title. */
export enum HyperlinkType {
  email = 'email',
  phone = 'phone',
  web = 'web',
  map = 'map',
}

export const HyperlinkTypeExtension = Object.freeze({
  /** "E-post", "Telefon", "Nettsted", "Adresse". */
  getName(type: HyperlinkType, texts: CommonLocalizations): string {
    switch (type) {
      case HyperlinkType.email:
        return texts.email;
      case HyperlinkType.phone:
        return texts.phone;
      case HyperlinkType.web:
        return texts.website;
      case HyperlinkType.map:
        return texts.address;
    }
  },
});
