// JSON.parse of large bodies on the main thread against a worker that parses and posts the value back.
import { Worker } from 'node:worker_threads';
import { afterAll, bench, describe } from 'vitest';

function bodyOf(bytes: number): string {
  const items: unknown[] = [];
  let text = '';
  for (let i = 0; text.length < bytes; i++) {
    items.push({
      Id: i,
      Name: `Item ${i}`,
      Date: '2026-01-02T03:04:05',
      Tags: ['a', 'b'],
      Ok: i % 2 === 0,
    });
    // Measuring means serialising the whole list again, so it is done at every 50th item only; the
    // body can pass the asked size by up to 50 items.
    if (i % 50 === 0) text = JSON.stringify({ Result: items });
  }
  return JSON.stringify({ Result: items });
}

const worker = new Worker(
  `const { parentPort } = require('node:worker_threads');
   parentPort.on('message', ({ id, text }) => parentPort.postMessage({ id, value: JSON.parse(text) }));`,
  { eval: true },
);
let next = 0;
/**
 * Resolvers by request id, so that each answer reaches the call that sent its text.
 */
const pending = new Map<number, (value: unknown) => void>();
worker.on('message', ({ id, value }: { id: number; value: unknown }) => {
  pending.get(id)?.(value);
  pending.delete(id);
});
// A running worker would keep the process alive.
afterAll(() => worker.terminate());

function parseOnWorker(text: string): Promise<unknown> {
  const id = next++;
  return new Promise((resolve) => {
    pending.set(id, resolve);
    worker.postMessage({ id, text });
  });
}

for (const [name, bytes] of [
  ['51,200 bytes', 51_200],
  ['5 MB', 5 * 1024 * 1024],
] as const) {
  // Built once per size, outside the timed functions.
  const text = bodyOf(bytes);
  describe(`JSON.parse of ${name}`, () => {
    bench('main thread', () => {
      JSON.parse(text);
    });
    bench('worker, value posted back', async () => {
      // Times the whole round trip: the text copied over, the parse, and the value cloned back.
      await parseOnWorker(text);
    });
  });
}
