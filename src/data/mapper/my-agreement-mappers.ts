/*
 * Turns the bin data of a customer agreement into domain objects, without keeping any state. The
 * summary mapper sends its primary and further bins through the bin mapper, which sends each bin's
 * change options through the option mapper. Absent ids, label ids, fractions and volumes become ''
 * or 0, while prices and fees pass on as they came, so an unknown price never turns into a price
 * of 0.
 */
import { PaTrashcan } from '../../domain/model/my-agreement/pa-trashcan';
import { PaTrashcanOption } from '../../domain/model/my-agreement/pa-trashcan-option';
import {
  BinArrangementTypeExtension,
  PaTrashcanSummary,
} from '../../domain/model/my-agreement/pa-trashcan-summary';
import type { PaTrashcanDTO } from '../model/my-agreement/pa-trashcan-dto';
import type { PaTrashcanOptionDTO } from '../model/my-agreement/pa-trashcan-option-dto';
import type { PaTrashcanSummaryDTO } from '../model/my-agreement/pa-trashcan-summary-dto';

export const PaTrashcanOptionDTOMapper = {
  toDomain(dto: PaTrashcanOptionDTO): PaTrashcanOption {
    return new PaTrashcanOption({
      id: dto.id ?? '',
      labelId: dto.labelId ?? '',
      fraction: dto.fraction ?? '',
      description: dto.description ?? '',
      volumeInLiters: dto.volumeInLiters ?? 0,
      price: dto.price,
      binReplacementFee: dto.binReplacementFee,
      priceDifferenceFromParent: dto.priceDifferenceFromParent,
    });
  },
};

export const PaTrashcanDTOMapper = {
  toDomain(dto: PaTrashcanDTO): PaTrashcan {
    // A missing option list becomes an empty one, so a reader can loop over it without a check.
    return new PaTrashcan({
      id: dto.id ?? '',
      labelId: dto.labelId ?? '',
      fraction: dto.fraction ?? '',
      // Unlike an option's, a bin's description stays absent.
      description: dto.description,
      volumeInLiters: dto.volumeInLiters ?? 0,
      binChangeOptions: (dto.binChangeOptions ?? []).map((o) =>
        PaTrashcanOptionDTOMapper.toDomain(o),
      ),
      binChangeExtraText: dto.binChangeExtraText,
      price: dto.price,
    });
  },
};

export const PaTrashcanSummaryDTOMappers = {
  toDomain(dto: PaTrashcanSummaryDTO): PaTrashcanSummary {
    // The && hands an absent primary bin on unmapped instead of calling the bin mapper with
    // nothing.
    return new PaTrashcanSummary({
      primaryTrashcan: dto.primaryTrashcan && PaTrashcanDTOMapper.toDomain(dto.primaryTrashcan),
      // No empty-list default: absent means the agreement holds no further bins.
      additionalTrashcans:
        dto.additionalTrashcans?.map((t) => PaTrashcanDTOMapper.toDomain(t)) ?? null,
      hasCommonSolution: dto.hasCommonSolution ?? false,
      hasExemption: dto.hasExemption ?? false,
      binArrangement: BinArrangementTypeExtension.fromRawValue(dto.binArrangement),
      enableRegisterSmell: dto.enableRegisterSmell ?? false,
    });
  },
};
