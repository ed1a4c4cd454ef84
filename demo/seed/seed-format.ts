// The seed: everything the demo serves at the start of a run, in the backends' own wire form.
// A JSON file named by DEMO_SEED has this shape; every section may be left out (it is then empty).
import { readFileSync } from 'node:fs';
import { z } from 'zod';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * Values inside a section may be any JSON: the schema checks the kind of each section, not the
 * fields of its entries.
 */
const object = z.record(z.string(), z.json());
const objects = z.array(object);

/**
 * Strict refuses an unknown key, so a misspelt section is reported instead of being served as
 * empty.
 */
const propertyData = z
  .object({
    quotas: objects,
    quotaExtension: object,
    shares: objects,
    containers: objects,
    agreement: object,
    owners: objects,
    residents: objects,
  })
  .partial()
  .strict();

/**
 * Partial reaches one level only, which is why the nested groups repeat it. An entry in shareCodes
 * doesn't, so its code and property stay required once the entry exists.
 */
const seedSchema = z
  .object({
    profile: object,
    homeTiles: objects,
    messages: objects,
    consents: objects,
    access: object,
    properties: z.record(z.string(), propertyData),
    shareCodes: z.array(
      z
        .object({
          code: z.string().min(1),
          property: object,
          validTo: z.string().optional(),
          data: propertyData.optional(),
        })
        .strict(),
    ),
    pickup: z
      .object({
        regions: objects,
        streets: objects,
        calendars: z.record(z.string(), objects),
        calendarsByStreetAddressId: z.record(z.string(), objects),
        subscriptions: objects,
        routeSubscriptions: objects,
      })
      .partial()
      .strict(),
    statusMessages: objects,
    locations: objects,
    cms: z
      .object({
        layout: objects,
        notifications: objects,
        formTemplates: objects,
        dictionaries: objects,
        articles: objects,
      })
      .partial()
      .strict(),
  })
  .partial()
  .strict();

export type PropertyData = z.infer<typeof propertyData>;
type SeedInput = z.infer<typeof seedSchema>;

/**
 * The completed form: every section is present, so readers need no check for undefined.
 * PropertyData is the exception, as its parts stay optional here.
 */
export interface DemoSeed {
  profile: JsonObject;
  homeTiles: JsonObject[];
  messages: JsonObject[];
  consents: JsonObject[];
  access: JsonObject;
  properties: Record<string, PropertyData>;
  shareCodes: { code: string; property: JsonObject; validTo?: string; data?: PropertyData }[];
  pickup: {
    regions: JsonObject[];
    streets: JsonObject[];
    calendars: Record<string, JsonObject[]>;
    calendarsByStreetAddressId: Record<string, JsonObject[]>;
    subscriptions: JsonObject[];
    routeSubscriptions: JsonObject[];
  };
  statusMessages: JsonObject[];
  locations: JsonObject[];
  cms: {
    layout: JsonObject[];
    notifications: JsonObject[];
    formTemplates: JsonObject[];
    dictionaries: JsonObject[];
    articles: JsonObject[];
  };
}

/**
 * Fills the missing sections with {} or []. It doesn't go into properties or the data of a share
 * code, so a property without quotas still has none afterwards.
 */
function complete(input: SeedInput): DemoSeed {
  const p = input.pickup ?? {};
  const c = input.cms ?? {};
  return {
    profile: input.profile ?? {},
    homeTiles: input.homeTiles ?? [],
    messages: input.messages ?? [],
    consents: input.consents ?? [],
    access: input.access ?? {},
    properties: input.properties ?? {},
    shareCodes: input.shareCodes ?? [],
    pickup: {
      regions: p.regions ?? [],
      streets: p.streets ?? [],
      calendars: p.calendars ?? {},
      calendarsByStreetAddressId: p.calendarsByStreetAddressId ?? {},
      subscriptions: p.subscriptions ?? [],
      routeSubscriptions: p.routeSubscriptions ?? [],
    },
    statusMessages: input.statusMessages ?? [],
    locations: input.locations ?? [],
    cms: {
      layout: c.layout ?? [],
      notifications: c.notifications ?? [],
      formTemplates: c.formTemplates ?? [],
      dictionaries: c.dictionaries ?? [],
      articles: c.articles ?? [],
    },
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time in the platform's text form, without zone. */
export function localDateTimeText(d: Date): string {
  // Uses the local getters, as the text carries no zone; getMonth counts from 0, hence the +1.
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

// "@day", "@day+3", "@day-2T18:30" (local): a date relative to the day the run starts.
const relativeDay = /^@day(?:([+-]\d{1,4}))?(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Walks arrays and objects and builds new ones, leaving the input unchanged. Only values are
 * expanded, not keys, and numbers, booleans and null come back as they are.
 */
export function expandRelativeDates<T>(value: T, today: Date): T {
  if (typeof value === 'string') {
    const m = relativeDay.exec(value);
    if (!m) return value;
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + Number(m[1] ?? 0));
    d.setHours(Number(m[2] ?? 0), Number(m[3] ?? 0), Number(m[4] ?? 0));
    return localDateTimeText(d) as T;
  }
  if (Array.isArray(value)) return value.map((v) => expandRelativeDates(v, today)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, expandRelativeDates(v, today)]),
    ) as T;
  }
  return value;
}

export class SeedError extends Error {
  override name = 'SeedError';
}

/** Reads a seed from decoded JSON; dates relative to `today` are made absolute. */
export function parseSeed(input: unknown, today = new Date()): DemoSeed {
  const result = seedSchema.safeParse(input);
  if (!result.success) {
    // One line for each problem, such as "shareCodes.0.property: ...". A problem at the top level
    // has an empty path and is shown under "seed".
    const lines = result.error.issues.map((i) => `${i.path.join('.') || 'seed'}: ${i.message}`);
    throw new SeedError(`The seed does not have the documented shape:\n${lines.join('\n')}`);
  }
  // Expansion comes last, so it works on data whose shape is already checked.
  return expandRelativeDates(complete(result.data), today);
}

export function loadSeedFile(file: string, today = new Date()): DemoSeed {
  let decoded: unknown;
  try {
    // Reading and decoding share the try, so a missing file and broken JSON both give a SeedError
    // that names the file. parseSeed stays outside it, which keeps shape errors under their own
    // message.
    decoded = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new SeedError(`Cannot read the seed file ${file}: ${(error as Error).message}`);
  }
  return parseSeed(decoded, today);
}

/** The seed named by DEMO_SEED, or none when the variable is not set. */
export function seedFromEnvironment(
  env: Record<string, string | undefined> = process.env,
  today = new Date(),
): DemoSeed | undefined {
  const file = env.DEMO_SEED;
  // An empty DEMO_SEED counts as not set.
  return file ? loadSeedFile(file, today) : undefined;
}
