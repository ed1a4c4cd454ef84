import { describe, expect, it } from 'vitest';
import { BinArrangementType } from '../../domain/model/my-agreement/pa-trashcan-summary';
import { PaTrashcanSummaryDTO } from '../model/my-agreement/pa-trashcan-summary-dto';
import { PaTrashcanSummaryDTOMappers } from './my-agreement-mappers';

const map = (json: object) =>
  PaTrashcanSummaryDTOMappers.toDomain(PaTrashcanSummaryDTO.fromJson(json));

describe('PaTrashcanSummaryDTOMappers.toDomain', () => {
  it('keeps absent bins absent and fills the flags with false', () => {
    const s = map({});
    expect(s.primaryTrashcan).toBeNull();
    expect(s.additionalTrashcans).toBeNull();
    expect([s.hasCommonSolution, s.hasExemption, s.enableRegisterSmell]).toEqual([
      false,
      false,
      false,
    ]);
    expect(s.binArrangement).toBe(BinArrangementType.unknown);
  });

  it('keeps an empty list of additional bins empty', () => {
    expect(map({ AdditionalTrashbins: [] }).additionalTrashcans).toEqual([]);
  });

  it.each([
    ['CommunalSolution', BinArrangementType.communalSolution],
    ['SharedContainers', BinArrangementType.sharedContainers],
    ['shared', BinArrangementType.unknown],
    ['Other', BinArrangementType.unknown],
  ])('reads the arrangement %j by raw value', (text, member) => {
    expect(map({ BinArrangement: text }).binArrangement).toBe(member);
  });

  it('fills a bin and its options: the bin keeps an absent description, an option gets ""', () => {
    const s = map({
      HasFellesløsning: true,
      PrimaryTrashbin: { BinChangeOptions: [{ Price: 10 }] },
      AdditionalTrashbins: [{ Description: 'Paper', VolumeInLiters: 240 }],
    });
    const primary = s.primaryTrashcan!;
    expect([primary.id, primary.labelId, primary.fraction, primary.volumeInLiters]).toEqual([
      '',
      '',
      '',
      0,
    ]);
    expect(primary.description).toBeNull();
    const option = primary.binChangeOptions[0]!;
    expect([
      option.id,
      option.labelId,
      option.fraction,
      option.description,
      option.volumeInLiters,
    ]).toEqual(['', '', '', '', 0]);
    expect([option.price, option.binReplacementFee]).toEqual([10, null]);
    expect(s.additionalTrashcans?.[0]?.binChangeOptions).toEqual([]);
    expect(s.additionalTrashcans?.[0]?.description).toBe('Paper');
    expect(s.hasCommonSolution).toBe(true);
  });
});
