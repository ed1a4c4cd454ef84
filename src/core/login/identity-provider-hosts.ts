// A build setting: the hosts of the identity providers the sign-in passes through, separated by
// commas. The demo build has none: its login pages are the API's own.
const env = import.meta.env as unknown as Readonly<Record<string, string | undefined>>;

export function identityProviderHosts(
  setting: string | undefined = env.VITE_IDENTITY_PROVIDER_HOSTS,
): readonly string[] {
  return Object.freeze(
    (setting ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  );
}
