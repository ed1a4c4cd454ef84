import { record } from '../../../domain/base/record';
import { objectOf, Read, type JsonObject } from '../wire';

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

/**
 * The first of the keys whose value is present and not null, with its value. The platform spells
 * some keys in more than one way; only the chosen key's value is checked, the others not at all.
 */
function firstPresent(o: JsonObject, keys: readonly string[]): [string, unknown] | null {
  for (const key of keys) {
    const value = o[key];
    if (value !== null && value !== undefined) return [key, value];
  }
  return null;
}

const idKeys = ['Id', 'ID'];
const blacklistKeys = ['FractionBlacklist', 'FractionBlackList', 'FractionIdBlacklist'];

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
  static fromJson(json: unknown): PickupSubscriptionDTO {
    const o = objectOf(json, 'A pickup subscription');
    const id = firstPresent(o, idKeys) ?? ['Id', undefined];
    const blacklist = firstPresent(o, blacklistKeys) ?? ['FractionBlacklist', undefined];
    return new PickupSubscriptionDTO({
      id: Read.wholeInt(id[1], id[0]),
      customerUniqueId: Read.optInt(o.Customer_Unique_id, 'Customer_Unique_id'),
      propertyBNr: Read.optInt(o.Property_BNr, 'Property_BNr'),
      propertyBKey: Read.optInt(o.Property_BKey, 'Property_BKey'),
      propertyIKSPKey: Read.optString(o.Property_IKS_PKey, 'Property_IKS_PKey'),
      propertyIdentifier: Read.optInt(o.PropertyIdentifier, 'PropertyIdentifier'),
      installationId: Read.optString(o.InstallationId, 'InstallationId'),
      active: Read.boolean(o.Active, 'Active'),
      alertDaysBefore: Read.int(o.AlertDaysBefore, 'AlertDaysBefore'),
      address: Read.optString(o.Address, 'Address'),
      alertTime: Read.string(o.AlertTime, 'AlertTime'),
      municipalCode: Read.optString(o.MunicipalCode, 'MunicipalCode'),
      municipalName: Read.optString(o.MunicipalName, 'MunicipalName'),
      cadastralAddress: Read.optString(o.CadastralAddress, 'CadastralAddress'),
      streetAddressId: Read.optInt(o.StreetAddressId, 'StreetAddressId'),
      fractionBlackList: Read.wholeInts(blacklist[1], blacklist[0]),
      streetAddress: Read.optString(o.StreetAddress, 'StreetAddress'),
      buildingId: Read.optString(o.PaBuildingId, 'PaBuildingId'),
    });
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
