// `npm run bench`: the read path's figures. Each figure is the median of per-round ratios of
// variants that ran interleaved (bench/kit/interleave.ts), so the tables are printed here rather
// than by the bench runner; BENCH_ONLY=readers,road,decode picks some of them.
import os from 'node:os';
import { describe, bench } from 'vitest';
import { decodeTable } from './json-decode';
import { readerTable } from './readers';
import { requestRoadTables } from './request-road';

const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = (name: string) => only.size === 0 || only.has(name);

const out: string[] = [
  `Node ${process.version}, ${os.cpus().length} cores, load ${os.loadavg()[0]!.toFixed(1)}`,
];
if (wanted('readers')) {
  out.push(
    'List readers: decoding and reading a body against decoding it alone',
    (await readerTable()).text,
  );
}
if (wanted('road')) {
  const { road, cache } = await requestRoadTables();
  out.push('Request road over loopback', road);
  out.push('Response cache: a hit against a miss, read by the inbox reader', cache);
}
if (wanted('decode')) out.push('Decoding on a worker', await decodeTable());
console.log(`\n${out.join('\n\n')}\n`);

describe.skip('read path: interleaved figures printed above', () => {
  bench('see the tables above', () => undefined);
});
