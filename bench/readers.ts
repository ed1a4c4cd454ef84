// The list readers against JSON.parse of the same body, at three sizes.
import { InboxMessageDTO } from '../src/data/model/messages/inbox-message-dto';
import { NotificationSubscriptionsDTO } from '../src/data/model/notifications/notification-subscriptions-dto';
import { RecyclingLocationDTO } from '../src/data/model/stations/recycling-location-dto';
import { ListMapper } from '../src/data/utils/list-mapper';
import { Bodies } from './kit/bodies';
import { interleave, medianRatio, table } from './kit/interleave';

// The converters the services hand to the API client.
const lists: [string, (bytes: number) => string, (body: unknown) => unknown][] = [
  [
    'inbox messages',
    Bodies.messages,
    (b) => ListMapper.getDataListMapper(b, InboxMessageDTO.fromJson),
  ],
  [
    'stations',
    Bodies.stations,
    (b) => ListMapper.getDataListMapper(b, RecyclingLocationDTO.fromJson),
  ],
  ['pickup overview', Bodies.pickupOverview, (b) => NotificationSubscriptionsDTO.fromJson(b)],
];

/**
 * Targets for the length of the JSON text; the table prints the length each body really got.
 */
const sizes: [string, number][] = [
  ['1 KB', 1024],
  ['100 KB', 100 * 1024],
  ['5 MB', 5 * 1024 * 1024],
];

/**
 * Upper limit, inclusive, for parsing plus reading over parsing alone. As the parse is part of
 * both, 2.5 leaves the reader 1.5 times the cost of a parse. Missing it changes the printed word
 * and throws nothing.
 */
export const READER_GOAL = 2.5;

/**
 * Gives one row per list and size, and in `worst` the highest parse-and-read ratio among them.
 */
export async function readerTable(): Promise<{ text: string; worst: number }> {
  const rows: string[][] = [];
  let worst = 0;
  for (const [list, bodyOf, read] of lists) {
    for (const [size, bytes] of sizes) {
      const text = bodyOf(bytes);
      // The 'read' variant gets this same object on each run, so its figure holds only while the
      // readers leave their input unchanged.
      const parsed: unknown = JSON.parse(text);
      // True for the 5 MB body only, which gets fewer but longer batches.
      const big = bytes > 1_000_000;
      const measured = await interleave(
        [
          { name: 'parse', run: () => JSON.parse(text) },
          { name: 'parse+read', run: () => read(JSON.parse(text)) },
          { name: 'read', run: () => read(parsed) },
        ],
        { rounds: big ? 9 : 15, batchMs: big ? 250 : 40 },
      );
      // A ratio of 1.80 here means that reading added 0.8 of a parse; the next figure times the
      // reading by itself.
      const whole = medianRatio(measured, 'parse+read', 'parse');
      const alone = medianRatio(measured, 'read', 'parse');
      worst = Math.max(worst, whole);
      rows.push([
        list,
        size,
        text.length.toLocaleString('en'),
        `${measured.medianMs.get('parse')!.toFixed(3)} ms`,
        `${whole.toFixed(2)} ×`,
        `${alone.toFixed(2)} ×`,
        whole <= READER_GOAL ? 'met' : 'not met',
      ]);
    }
  }
  const header = [
    'list',
    'size',
    'bytes',
    'JSON.parse',
    'reader / JSON.parse',
    'read alone / JSON.parse',
    `goal <= ${READER_GOAL} ×`,
  ];
  return { text: table(header, rows), worst };
}
