// The audit's gates: each a figure against its limit. A missed gate fails the run, except one
// listed as kept (not met yet) and, under CI, one whose figure moves with the machine's load.
import { printTable } from './print-table.mjs';

/** The median, least and greatest of `values` (null for none). */
export function spread(values) {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
}

/** `12 ms (9–15)`: a spread written with `format` for each value. */
export function spreadText(s, format) {
  if (s === null) return '–';
  return s.min === s.max
    ? format(s.median)
    : `${format(s.median)} (${format(s.min)}–${format(s.max)})`;
}

/**
 * What a gate's result does to the run: `met`; `kept` (missed, and listed as not met yet);
 * `load` (a timing gate missed under CI: printed only); `missed` (fails the run). `strict`
 * counts kept gates as any other.
 */
export function verdict(gate, { kept, ci, strict }) {
  if (gate.ok) return 'met';
  if (!strict && kept.has(gate.id)) return 'kept';
  if (ci && gate.timing) return 'load';
  return 'missed';
}

const labels = {
  met: 'met',
  kept: 'missed (kept: not met yet)',
  load: 'missed (timing gate, not enforced under CI)',
  missed: 'MISSED',
};

/** Prints every gate with its figure and verdict; true when none fails the run. */
export function printGates(gates, options) {
  const rows = gates.map((g) => {
    const v = verdict(g, options);
    const note = v === 'met' && options.kept.has(g.id) ? ' (kept: take it off the list)' : '';
    return { v, cells: [g.id, g.what, g.figure, g.limit, labels[v] + note] };
  });
  const mode = options.ci
    ? 'CI: timing gates printed only'
    : options.strict
      ? 'strict: kept gates fail too'
      : 'every gate enforced';
  printTable(
    `Gates (${mode}; kept: ${[...options.kept].join(', ') || 'none'})`,
    ['gate', 'page', 'figure', 'limit', ''],
    rows.map((r) => r.cells),
  );
  return rows.every((r) => r.v !== 'missed');
}
