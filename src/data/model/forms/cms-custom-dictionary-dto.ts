import { z } from 'zod';
import { record } from '../../../domain/base/record';
import {
  lazySchema,
  optInt,
  optNestedList,
  optString,
  orNull,
  readNestedList,
  type JsonObject,
} from './forms-wire';

export interface CmsCustomDictionaryEntryDTOFields {
  id: string;
  value: string | null;
  description: string | null;
  sequence: number | null;
}

const entrySchema = lazySchema(() =>
  z.object({
    id: z.string(),
    value: optString,
    description: optString,
    sequence: optInt,
  }),
);

export class CmsCustomDictionaryEntryDTO extends record<CmsCustomDictionaryEntryDTOFields>(
  'CmsCustomDictionaryEntryDTO',
  ['id', 'value', 'description', 'sequence'],
) {
  static fromJson(json: unknown): CmsCustomDictionaryEntryDTO {
    const raw = entrySchema().parse(json);
    return new CmsCustomDictionaryEntryDTO({
      id: raw.id,
      value: orNull(raw.value),
      description: orNull(raw.description),
      sequence: orNull(raw.sequence),
    });
  }

  /** Every key, null where there is no value. */
  toJson(): JsonObject {
    return {
      id: this.id,
      value: this.value,
      description: this.description,
      sequence: this.sequence,
    };
  }
}

export interface CmsCustomDictionaryDTOFields {
  tenantId: string | null;
  id: string;
  name: string | null;
  /** "UserWasteBins" or "StaticEntries" as the backend sends it. */
  dataSource: string | null;
  customDictionaryEntries: readonly CmsCustomDictionaryEntryDTO[] | null;
}

const schema = lazySchema(() =>
  z.object({
    tenant_id: optString,
    id: z.string(),
    name: optString,
    data_source: optString,
    custom_dictionary_entries: optNestedList,
  }),
);

export class CmsCustomDictionaryDTO extends record<CmsCustomDictionaryDTOFields>(
  'CmsCustomDictionaryDTO',
  ['tenantId', 'id', 'name', 'dataSource', 'customDictionaryEntries'],
) {
  static fromJson(json: unknown): CmsCustomDictionaryDTO {
    const raw = schema().parse(json);
    return new CmsCustomDictionaryDTO({
      tenantId: orNull(raw.tenant_id),
      id: raw.id,
      name: orNull(raw.name),
      dataSource: orNull(raw.data_source),
      customDictionaryEntries: readNestedList(raw.custom_dictionary_entries, (e) =>
        CmsCustomDictionaryEntryDTO.fromJson(e),
      ),
    });
  }

  /** Every key, null where there is no value. */
  toJson(): JsonObject {
    return {
      tenant_id: this.tenantId,
      id: this.id,
      name: this.name,
      data_source: this.dataSource,
      custom_dictionary_entries: this.customDictionaryEntries?.map((e) => e.toJson()) ?? null,
    };
  }
}
