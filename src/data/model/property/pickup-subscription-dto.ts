/*
 * Reads a pickup subscription field by field and writes it back. Before the record is built,
 * firstPresent settles which spelling of the id and blacklist keys the body uses, and the chosen
 * key supplies both the value and the name given to the check. Writing uses one fixed spelling, so
 * a body can come back with other keys than it arrived with.
 */
import { record } from '../../../domain/base/record';
import { objectOf, Read, type JsonObject } from '../wire';

// Local bindings: a long list calls these once per value.
const { boolean, int, optInt, optString, string, wholeInt, wholeInts } = Read;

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
  /**
   * Plain text here, while the legacy subscription has an object under the same wire key.
   */
  streetAddress: string | null;
  buildingId: string | null;
}

/**
 * The first of the keys whose value is present and not null, or the first key when none is. The
 * platform spells some keys in more than one way; only the chosen key's value is checked.
 */
function firstPresent(o: JsonObject, keys: readonly string[]): string {
  // The order decides: with Id null and ID 7 the result is 'ID', but with both filled 'Id' wins
  // and ID is not looked at.
  for (const key of keys) {
    const value = o[key];
    // Compared with null and undefined, not tested for truthiness, so 0, false and an empty text
    // count as present.
    if (value !== null && value !== undefined) return key;
  }
  // Returning a key even now lets the caller run its usual check on the missing value under the
  // first spelling. This needs a list with at least one key, as both lists below have.
  return keys[0]!;
}

const idKeys = ['Id', 'ID'];
/**
 * Must include FractionBlackList, the spelling toJson writes, or a written record could not find
 * its own blacklist again.
 */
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
  /**
   * For a body with only FractionIdBlacklist: [4], blacklistKey is 'FractionIdBlacklist', and both
   * the list and the name in its check come from that key.
   */
  static fromJson(json: unknown): PickupSubscriptionDTO {
    const o = objectOf(json, 'A pickup subscription');
    const idKey = firstPresent(o, idKeys);
    const blacklistKey = firstPresent(o, blacklistKeys);
    return new PickupSubscriptionDTO({
      id: wholeInt(o[idKey], idKey),
      customerUniqueId: optInt(o.Customer_Unique_id, 'Customer_Unique_id'),
      propertyBNr: optInt(o.Property_BNr, 'Property_BNr'),
      propertyBKey: optInt(o.Property_BKey, 'Property_BKey'),
      propertyIKSPKey: optString(o.Property_IKS_PKey, 'Property_IKS_PKey'),
      propertyIdentifier: optInt(o.PropertyIdentifier, 'PropertyIdentifier'),
      installationId: optString(o.InstallationId, 'InstallationId'),
      active: boolean(o.Active, 'Active'),
      alertDaysBefore: int(o.AlertDaysBefore, 'AlertDaysBefore'),
      address: optString(o.Address, 'Address'),
      alertTime: string(o.AlertTime, 'AlertTime'),
      municipalCode: optString(o.MunicipalCode, 'MunicipalCode'),
      municipalName: optString(o.MunicipalName, 'MunicipalName'),
      cadastralAddress: optString(o.CadastralAddress, 'CadastralAddress'),
      streetAddressId: optInt(o.StreetAddressId, 'StreetAddressId'),
      fractionBlackList: wholeInts(o[blacklistKey], blacklistKey),
      streetAddress: optString(o.StreetAddress, 'StreetAddress'),
      buildingId: optString(o.PaBuildingId, 'PaBuildingId'),
    });
  }

  /**
   * The blacklist is copied into a new array, so changing the JSON does not change the record.
   * Uneven keys such as Customer_Unique_id must stay exactly as fromJson reads them.
   */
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
