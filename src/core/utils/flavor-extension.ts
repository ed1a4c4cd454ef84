/** The build's flavour settings: a name such as "DEV", and its variables. */
export interface FlavorSettings {
  readonly name: string | null;
  readonly variables: Readonly<Record<string, unknown>>;
}

let settings: FlavorSettings | null = null;

/** The flavour settings, created on first use; this build sets neither a name nor variables. */
export function flavorSettings(): FlavorSettings {
  settings ??= Object.freeze({ name: null, variables: Object.freeze({}) });
  return settings;
}

export const FlavorExtension = {
  /** Whether the flavour is the development one: its name is "DEV" in any case. */
  isDevelopment(flavor: FlavorSettings = flavorSettings()): boolean {
    return flavor.name !== null && flavor.name.toUpperCase() === 'DEV';
  },
};
