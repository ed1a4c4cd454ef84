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
  identityServerUrl: setting(env.VITE_IDENTITY_SERVER_URL) ?? 'https://identity.invalid/',
  prodCmsApiUrl: setting(env.VITE_PROD_CMS_API_URL) ?? 'https://cms.invalid/',
  devCmsApiUrl: setting(env.VITE_DEV_CMS_API_URL) ?? 'https://cms-dev.invalid/',
  esyloqApiUrl: setting(env.VITE_ESYLOQ_API_URL) ?? 'https://esyloq.invalid/',
  variocubeApiUrl: setting(env.VITE_VARIOCUBE_API_URL) ?? 'https://variocube.invalid/api/',
  esyloqApiKey: setting(env.VITE_ESYLOQ_API_KEY),
  variocubeAccount: setting(env.VITE_VARIOCUBE_ACCOUNT),
  variocubePassword: setting(env.VITE_VARIOCUBE_PASSWORD),
});
