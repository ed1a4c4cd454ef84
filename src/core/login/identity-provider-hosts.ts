// A build setting: the hosts of the identity providers the sign-in passes through, separated by
// commas. The demo build has none: its login pages are the API's own.

export function identityProviderHosts(
  setting: string | undefined = import.meta.env.VITE_IDENTITY_PROVIDER_HOSTS,
): readonly string[] {
  return Object.freeze(
    (setting ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  );
}
