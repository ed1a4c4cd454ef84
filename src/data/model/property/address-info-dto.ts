/*
 * Holds the parts of an address and converts them from and to JSON. The static schema both checks
 * the input and builds the record, so a larger schema can embed it and receive a finished
 * instance, as PropertyDTO does; fromJson takes the same path for an address on its own.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface AddressInfoDTOFields {
  municipalCode: string | null;
  municipalName: string | null;
  streetName: string | null;
  /**
   * Kept as text, unlike streetAddressId, which is a whole number.
   */
  houseNo: string | null;
  cadastralAddress: string | null;
  streetAddressId: number | null;
  letter: string | null;
  shortName: string | null;
}

/** A property's address broken into its parts. */
export class AddressInfoDTO extends record<AddressInfoDTOFields>('AddressInfoDTO', [
  'municipalCode',
  'municipalName',
  'streetName',
  'houseNo',
  'cadastralAddress',
  'streetAddressId',
  'letter',
  'shortName',
]) {
  /**
   * Typed by its output, so callers see the record and not the raw keys. The transform runs only
   * once the object has passed its checks.
   */
  static readonly schema: () => z.ZodType<AddressInfoDTO, unknown> = lazySchema(() =>
    z
      .object({
        MunicipalCode: Wire.optString,
        MunicipalName: Wire.optString,
        StreetName: Wire.optString,
        HouseNo: Wire.optString,
        CadastralAddress: Wire.optString,
        StreetAddressId: Wire.optInt,
        Letter: Wire.optString,
        ShortName: Wire.optString,
      })
      .transform(
        (raw) =>
          new AddressInfoDTO({
            municipalCode: raw.MunicipalCode,
            municipalName: raw.MunicipalName,
            streetName: raw.StreetName,
            houseNo: raw.HouseNo,
            cadastralAddress: raw.CadastralAddress,
            streetAddressId: raw.StreetAddressId,
            letter: raw.Letter,
            shortName: raw.ShortName,
          }),
      ),
  );

  static fromJson(json: unknown): AddressInfoDTO {
    return AddressInfoDTO.schema().parse(json);
  }

  /**
   * Missing parts are written as null, so the output has all eight keys even for an empty input
   * object.
   */
  toJson(): JsonObject {
    return {
      MunicipalCode: this.municipalCode,
      MunicipalName: this.municipalName,
      StreetName: this.streetName,
      HouseNo: this.houseNo,
      CadastralAddress: this.cadastralAddress,
      StreetAddressId: this.streetAddressId,
      Letter: this.letter,
      ShortName: this.shortName,
    };
  }
}
