import { enumeration, type MemberOf } from '../../base/enumeration';
import { record } from '../../base/record';

/** Where a custom dictionary's entries come from. */
export const CmsCustomDictionaryDataSource = enumeration('CmsCustomDictionaryDataSource', {
  userWasteBins: {},
  staticEntries: {},
});
export type CmsCustomDictionaryDataSource = MemberOf<typeof CmsCustomDictionaryDataSource>;

export interface CmsCustomDictionaryEntryFields {
  value: string;
  description: string;
  id: string;
  sequence: number;
}

/** One entry of a custom dictionary; offered as an answer, its value is the label. */
export class CmsCustomDictionaryEntry extends record<CmsCustomDictionaryEntryFields>(
  'CmsCustomDictionaryEntry',
  ['value', 'description', 'id', 'sequence'],
) {}

export interface CmsCustomDictionaryFields {
  tenantId: string;
  id: string;
  name: string;
  /** Null when the backend names a source this app does not know. */
  dataSource: CmsCustomDictionaryDataSource | null;
  /** In the backend's order. */
  customDictionaryEntries: readonly CmsCustomDictionaryEntry[];
}

/** A named list of entries that the content backend keeps per tenant. */
export class CmsCustomDictionary extends record<CmsCustomDictionaryFields>('CmsCustomDictionary', [
  'tenantId',
  'id',
  'name',
  'dataSource',
  'customDictionaryEntries',
]) {}
