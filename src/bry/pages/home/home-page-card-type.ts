/*
 * Describes the home page's feature cards: their order, their look and the page behind each. The
 * cards table holds label, icon and width, and HomePageCardTypes reads it for the views. The list
 * to draw comes from shown, which keeps the enum's declaration order.
 */
import type { AppRoute } from '../../../core/navigation/app-route';
import { AppIcons, type AppIconCodePoint } from '../../../core/ui/theme/app-icons';
import {
  ContactUsRoute,
  FormSelectionRoute,
  MyPropertyRoute,
  OpeningHoursRoute,
  PricesRoute,
  WasteContainerGroupsRoute,
} from '../../routes/bry-routes';
import type { BryLocalizations } from '../../texts/bry-localizations';

/** The home cards, in their order on screen. */
export enum HomePageCardType {
  /**
   * The string values double as the keys of the cards table below, so the two must stay equal.
   */
  emptyingCalendar = 'emptyingCalendar',
  openingHours = 'openingHours',
  reportDeviations = 'reportDeviations',
  prices = 'prices',
  openWasteContainer = 'openWasteContainer',
  contactUs = 'contactUs',
}

/**
 * Half cards pair up only as neighbours: the first four types fill two rows, and the two full
 * cards follow on rows of their own.
 */
export type HomePageCardWidth = 'half' | 'full';

interface CardInfo {
  /**
   * A function rather than a string, so the label comes from the texts in use when the card is
   * drawn.
   */
  readonly label: (texts: BryLocalizations) => string;
  readonly icon: AppIconCodePoint;
  readonly width: HomePageCardWidth;
}

/**
 * The Record type makes a card type without an entry a compile error.
 */
const cards: Readonly<Record<HomePageCardType, CardInfo>> = {
  emptyingCalendar: {
    label: (t) => t.emptyingCalendar,
    icon: AppIcons.emptyingCalendar,
    width: 'half',
  },
  openingHours: { label: (t) => t.openingHoursCard, icon: AppIcons.openingHours, width: 'half' },
  reportDeviations: {
    label: (t) => t.reportDeviations,
    icon: AppIcons.reportDeviations,
    width: 'half',
  },
  prices: { label: (t) => t.prices, icon: AppIcons.prices, width: 'half' },
  openWasteContainer: {
    label: (t) => t.openWasteContainer,
    icon: AppIcons.openWasteContainer,
    width: 'full',
  },
  contactUs: { label: (t) => t.contactUs, icon: AppIcons.contactUs, width: 'full' },
};

export const HomePageCardTypes = Object.freeze({
  /** Every type in declaration order. */
  values: Object.values(HomePageCardType) as readonly HomePageCardType[],

  getName: (type: HomePageCardType, texts: BryLocalizations): string => cards[type].label(texts),
  icon: (type: HomePageCardType): AppIconCodePoint => cards[type].icon,
  width: (type: HomePageCardType): HomePageCardWidth => cards[type].width,

  /** The page a card opens; the calendar card switches tabs instead. */
  route(type: HomePageCardType): AppRoute {
    switch (type) {
      case HomePageCardType.contactUs:
        return new ContactUsRoute();
      case HomePageCardType.reportDeviations:
        return new FormSelectionRoute();
      case HomePageCardType.prices:
        return new PricesRoute();
      case HomePageCardType.openingHours:
        return new OpeningHoursRoute();
      case HomePageCardType.openWasteContainer:
        return new WasteContainerGroupsRoute();
      // Reached by the calendar type, which HomePageCard handles before it asks for a route. A new
      // type without a case would land here too.
      default:
        return new MyPropertyRoute(null);
    }
  },

  /** The cards shown: the waste container only where the active property can open one. */
  shown(canOpenHolidayHomeContainer: boolean): readonly HomePageCardType[] {
    // With false the waste container is dropped and five types remain; with true all six do, in
    // the same order.
    return HomePageCardTypes.values.filter(
      (type) => type !== HomePageCardType.openWasteContainer || canOpenHolidayHomeContainer,
    );
  },
});
