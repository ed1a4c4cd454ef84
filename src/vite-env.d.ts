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
  /** The identity server's address, the main API of development builds, ending in "/". */
  readonly VITE_IDENTITY_SERVER_URL?: string;
  /** The content backend of production builds, ending in "/". */
  readonly VITE_PROD_CMS_API_URL?: string;
  /** The content backend of development builds, ending in "/". */
  readonly VITE_DEV_CMS_API_URL?: string;
  /** The first lock vendor's supplier API, ending in "/". */
  readonly VITE_ESYLOQ_API_URL?: string;
  /** The second lock vendor's logistics API, ending in "/api/". */
  readonly VITE_VARIOCUBE_API_URL?: string;
  /** The first lock vendor's API key (64 hexadecimal digits). */
  readonly VITE_ESYLOQ_API_KEY?: string;
  /** The second lock vendor's account (an e-mail address). */
  readonly VITE_VARIOCUBE_ACCOUNT?: string;
  /** The second lock vendor's password. */
  readonly VITE_VARIOCUBE_PASSWORD?: string;
  /** Origins whose app links name an action, separated by commas. */
  readonly VITE_APP_LINK_ORIGINS?: string;
  /** The identity providers' hosts the sign-in passes through, separated by commas. */
  readonly VITE_IDENTITY_PROVIDER_HOSTS?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_CONTACT_MAP_URL?: string;
  readonly VITE_HOUSEHOLD_PRICES_URL?: string;
  readonly VITE_BUSINESS_PRICES_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
