import { ZipCode } from '../../domain/model/property/zip-code';
import { ZipCodeDTO } from '../model/property/zip-code-dto';

// Profiles and properties both carry a zip code; its mappers live here so that neither
// mapper module has to import the other.
export const ZipCodeDTOMappers = {
  toDomain: (dto: ZipCodeDTO): ZipCode => new ZipCode({ code: dto.code, town: dto.town }),
};

export const ZipCodeMappers = {
  toDTO: (zip: ZipCode): ZipCodeDTO => new ZipCodeDTO({ code: zip.code, town: zip.town }),
};
