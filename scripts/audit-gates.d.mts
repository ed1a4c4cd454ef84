/**
 * Types the audit's gate helpers: spread reduces measurements to a median and range, or null for
 * none, while verdict and printGates judge gates under the kept, ci and strict options.
 */
export interface Spread {
  median: number;
  min: number;
  max: number;
}
export function spread(values: ReadonlyArray<number | null | undefined>): Spread | null;
export function spreadText(s: Spread | null, format: (v: number) => string): string;

export interface Gate {
  id: string;
  what: string;
  figure: string;
  limit: string;
  ok: boolean;
  timing?: boolean;
}
export interface GateOptions {
  kept: ReadonlySet<string>;
  ci: boolean;
  strict: boolean;
}
export function verdict(gate: Gate, options: GateOptions): 'met' | 'kept' | 'load' | 'missed';
export function printGates(gates: readonly Gate[], options: GateOptions): boolean;
