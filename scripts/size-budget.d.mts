/**
 * Types the measuring of a build's gzipped scripts and the printing of that result; limits count
 * 1024-byte units.
 */
export const limits: { firstPageKb: number; laterChunkKb: number };
export interface SizeBudget {
  firstFiles: string[];
  firstPage: number;
  later: { file: string; gzip: number }[];
  /**
   * Also false when no first-page script is found.
   */
  firstPageOk: boolean;
  laterOk: boolean;
}
export function sizeBudget(outDir: string): SizeBudget;
export function printSizeTable(result: SizeBudget, baselineBytes?: number | null): void;
