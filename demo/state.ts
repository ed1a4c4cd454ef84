// The per-run state: the seed's data plus what the app changed. Reset brings back the seed.
import { randomBytes } from 'node:crypto';
import { defaultSeed } from './seed/default-seed';
import { UploadStore } from './http/upload-store';
import { parseSeed, type DemoSeed, type JsonObject, type PropertyData } from './seed/seed-format';

export interface ShareCode {
  code: string;
  property: JsonObject;
  validTo: string | null;
  data: PropertyData;
  used: boolean;
}

export class DemoState {
  /**
   * Kept undecoded, so that each reset can parse it again for the day it is given.
   */
  readonly #seedInput: unknown;
  #seed!: DemoSeed;
  /**
   * Reset puts a new set here, so read it through the state and don't hold on to the set itself.
   */
  tokens = new Set<string>();
  renewRemaining = 0;
  #nextId = 1000;

  profile!: JsonObject;
  homeTiles!: JsonObject[];
  messages!: JsonObject[];
  consents!: JsonObject[];
  access!: JsonObject;
  properties!: Map<string, PropertyData>;
  shareCodes!: ShareCode[];
  subscriptions!: JsonObject[];
  /** Installations that got their copy of the seed's reminders. */
  knownInstallations!: Set<string>;
  pushRegistrations!: Map<string, JsonObject>;
  devices!: JsonObject[];
  submissions!: JsonObject[];
  /** The content backend's notifications and layout items, replaceable by a test control. */
  cmsNotifications!: JsonObject[];
  cmsLayout!: JsonObject[];
  readonly uploads = new UploadStore();

  /** `seedInput` is decoded seed JSON; none gives the default seed. */
  constructor(seedInput?: unknown) {
    this.#seedInput = seedInput ?? defaultSeed();
    this.reset();
  }

  get seed(): DemoSeed {
    return this.#seed;
  }

  /**
   * Parsing comes first: if it throws, the state is still as it was. The constructor runs this
   * too, which is what fills the fields declared with `!`.
   */
  reset(today = new Date()): void {
    const seed = parseSeed(this.#seedInput, today);
    this.#seed = seed;
    // The working data is a copy, so the app's changes never reach `#seed`, whose reminder
    // templates `remindersOf` still copies from later.
    const own = structuredClone(seed);
    this.tokens = new Set();
    this.renewRemaining = 0;
    this.profile = own.profile;
    this.homeTiles = own.homeTiles;
    this.messages = own.messages;
    this.consents = own.consents;
    this.access = own.access;
    this.properties = new Map(Object.entries(own.properties));
    this.shareCodes = own.shareCodes.map((s) => ({
      code: s.code,
      property: s.property,
      validTo: s.validTo ?? null,
      data: s.data ?? {},
      used: false,
    }));
    // Reminders with a null or absent installation are templates and stay out of the live list
    // until `remindersOf` copies them.
    this.subscriptions = own.pickup.subscriptions.filter((s) => s.InstallationId != null);
    this.knownInstallations = new Set();
    this.pushRegistrations = new Map();
    this.devices = [];
    this.submissions = [];
    this.cmsNotifications = own.cms.notifications;
    this.cmsLayout = own.cms.layout;
    this.uploads.clear();
    const ids = own.pickup.subscriptions.map((s) => (typeof s.Id === 'number' ? s.Id : 0));
    // Starts above every numeric seed id and never below 1001: ids 7 and 1200 give 1201, no ids
    // give 1001. An id that isn't a number counts as 0.
    this.#nextId = Math.max(1000, ...ids) + 1;
  }

  nextId(): number {
    return this.#nextId++;
  }

  issueToken(): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.add(token);
    return token;
  }

  /** Seed reminders without an installation are copied to each installation on first contact. */
  remindersOf(installationId: string): JsonObject[] {
    if (!this.knownInstallations.has(installationId)) {
      // Remembered apart from the reminders themselves, so an installation that has deleted all of
      // its copies doesn't get them again before a reset.
      this.knownInstallations.add(installationId);
      for (const template of this.#seed.pickup.subscriptions) {
        if (template.InstallationId == null) {
          this.subscriptions.push({
            ...structuredClone(template),
            Id: this.nextId(),
            InstallationId: installationId,
          });
        }
      }
    }
    // The array is new but its objects are the stored ones: editing a reminder changes the state,
    // while removing one must be done on `subscriptions`.
    return this.subscriptions.filter((s) => s.InstallationId === installationId);
  }

  ownedProperties(): JsonObject[] {
    return asObjects(this.access.Properties);
  }

  sharedProperties(): JsonObject[] {
    return asObjects(this.access.SharedProperties);
  }

  /** The property data of a property the user owns or has been given access to. */
  propertyOf(
    identifier: string,
  ): { property: JsonObject; owned: boolean; data: PropertyData } | null {
    // Ownership wins when a property is in both lists. An identifier in neither gives null, even
    // if `properties` holds data for it.
    const owned = this.ownedProperties().find((p) => p.Identifier === identifier);
    const shared = owned
      ? undefined
      : this.sharedProperties().find((p) => p.Identifier === identifier);
    const property = owned ?? shared;
    if (!property) return null;
    let data = this.properties.get(identifier);
    if (!data) {
      data = {};
      // Stored before it is returned, so that what a caller writes into the empty record is found
      // on the next lookup.
      this.properties.set(identifier, data);
    }
    return { property, owned: owned !== undefined, data };
  }
}

/**
 * An array is passed through uncopied and its elements unchecked. Anything else gives a fresh
 * empty array that isn't tied to `access`, so a push to it would be lost.
 */
function asObjects(value: unknown): JsonObject[] {
  return Array.isArray(value) ? (value as JsonObject[]) : [];
}
