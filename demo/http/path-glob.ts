// Path patterns of the fault rules: "*" matches within one segment, "**" (or any longer run of
// stars) across segments. Matched by stepping a set of pattern positions over the path, so the
// cost is at most path length × pattern length, whatever the pattern; a regular expression built
// from the pattern could backtrack without end.

const SEGMENT = -1;
const ANY = -2;

/** One entry per pattern position: a character code, or SEGMENT / ANY for the wildcards. */
function tokensOf(pattern: string): Int32Array {
  const tokens: number[] = [];
  for (let i = 0; i < pattern.length;) {
    if (pattern[i] !== '*') {
      tokens.push(pattern.charCodeAt(i));
      i += 1;
      continue;
    }
    let run = 0;
    while (pattern[i] === '*') {
      run += 1;
      i += 1;
    }
    tokens.push(run === 1 ? SEGMENT : ANY);
  }
  return Int32Array.from(tokens);
}

export type PathMatcher = (path: string) => boolean;

export function pathGlob(pattern: string): PathMatcher {
  const tokens = tokensOf(pattern);
  const n = tokens.length;
  const SLASH = 0x2f;
  return (path) => {
    // active[i]: the pattern up to position i matches the path read so far.
    let active = new Uint8Array(n + 1);
    let next = new Uint8Array(n + 1);
    const close = (set: Uint8Array) => {
      // A wildcard may match nothing: reaching it reaches what follows it.
      for (let i = 0; i < n; i += 1) if (set[i] && tokens[i]! < 0) set[i + 1] = 1;
    };
    active[0] = 1;
    close(active);
    for (let p = 0; p < path.length; p += 1) {
      const c = path.charCodeAt(p);
      next.fill(0);
      let any = false;
      for (let i = 0; i < n; i += 1) {
        if (!active[i]) continue;
        const t = tokens[i]!;
        if (t === ANY || (t === SEGMENT && c !== SLASH)) {
          next[i] = 1;
          any = true;
        } else if (t === c) {
          next[i + 1] = 1;
          any = true;
        }
      }
      if (!any) return false;
      close(next);
      [active, next] = [next, active];
    }
    return active[n] === 1;
  };
}
