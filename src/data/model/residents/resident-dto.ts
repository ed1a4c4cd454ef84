/*
 * Reads a resident in two stages: its own schema checks the id and name, then the dwelling is
 * handed to ResidentialUnitDTO, which reads its quotas in turn. Writing follows the same nesting.
 */
import { z } from 'zod';
import { Wire, lazySchema } from '../wire';
import { record } from '../../../domain/base/record';
import { ResidentialUnitDTO } from './residential-unit-dto';

export interface ResidentDTOFields {
  id: number;
  name: string;
  dwelling: ResidentialUnitDTO;
}

/**
 * "Dwelling" is left unchecked here because its own reader validates it, and that reader refuses
 * null and undefined.
 */
const schema = lazySchema(() =>
  z.object({
    Id: Wire.int,
    Name: z.string(),
    Dwelling: z.unknown(),
  }),
);

export class ResidentDTO extends record<ResidentDTOFields>('ResidentDTO', [
  'id',
  'name',
  'dwelling',
]) {
  static fromJson(json: unknown): ResidentDTO {
    const raw = schema().parse(json);
    return new ResidentDTO({
      id: raw.Id,
      name: raw.Name,
      dwelling: ResidentialUnitDTO.fromJson(raw.Dwelling),
    });
  }

  toJson(): { [key: string]: unknown } {
    return { Id: this.id, Name: this.name, Dwelling: this.dwelling.toJson() };
  }
}
