// Failures that tests inject: a refused status, a reset connection, a delay or an answer cut in
// half, for the next few requests whose method and path match.
import { pathGlob, type PathMatcher } from './path-glob';

/**
 * A rule from `parseFault` has a status, a fault or both, and both only when the fault is "delay".
 * `remaining` counts the matching requests it still applies to; `Faults.take` lowers it.
 */
export interface FaultRule {
  method: string;
  path: string;
  status: number | null;
  code: string | null;
  fault: 'reset' | 'delay' | 'cut' | null;
  delayMs: number;
  remaining: number;
}

// Matching costs path length × pattern length; real patterns are far shorter.
const MAX_PATTERN = 1000;

export type FaultInput = Record<string, unknown>;

/** Reads a rule from the control's body; gives the reasons when it cannot. */
export function parseFault(input: unknown): FaultRule | string[] {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return ['body: expected object'];
  }
  const b = input as FaultInput;
  // Problems from here on are gathered, so one answer names them all; only a body that is no
  // object returns early, as it has no fields to read.
  const errors: string[] = [];
  // `??` treats null like a missing key here and for the fields below, so a control may send
  // either to get the default.
  const method = b.method ?? '*';
  if (typeof method !== 'string') errors.push('method: expected text');
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) {
    errors.push('path: expected a pattern beginning with "/"');
  } else if (b.path.length > MAX_PATTERN) {
    errors.push(`path: expected at most ${MAX_PATTERN} characters`);
  }
  const status = b.status ?? null;
  if (
    status !== null &&
    (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
  ) {
    errors.push('status: expected an integer from 400 to 599');
  }
  const fault = b.fault ?? null;
  if (fault !== null && fault !== 'reset' && fault !== 'delay' && fault !== 'cut') {
    errors.push('fault: expected "reset", "delay" or "cut"');
  }
  if (status === null && fault === null) errors.push('give a status or a fault');
  if (status !== null && (fault === 'reset' || fault === 'cut')) {
    errors.push(`a ${fault} carries no status`);
  }
  // The default depends on the fault: `{fault: "delay"}` waits 1000, `{status: 503}` gets 0. An
  // explicit 0 is kept, because `??` replaces only null and undefined.
  const delayMs = b.delayMs ?? (fault === 'delay' ? 1000 : 0);
  if (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 120_000) {
    errors.push('delayMs: expected an integer from 0 to 120000');
  }
  const count = b.count ?? 1;
  if (!Number.isInteger(count) || (count as number) < 1) {
    errors.push('count: expected a positive integer');
  }
  const code = b.code ?? null;
  if (code !== null && typeof code !== 'string') errors.push('code: expected text');
  if (errors.length > 0) return errors;
  // The casts hold because any field of the wrong type has left an error above. The method is
  // upper-cased since `take` compares it exactly: "get" is stored as "GET".
  return {
    method: (method as string).toUpperCase(),
    path: b.path as string,
    status: status as number | null,
    code: code as string | null,
    fault: fault as FaultRule['fault'],
    delayMs: delayMs as number,
    remaining: count as number,
  };
}

export class Faults {
  #rules: { rule: FaultRule; matches: PathMatcher }[] = [];

  add(rule: FaultRule): void {
    // The pattern is compiled once here, not per request. The rule object itself is kept, and
    // `take` changes its `remaining`.
    this.#rules.push({ rule, matches: pathGlob(rule.path) });
  }

  /** The first rule that matches, used up by one. */
  take(method: string, path: string): FaultRule | null {
    // Rules are tried in the order they were added, so an earlier broad rule hides a later narrow
    // one until it is used up.
    const index = this.#rules.findIndex(
      ({ rule, matches }) => (rule.method === '*' || rule.method === method) && matches(path),
    );
    if (index < 0) return null;
    const entry = this.#rules[index]!;
    entry.rule.remaining -= 1;
    // With a count of 2, the first match leaves 1 and the second reaches 0 and removes the rule.
    if (entry.rule.remaining <= 0) this.#rules.splice(index, 1);
    // A copy, taken after the countdown: the last use returns `remaining` 0.
    return { ...entry.rule };
  }

  list(): FaultRule[] {
    return this.#rules.map(({ rule }) => ({ ...rule }));
  }

  clear(): void {
    this.#rules = [];
  }
}
