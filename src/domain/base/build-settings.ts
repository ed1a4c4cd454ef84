// Settings that differ per build; each is supplied by the build's environment and none is built in.

function setting(value: string | undefined): string | null {
  return value === undefined || value === '' ? null : value;
}

const env = import.meta.env;

export const buildSettings = Object.freeze({
  flavorEnv: setting(env.VITE_FLAVOR_ENV),
  defaultApiUrl: setting(env.VITE_DEFAULT_API_URL) ?? 'https://api.invalid/',
  ownApiUrl: setting(env.VITE_OWN_API_URL) ?? 'https://own-api.invalid/',
  demoUserToken: setting(env.VITE_DEMO_USER_TOKEN),
});
