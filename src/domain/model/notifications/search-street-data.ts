import { record } from '../../base/record';

export interface SearchStreetDataFields {
  /** The typed part of the street name. */
  query: string;
  /** `code` of the chosen region. */
  municipalCode: string;
}

export class SearchStreetData extends record<SearchStreetDataFields>('SearchStreetData', [
  'query',
  'municipalCode',
]) {}
