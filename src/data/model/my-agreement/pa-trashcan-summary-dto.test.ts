/*
 * Exercises `PaTrashcanSummaryDTO` and, through it, the nested bin and option records. One full
 * body is read and written back, then come the oddly spelled key, the empty object and values of
 * the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { PaTrashcanSummaryDTO } from './pa-trashcan-summary-dto';

/**
 * Shared by the primary and the additional bin, so 140.9 occurs twice in the serialised body. The
 * option mixes values with nulls to show that nulls are written back.
 */
const bin = {
  Id: 'b1',
  LabelId: 'L',
  Fraction: 'Rest',
  Description: 'Grey bin',
  VolumeInLiters: 140.9,
  BinChangeOptions: [
    {
      Id: 'o1',
      LabelId: null,
      Fraction: null,
      Description: null,
      VolumeInLiters: 240,
      Price: 59,
      BinReplacementFee: 10.5,
      PriceDifferenceFromParent: null,
    },
  ],
  BinChangeExtraText: 'extra',
  Price: 100,
};

describe('PaTrashcanSummaryDTO', () => {
  it('reads the agreement, the key with ø included', () => {
    const text = JSON.stringify({
      PrimaryTrashbin: bin,
      AdditionalTrashbins: [bin],
      HasFellesløsning: true,
      HasFritak: false,
      BinArrangement: 'Shared',
      EnableRegisterSmell: true,
    });
    const dto = PaTrashcanSummaryDTO.fromJson(JSON.parse(text));
    expect(dto.hasCommonSolution).toBe(true);
    expect(dto.primaryTrashcan?.volumeInLiters).toBe(140);
    expect(dto.primaryTrashcan?.binChangeOptions?.[0]?.price).toBe(59);
    expect(dto.additionalTrashcans).toHaveLength(1);
    expect(dto.binArrangement).toBe('Shared');
    // Compares text, not objects, so the order of the keys counts too. `replaceAll` is needed
    // because both bins hold 140.9, which reading cuts to 140.
    expect(JSON.stringify(dto.toJson())).toBe(text.replaceAll('140.9', '140'));
  });

  it('matches the ø key exactly: a key spelled with "o" is an unknown key', () => {
    expect(PaTrashcanSummaryDTO.fromJson({ HasFelleslosning: true }).hasCommonSolution).toBeNull();
  });

  it('reads an empty object with every field absent and writes every key as null', () => {
    const dto = PaTrashcanSummaryDTO.fromJson({});
    expect(dto.toJson()).toEqual({
      PrimaryTrashbin: null,
      AdditionalTrashbins: null,
      HasFellesløsning: null,
      HasFritak: null,
      BinArrangement: null,
      EnableRegisterSmell: null,
    });
    // A key sent as null and a key left out must give equal records.
    expect(PaTrashcanSummaryDTO.fromJson({ PrimaryTrashbin: null }).equals(dto)).toBe(true);
  });

  it.each([
    ['"HasFellesløsning" as the number 1', { HasFellesløsning: 1 }],
    ['"PrimaryTrashbin" as a list', { PrimaryTrashbin: [] }],
    ['a bin with a text volume', { PrimaryTrashbin: { VolumeInLiters: '140' } }],
    ['an option with a numeric id', { AdditionalTrashbins: [{ BinChangeOptions: [{ Id: 1 }] }] }],
    ['"BinArrangement" as a number', { BinArrangement: 0 }],
  ])('fails on %s', (_case, json) => {
    // The list, the text volume and the numeric id get past the summary's own schema, which leaves
    // bins as `unknown`; the bin and option schemas throw instead.
    expect(() => PaTrashcanSummaryDTO.fromJson(json)).toThrow();
  });
});
