import { demoModes } from './demo-modes';

// Settings that differ per build; each is supplied by the build's environment and none is built in.

/** A build setting's value; null when it is unset or empty. */
export function setting(value: string | undefined): string | null {
  return value === undefined || value === '' ? null : value;
}

/**
 * A build setting that names a web page to open. A relative address, as the demo builds give,
 * is taken against the app's own page, where the demo backend answers.
 */
export function pageSetting(
  value: string | undefined,
  base = globalThis.location?.href,
): string | null {
  const address = setting(value);
  if (address === null || base === undefined) return address;
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

// Each setting is read by its full name, so that the bundle holds the values it reads and no
// others (the environment object as a whole would carry every VITE_ variable of the build).
const env = {
  VITE_FLAVOR_ENV: import.meta.env.VITE_FLAVOR_ENV,
  VITE_DEFAULT_API_URL: import.meta.env.VITE_DEFAULT_API_URL,
  VITE_IDENTITY_SERVER_URL: import.meta.env.VITE_IDENTITY_SERVER_URL,
  VITE_PROD_CMS_API_URL: import.meta.env.VITE_PROD_CMS_API_URL,
  VITE_DEV_CMS_API_URL: import.meta.env.VITE_DEV_CMS_API_URL,
  VITE_ESYLOQ_API_URL: import.meta.env.VITE_ESYLOQ_API_URL,
  VITE_VARIOCUBE_API_URL: import.meta.env.VITE_VARIOCUBE_API_URL,
  VITE_ESYLOQ_API_KEY: import.meta.env.VITE_ESYLOQ_API_KEY,
  VITE_VARIOCUBE_ACCOUNT: import.meta.env.VITE_VARIOCUBE_ACCOUNT,
  VITE_VARIOCUBE_PASSWORD: import.meta.env.VITE_VARIOCUBE_PASSWORD,
};

// The edition this build ships. The settings that only another edition reads (the own API of
// one, the demo's built-in token) stay out of its bundle.
const shippedEdition: string = 'bry';

export const buildSettings = Object.freeze({
  /** A build that runs against the demo backend, whose addresses are plain http. */
  demoBuild: demoModes.includes(import.meta.env.MODE),
  flavorEnv: setting(env.VITE_FLAVOR_ENV),
  defaultApiUrl: setting(env.VITE_DEFAULT_API_URL) ?? 'https://api.invalid/',
  ownApiUrl:
    (shippedEdition === 'sunnaBek' ? setting(import.meta.env.VITE_OWN_API_URL) : null) ??
    'https://own-api.invalid/',
  demoUserToken: shippedEdition === 'demo' ? setting(import.meta.env.VITE_DEMO_USER_TOKEN) : null,
  identityServerUrl: setting(env.VITE_IDENTITY_SERVER_URL) ?? 'https://identity.invalid/',
  prodCmsApiUrl: setting(env.VITE_PROD_CMS_API_URL) ?? 'https://cms.invalid/',
  devCmsApiUrl: setting(env.VITE_DEV_CMS_API_URL) ?? 'https://cms-dev.invalid/',
  esyloqApiUrl: setting(env.VITE_ESYLOQ_API_URL) ?? 'https://esyloq.invalid/',
  variocubeApiUrl: setting(env.VITE_VARIOCUBE_API_URL) ?? 'https://variocube.invalid/api/',
  esyloqApiKey: setting(env.VITE_ESYLOQ_API_KEY),
  variocubeAccount: setting(env.VITE_VARIOCUBE_ACCOUNT),
  variocubePassword: setting(env.VITE_VARIOCUBE_PASSWORD),
});
