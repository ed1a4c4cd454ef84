import { enumeration, type MemberOf } from '../../base/enumeration';

/** The kind of waste of a quota; derived from the quota's name. */
export const PropertyQuotaType = enumeration('PropertyQuotaType', {
  bulkyWaste: { quotaNames: ['grovavfall'] },
  hazardousWaste: { quotaNames: ['farlig avfall'] },
  mixedWaste: { quotaNames: ['blanda avfall', 'blandet avfall'] },
  pcbWindowsWaste: { quotaNames: ['pcb vindu'] },
  electricalWaste: { quotaNames: ['kg ee-avfall'] },
  gardenWaste: { quotaNames: ['hageavfall'] },
  other: { quotaNames: [] },
});
export type PropertyQuotaType = MemberOf<typeof PropertyQuotaType>;
