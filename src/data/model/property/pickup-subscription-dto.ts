import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, type JsonObject } from '../wire';

export interface PickupSubscriptionDTOFields {
  id: number;
  customerUniqueId: number | null;
  propertyBNr: number | null;
  propertyBKey: number | null;
  propertyIKSPKey: string | null;
  propertyIdentifier: number | null;
  installationId: string | null;
  active: boolean;
  alertDaysBefore: number;
  address: string | null;
  /** "HH:mm" as sent. */
  alertTime: string;
  municipalCode: string | null;
  municipalName: string | null;
  cadastralAddress: string | null;
  streetAddressId: number | null;
  fractionBlackList: readonly number[];
  streetAddress: string | null;
  buildingId: string | null;
}

const optWholeInt = Wire.optional(Wire.wholeInt);
const optIntList = Wire.optional(z.array(Wire.wholeInt));

/** A pickup-reminder subscription. */
export class PickupSubscriptionDTO extends record<PickupSubscriptionDTOFields>(
  'PickupSubscriptionDTO',
  [
    'id',
    'customerUniqueId',
    'propertyBNr',
    'propertyBKey',
    'propertyIKSPKey',
    'propertyIdentifier',
    'installationId',
    'active',
    'alertDaysBefore',
    'address',
    'alertTime',
    'municipalCode',
    'municipalName',
    'cadastralAddress',
    'streetAddressId',
    'fractionBlackList',
    'streetAddress',
    'buildingId',
  ],
) {
  static readonly schema: z.ZodType<PickupSubscriptionDTO, unknown> = z
    .object({
      // The platform spells some keys in more than one way; the first present one counts.
      Id: optWholeInt,
      ID: optWholeInt,
      Customer_Unique_id: Wire.optInt,
      Property_BNr: Wire.optInt,
      Property_BKey: Wire.optInt,
      Property_IKS_PKey: Wire.optString,
      PropertyIdentifier: Wire.optInt,
      InstallationId: Wire.optString,
      Active: Wire.boolean,
      AlertDaysBefore: Wire.int,
      Address: Wire.optString,
      AlertTime: Wire.string,
      MunicipalCode: Wire.optString,
      MunicipalName: Wire.optString,
      CadastralAddress: Wire.optString,
      StreetAddressId: Wire.optInt,
      FractionBlacklist: optIntList,
      FractionBlackList: optIntList,
      FractionIdBlacklist: optIntList,
      StreetAddress: Wire.optString,
      PaBuildingId: Wire.optString,
    })
    .transform((raw, ctx) => {
      const id = raw.Id ?? raw.ID;
      const blacklist = raw.FractionBlacklist ?? raw.FractionBlackList ?? raw.FractionIdBlacklist;
      if (id === null) {
        ctx.issues.push({ code: 'custom', message: 'Required', path: ['Id'], input: raw });
      }
      if (blacklist === null) {
        ctx.issues.push({
          code: 'custom',
          message: 'Required',
          path: ['FractionBlacklist'],
          input: raw,
        });
      }
      if (id === null || blacklist === null) return z.NEVER;
      return new PickupSubscriptionDTO({
        id,
        customerUniqueId: raw.Customer_Unique_id,
        propertyBNr: raw.Property_BNr,
        propertyBKey: raw.Property_BKey,
        propertyIKSPKey: raw.Property_IKS_PKey,
        propertyIdentifier: raw.PropertyIdentifier,
        installationId: raw.InstallationId,
        active: raw.Active,
        alertDaysBefore: raw.AlertDaysBefore,
        address: raw.Address,
        alertTime: raw.AlertTime,
        municipalCode: raw.MunicipalCode,
        municipalName: raw.MunicipalName,
        cadastralAddress: raw.CadastralAddress,
        streetAddressId: raw.StreetAddressId,
        fractionBlackList: blacklist,
        streetAddress: raw.StreetAddress,
        buildingId: raw.PaBuildingId,
      });
    });

  static fromJson(json: unknown): PickupSubscriptionDTO {
    return PickupSubscriptionDTO.schema.parse(json);
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      Customer_Unique_id: this.customerUniqueId,
      Property_BNr: this.propertyBNr,
      Property_BKey: this.propertyBKey,
      Property_IKS_PKey: this.propertyIKSPKey,
      PropertyIdentifier: this.propertyIdentifier,
      InstallationId: this.installationId,
      Active: this.active,
      AlertDaysBefore: this.alertDaysBefore,
      Address: this.address,
      AlertTime: this.alertTime,
      MunicipalCode: this.municipalCode,
      MunicipalName: this.municipalName,
      CadastralAddress: this.cadastralAddress,
      StreetAddressId: this.streetAddressId,
      FractionBlackList: [...this.fractionBlackList],
      StreetAddress: this.streetAddress,
      PaBuildingId: this.buildingId,
    };
  }
}
