import { Consent } from '../../domain/model/consents/consent';
import { ConsentForm } from '../../domain/model/consents/consent-form';
import { ConsentFormType } from '../../domain/model/consents/consent-form-type';
import { ConsentFormTypeCategoryExtension } from '../../domain/model/consents/consent-form-type-category';
import type { ConsentDTO } from '../model/consents/consent-dto';
import type { ConsentFormDTO } from '../model/consents/consent-form-dto';
import type { ConsentFormTypeDTO } from '../model/consents/consent-form-type-dto';

export const ConsentFormTypeDTOExtension = {
  toDomain: (dto: ConsentFormTypeDTO): ConsentFormType =>
    new ConsentFormType({
      id: dto.id ?? 0,
      name: dto.name ?? '',
      category: ConsentFormTypeCategoryExtension.fromWireText(dto.category),
    }),
};

export const ConsentFormDTOExtension = {
  toDomain: (dto: ConsentFormDTO): ConsentForm =>
    new ConsentForm({
      id: dto.id,
      version: dto.version,
      name: dto.name,
      consentFormType: ConsentFormTypeDTOExtension.toDomain(dto.consentFormType),
      text: dto.text,
      dateCreated: dto.dateCreated,
      dateChanged: dto.dateChanged,
    }),
};

export const ConsentDTOExtension = {
  toDomain: (dto: ConsentDTO): Consent =>
    new Consent({
      hasConsentBeenGranted: dto.hasConsentBeenGranted ?? false,
      id: dto.id,
      consentForm: ConsentFormDTOExtension.toDomain(dto.consentForm),
      dateVerified: dto.dateVerified,
      dateRevoked: dto.dateRevoked,
    }),
};
