import { enumeration, findMember, type MemberOf } from '../../base/enumeration';
import { record } from '../../base/record';
import type { PaTrashcan } from './pa-trashcan';

/** How the bins of a property are arranged; `unknown` has no raw value. */
export const BinArrangementType = enumeration('BinArrangementType', {
  private: { rawValue: 'Private' as string | null },
  shared: { rawValue: 'Shared' as string | null },
  communalSolution: { rawValue: 'CommunalSolution' as string | null },
  sharedContainers: { rawValue: 'SharedContainers' as string | null },
  unknown: { rawValue: null as string | null },
});
export type BinArrangementType = MemberOf<typeof BinArrangementType>;

export const BinArrangementTypeExtension = {
  /** The member whose raw value equals the text exactly; `unknown` otherwise. */
  fromRawValue(text: string | null): BinArrangementType {
    return findMember(
      BinArrangementType.values,
      (m) => m.rawValue,
      text,
      BinArrangementType.unknown,
    );
  },
};

export interface PaTrashcanSummaryFields {
  primaryTrashcan: PaTrashcan | null;
  /** Absent when the agreement sends none; never defaulted to an empty list. */
  additionalTrashcans: readonly PaTrashcan[] | null;
  hasCommonSolution: boolean;
  hasExemption: boolean;
  binArrangement: BinArrangementType;
  enableRegisterSmell: boolean;
}

/** The bins of a property's agreement. */
export class PaTrashcanSummary extends record<PaTrashcanSummaryFields>('PaTrashcanSummary', [
  'primaryTrashcan',
  'additionalTrashcans',
  'hasCommonSolution',
  'hasExemption',
  'binArrangement',
  'enableRegisterSmell',
]) {}
