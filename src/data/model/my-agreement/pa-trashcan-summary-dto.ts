/*
 * Reads and writes the overview of an agreement's bins: one primary bin, a list of further ones
 * and a few settings. The schema here covers just the outer level, and `fromJson` passes each bin
 * on to `PaTrashcanDTO`, which in turn reads its options. An error at any of these depths fails
 * the whole summary.
 */
import { z } from 'zod';
import { lazySchema } from '../wire';
import { record } from '../../../domain/base/record';
import { PaTrashcanDTO } from './pa-trashcan-dto';

/**
 * Some names differ from the wire: `hasCommonSolution` is read from the key with ø and
 * `hasExemption` from `HasFritak`.
 */
export interface PaTrashcanSummaryDTOFields {
  primaryTrashcan: PaTrashcanDTO | null;
  additionalTrashcans: readonly PaTrashcanDTO[] | null;
  hasCommonSolution: boolean | null;
  hasExemption: boolean | null;
  binArrangement: string | null;
  enableRegisterSmell: boolean | null;
}

// The platform spells one key with the letter ø (U+00F8).
const commonSolutionKey = 'HasFellesløsning';

/**
 * An unknown key is dropped without an error, so a misspelled key here would show up as a null
 * field and not as a failure.
 */
const schema = lazySchema(() =>
  z.object({
    PrimaryTrashbin: z.unknown().nullish(),
    AdditionalTrashbins: z.array(z.unknown()).nullish(),
    [commonSolutionKey]: z.boolean().nullish(),
    HasFritak: z.boolean().nullish(),
    BinArrangement: z.string().nullish(),
    EnableRegisterSmell: z.boolean().nullish(),
  }),
);

export class PaTrashcanSummaryDTO extends record<PaTrashcanSummaryDTOFields>(
  'PaTrashcanSummaryDTO',
  [
    'primaryTrashcan',
    'additionalTrashcans',
    'hasCommonSolution',
    'hasExemption',
    'binArrangement',
    'enableRegisterSmell',
  ],
) {
  static fromJson(json: unknown): PaTrashcanSummaryDTO {
    const raw = schema().parse(json);
    // `PaTrashcanDTO.fromJson` throws on null, so an absent primary bin has to be caught before
    // the call.
    const primary = raw.PrimaryTrashbin;
    return new PaTrashcanSummaryDTO({
      primaryTrashcan:
        primary === null || primary === undefined ? null : PaTrashcanDTO.fromJson(primary),
      additionalTrashcans: raw.AdditionalTrashbins?.map((t) => PaTrashcanDTO.fromJson(t)) ?? null,
      hasCommonSolution: raw[commonSolutionKey] ?? null,
      hasExemption: raw.HasFritak ?? null,
      binArrangement: raw.BinArrangement ?? null,
      enableRegisterSmell: raw.EnableRegisterSmell ?? null,
    });
  }

  toJson(): { [key: string]: unknown } {
    return {
      PrimaryTrashbin: this.primaryTrashcan?.toJson() ?? null,
      AdditionalTrashbins: this.additionalTrashcans?.map((t) => t.toJson()) ?? null,
      [commonSolutionKey]: this.hasCommonSolution,
      HasFritak: this.hasExemption,
      BinArrangement: this.binArrangement,
      EnableRegisterSmell: this.enableRegisterSmell,
    };
  }
}
