// JSON.parse of large bodies on the main thread against a worker that parses and posts the value
// back (Node's worker_threads stand in for a Web Worker: the same structured clone).
import { Worker } from 'node:worker_threads';
import { interleave, medianRatio, table } from './kit/interleave';

/**
 * Keeps a running length instead of serialising the list again: 2 for the brackets, then each
 * item's text plus a comma. The first item is 80 characters, so length goes from 2 to 83. The
 * `Result` wrapper is not counted, so the body ends slightly above the asked size.
 */
function bodyOf(bytes: number): string {
  const items: unknown[] = [];
  let length = 2;
  for (let i = 0; length < bytes; i++) {
    const item = {
      Id: i,
      Name: `Item ${i}`,
      Date: '2026-01-02T03:04:05',
      Tags: ['a', 'b'],
      Ok: i % 2 === 0,
    };
    items.push(item);
    length += JSON.stringify(item).length + 1;
  }
  return JSON.stringify({ Result: items });
}

export async function decodeTable(): Promise<string> {
  // The source string runs as CommonJS, hence the require. The id travels with the text and comes
  // back with the value.
  const worker = new Worker(
    `const { parentPort } = require('node:worker_threads');
     parentPort.on('message', ({ id, text }) => parentPort.postMessage({ id, value: JSON.parse(text) }));`,
    { eval: true },
  );
  let next = 0;
  const pending = new Map<number, (value: unknown) => void>();
  worker.on('message', ({ id, value }: { id: number; value: unknown }) => {
    pending.get(id)?.(value);
    pending.delete(id);
  });
  const onWorker = (text: string) =>
    new Promise<unknown>((resolve) => {
      const id = next++;
      pending.set(id, resolve);
      worker.postMessage({ id, text });
    });
  try {
    const rows: string[][] = [];
    for (const [size, bytes] of [
      ['51,200 bytes', 51_200],
      ['5 MB', 5 * 1024 * 1024],
    ] as const) {
      const text = bodyOf(bytes);
      // The 5 MB body gets 7 rounds of 300 ms, the small one 15 rounds of 40 ms, because few large
      // parses fit in a short batch.
      const big = bytes > 1_000_000;
      const m = await interleave(
        [
          { name: 'main', run: () => JSON.parse(text) },
          { name: 'worker', run: () => onWorker(text) },
        ],
        { rounds: big ? 7 : 15, batchMs: big ? 300 : 40 },
      );
      rows.push([
        size,
        `${m.medianMs.get('main')!.toFixed(2)} ms`,
        `${m.medianMs.get('worker')!.toFixed(2)} ms`,
        `${medianRatio(m, 'worker', 'main').toFixed(1)} × slower`,
      ]);
    }
    return table(
      ['JSON.parse of', 'main thread', 'worker, value posted back', 'worker / main'],
      rows,
    );
  } finally {
    // Runs on failure too; a worker left running would keep the process alive.
    await worker.terminate();
  }
}
