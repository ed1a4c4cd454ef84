/*
 * Reads a whole property, nested records included, in one pass of a composed zod schema, and
 * writes it back under the same keys. The inner DTOs bring their own schemas, which already yield
 * finished records, so the transform here only renames and constructs. One invalid inner value
 * therefore fails the entire property. Writing asks the inner records for their own JSON and must
 * use the keys the schema reads, or a written copy could not be read again.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { IKSMetadataDTO } from '../access/iks-metadata-dto';
import { Wire, lazySchema, writeInner, type JsonObject } from '../wire';
import { UserProfileDTO } from '../user/user-profile-dto';
import { AddressInfoDTO } from './address-info-dto';
import { ZipCodeDTO } from './zip-code-dto';

export interface PropertyDTOFields {
  noPickup: boolean;
  shareId: number | null;
  /**
   * The only inner record that may be null; iks, zipCode and addressInfo are required and can be
   * used without a check.
   */
  sharedBy: UserProfileDTO | null;
  bNr: number;
  bKey: number;
  iks: IKSMetadataDTO;
  name: string | null;
  agreementName: string | null;
  agreementAddress: string | null;
  address: string | null;
  address2: string | null;
  zipCode: ZipCodeDTO;
  /**
   * Null is kept apart from false, so a plain truthiness test treats an absent value as not an
   * owner.
   */
  owner: boolean | null;
  /**
   * The three flags are read independently: this one is not derived from the next two, nor
   * compared with them.
   */
  allowQuotaAndHistory: boolean;
  allowQuota: boolean;
  allowHistory: boolean;
  /**
   * Text, although sectionNumber is a whole number. The wire spells this key and the next with a
   * capital NR at the end.
   */
  gaardsNr: string;
  bruksNr: string;
  sectionNumber: number;
  registerenhetId: number | null;
  identifier: string;
  propertyType: number;
  code: string;
  /**
   * The object itself is required, but each part inside it may be null.
   */
  addressInfo: AddressInfoDTO;
  sortereExternalWebsiteUrl: string | null;
  isHolidayHome: boolean | null;
  isExempt: boolean | null;
  canOpenHolidayHomeContainer: boolean | null;
}

/** One property of the access data; also part of its stored copy. */
export class PropertyDTO extends record<PropertyDTOFields>('PropertyDTO', [
  'noPickup',
  'shareId',
  'sharedBy',
  'bNr',
  'bKey',
  'iks',
  'name',
  'agreementName',
  'agreementAddress',
  'address',
  'address2',
  'zipCode',
  'owner',
  'allowQuotaAndHistory',
  'allowQuota',
  'allowHistory',
  'gaardsNr',
  'bruksNr',
  'sectionNumber',
  'registerenhetId',
  'identifier',
  'propertyType',
  'code',
  'addressInfo',
  'sortereExternalWebsiteUrl',
  'isHolidayHome',
  'isExempt',
  'canOpenHolidayHomeContainer',
]) {
  /**
   * The inner schemas are asked for inside the callback, so they are needed only when it runs. In
   * the transform, raw.IKS, raw.ZipCode and raw.AddressInfo are already instances and are passed
   * on without another fromJson. A new field needs an entry in the interface, the key list, the
   * object schema, the transform and toJson; a key left out of the object schema is dropped by zod
   * without an error.
   */
  static readonly schema: () => z.ZodType<PropertyDTO, unknown> = lazySchema(() =>
    z
      .object({
        NoPickup: Wire.boolean,
        ShareId: Wire.optInt,
        SharedBy: Wire.optional(UserProfileDTO.schema()),
        BNr: Wire.int,
        BKey: Wire.int,
        IKS: IKSMetadataDTO.schema(),
        Name: Wire.optString,
        AgreementName: Wire.optString,
        AgreementAddress: Wire.optString,
        Address: Wire.optString,
        Address2: Wire.optString,
        ZipCode: ZipCodeDTO.schema(),
        Owner: Wire.optBoolean,
        AllowQuotaAndHistory: Wire.boolean,
        AllowQuota: Wire.boolean,
        AllowHistory: Wire.boolean,
        GaardsNR: Wire.string,
        BruksNR: Wire.string,
        SectionNumber: Wire.int,
        RegisterenhetId: Wire.optInt,
        Identifier: Wire.string,
        PropertyType: Wire.int,
        Code: Wire.string,
        AddressInfo: AddressInfoDTO.schema(),
        SortereExternalWebsiteUrl: Wire.optString,
        IsHolidayHome: Wire.optBoolean,
        IsExempt: Wire.optBoolean,
        CanOpenHolidayHomeContainer: Wire.optBoolean,
      })
      .transform(
        (raw) =>
          new PropertyDTO({
            noPickup: raw.NoPickup,
            shareId: raw.ShareId,
            sharedBy: raw.SharedBy,
            bNr: raw.BNr,
            bKey: raw.BKey,
            iks: raw.IKS,
            name: raw.Name,
            agreementName: raw.AgreementName,
            agreementAddress: raw.AgreementAddress,
            address: raw.Address,
            address2: raw.Address2,
            zipCode: raw.ZipCode,
            owner: raw.Owner,
            allowQuotaAndHistory: raw.AllowQuotaAndHistory,
            allowQuota: raw.AllowQuota,
            allowHistory: raw.AllowHistory,
            gaardsNr: raw.GaardsNR,
            bruksNr: raw.BruksNR,
            sectionNumber: raw.SectionNumber,
            registerenhetId: raw.RegisterenhetId,
            identifier: raw.Identifier,
            propertyType: raw.PropertyType,
            code: raw.Code,
            addressInfo: raw.AddressInfo,
            sortereExternalWebsiteUrl: raw.SortereExternalWebsiteUrl,
            isHolidayHome: raw.IsHolidayHome,
            isExempt: raw.IsExempt,
            canOpenHolidayHomeContainer: raw.CanOpenHolidayHomeContainer,
          }),
      ),
  );

  /**
   * For a property on its own; a larger schema can embed PropertyDTO.schema() and get the same
   * kind of instance.
   */
  static fromJson(json: unknown): PropertyDTO {
    return PropertyDTO.schema().parse(json);
  }

  /**
   * sharedBy goes through writeInner because it may be null, while the required inner records are
   * written by calling toJson on them directly.
   */
  toJson(): JsonObject {
    return {
      NoPickup: this.noPickup,
      ShareId: this.shareId,
      SharedBy: writeInner(this.sharedBy),
      BNr: this.bNr,
      BKey: this.bKey,
      IKS: this.iks.toJson(),
      Name: this.name,
      AgreementName: this.agreementName,
      AgreementAddress: this.agreementAddress,
      Address: this.address,
      Address2: this.address2,
      ZipCode: this.zipCode.toJson(),
      Owner: this.owner,
      AllowQuotaAndHistory: this.allowQuotaAndHistory,
      AllowQuota: this.allowQuota,
      AllowHistory: this.allowHistory,
      GaardsNR: this.gaardsNr,
      BruksNR: this.bruksNr,
      SectionNumber: this.sectionNumber,
      RegisterenhetId: this.registerenhetId,
      Identifier: this.identifier,
      PropertyType: this.propertyType,
      Code: this.code,
      AddressInfo: this.addressInfo.toJson(),
      SortereExternalWebsiteUrl: this.sortereExternalWebsiteUrl,
      IsHolidayHome: this.isHolidayHome,
      IsExempt: this.isExempt,
      CanOpenHolidayHomeContainer: this.canOpenHolidayHomeContainer,
    };
  }
}
