/*
 * Maps a resident from the wire records to the domain model, following the nesting of the data:
 * resident, dwelling, quotas, then the optional restriction of a quota. Each level calls the
 * mapper of the level below, and no level catches errors or keeps state. Values are copied
 * unchanged apart from the dwelling number, which gets a default.
 */
import { RegisteredOwner } from '../../domain/model/residents/registered-owner';
import { Resident } from '../../domain/model/residents/resident';
import { ResidentialQuota } from '../../domain/model/residents/residential-quota';
import { ResidentialUnit } from '../../domain/model/residents/residential-unit';
import { ResidentialUnitQuotaRestriction } from '../../domain/model/residents/residential-unit-quota-restriction';
import type { RegisteredOwnerDTO } from '../model/residents/registered-owner-dto';
import type { ResidentDTO } from '../model/residents/resident-dto';
import type { ResidentialQuotaDTO } from '../model/residents/residential-quota-dto';
import type { ResidentialUnitDTO } from '../model/residents/residential-unit-dto';
import type { ResidentialUnitQuotaRestrictionDTO } from '../model/residents/residential-unit-quota-restriction-dto';

export const RegisteredOwnerDTOMappers = {
  toDomain(dto: RegisteredOwnerDTO): RegisteredOwner {
    return new RegisteredOwner({ id: dto.id, name: dto.name });
  },
};

export const ResidentialUnitQuotaRestrictionDTOMappers = {
  toDomain(dto: ResidentialUnitQuotaRestrictionDTO): ResidentialUnitQuotaRestriction {
    return new ResidentialUnitQuotaRestriction({ id: dto.id, quotaLimit: dto.quotaLimit });
  },
};

export const ResidentalQuotaDTOMappers = {
  toDomain(dto: ResidentialQuotaDTO): ResidentialQuota {
    // The restriction is optional: && passes null on without calling the mapper, so a quota with
    // no personal limit keeps null and not a limit of 0.
    return new ResidentialQuota({
      pKey: dto.pKey,
      ikspKey: dto.ikspKey,
      name: dto.name,
      unitOfMeasurement: dto.unitOfMeasurement,
      delivered: dto.delivered,
      upperLimit: dto.upperLimit,
      quotaLimit:
        dto.quotaLimit && ResidentialUnitQuotaRestrictionDTOMappers.toDomain(dto.quotaLimit),
    });
  },
};

export const ResidentialUnitDTOMappers = {
  toDomain(dto: ResidentialUnitDTO): ResidentialUnit {
    // The two numbers treat absence differently: a missing dwelling number becomes '', while a
    // missing apartment number stays null, so a reader has to check only the latter. The quota
    // list is mapped without a fallback and must be present; its order is kept.
    return new ResidentialUnit({
      id: dto.id,
      streetName: dto.streetName,
      streetNumber: dto.streetNumber,
      dwellingNumber: dto.dwellingNumber ?? '',
      apartmentNumber: dto.apartmentNumber,
      addressShort: dto.addressShort,
      addressFull: dto.addressFull,
      quotas: dto.quotas.map((q) => ResidentalQuotaDTOMappers.toDomain(q)),
    });
  },
};

export const ResidentDTOMappers = {
  toDomain(dto: ResidentDTO): Resident {
    return new Resident({
      id: dto.id,
      name: dto.name,
      dwelling: ResidentialUnitDTOMappers.toDomain(dto.dwelling),
    });
  },
};
