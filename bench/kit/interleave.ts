// Interleaved measurement: every variant runs one batch per round, the order of the variants
// rotates from round to round, and a figure is the median of the per-round ratios. Variants that
// share a round see the same machine load, so their ratio holds up where absolute times do not.

export interface Variant {
  name: string;
  /** One operation; a promise is awaited. */
  run: () => unknown;
}

export interface InterleaveOptions {
  rounds?: number;
  /** Milliseconds one batch should take; the batch size is calibrated once from it. */
  batchMs?: number;
}

export interface Measured {
  /** Median time of one operation over the rounds, in milliseconds. */
  medianMs: Map<string, number>;
  /** The per-round times of one operation, in milliseconds, by variant. */
  perRound: Map<string, number[]>;
}

async function runBatch(variant: Variant, size: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < size; i++) {
    const result = variant.run();
    if (result instanceof Promise) await result;
  }
  return (performance.now() - start) / size;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export async function interleave(
  variants: readonly Variant[],
  options: InterleaveOptions = {},
): Promise<Measured> {
  const rounds = options.rounds ?? 15;
  const batchMs = options.batchMs ?? 40;
  // Warm-up and calibration: each variant's batch takes about batchMs.
  const sizes = new Map<string, number>();
  for (const variant of variants) {
    await runBatch(variant, 3);
    let size = 1;
    for (;;) {
      const perOp = await runBatch(variant, size);
      if (perOp * size >= batchMs / 4 || size >= 1 << 20) {
        sizes.set(variant.name, Math.max(1, Math.round(batchMs / Math.max(perOp, 1e-6))));
        break;
      }
      size *= 2;
    }
  }
  const perRound = new Map<string, number[]>(variants.map((v) => [v.name, []]));
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < variants.length; k++) {
      const variant = variants[(round + k) % variants.length]!;
      perRound.get(variant.name)!.push(await runBatch(variant, sizes.get(variant.name)!));
    }
  }
  const medianMs = new Map([...perRound].map(([name, times]) => [name, median(times)]));
  return { medianMs, perRound };
}

/** The median over the rounds of (time of a) / (time of b). */
export function medianRatio(measured: Measured, a: string, b: string): number {
  const as = measured.perRound.get(a)!;
  const bs = measured.perRound.get(b)!;
  return median(as.map((t, i) => t / bs[i]!));
}

/** A plain text table with a header row. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: readonly string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
