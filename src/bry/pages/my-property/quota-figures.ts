import type { PropertyQuota } from '../../../domain/model/property/property-quota';
import { PropertyQuotaType } from '../../../domain/model/property/property-quota-type';
import type { CommonLocalizations } from '../../../core/ui/texts/common-localizations';

/** The nearest integer, halves away from zero: 2.5 gives 3 and -2.5 gives -3. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // -0 would print as "0" anyway, but compares unequal in tables of cases.
  return rounded === 0 ? 0 : rounded;
}

/** The ring's filled share, 0 to 1: what remains of the total; 0 for a total of 0. */
export function remainingShare(quota: PropertyQuota): number {
  return quota.totalAmount === 0 ? 0 : quota.remainingAmount / quota.totalAmount;
}

/** The delivered part of the total in whole per cent; 0 for a total of 0. */
export function deliveryPercentage(quota: PropertyQuota): number {
  return quota.totalAmount === 0
    ? 0
    : roundHalfAwayFromZero((quota.deliveredAmount / quota.totalAmount) * 100);
}

/** The ring's centre: the delivered percentage, or the quota's unit. */
export function quotaChartLabel(quota: PropertyQuota, texts: CommonLocalizations): string {
  return quota.amountInCircle
    ? texts.deliveredPercent({ percent: deliveryPercentage(quota) })
    : quota.unit;
}

/** The quota's name by its type; a quota of another type is shown by its own name. */
export function quotaTypeName(quota: PropertyQuota, texts: CommonLocalizations): string {
  switch (quota.type) {
    case PropertyQuotaType.bulkyWaste:
      return texts.bulkyWaste;
    case PropertyQuotaType.hazardousWaste:
      return texts.hazardousWaste;
    case PropertyQuotaType.mixedWaste:
      return texts.mixedWaste;
    case PropertyQuotaType.pcbWindowsWaste:
      return texts.pcbWindowsWaste;
    case PropertyQuotaType.electricalWaste:
      return texts.electricalWaste;
    case PropertyQuotaType.gardenWaste:
      return texts.gardenWaste;
    default:
      return quota.name ?? '';
  }
}
