/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The flavour's environment: "dev", "test" or "prod". */
  readonly VITE_FLAVOR_ENV?: string;
  /** The platform's common API address, ending in "/". */
  readonly VITE_DEFAULT_API_URL?: string;
  /** The API address of the edition with an own one, ending in "/". */
  readonly VITE_OWN_API_URL?: string;
  /** The user token built into the demo edition; only demo builds set it. */
  readonly VITE_DEMO_USER_TOKEN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
