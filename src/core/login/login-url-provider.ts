import type { AppBaseConfig } from '../../domain/base/app-base-config';
import { buildSettings } from '../../domain/base/build-settings';
import { Token } from '../../domain/di/token';
import { apiBaseUrl, documentBase } from './login-address';

/** The address of the login page. */
export interface LoginUrlProvider {
  /** The full address; `devMode` selects the developer login. The same flag gives the same text. */
  loginUrl(devMode: boolean): string;
}

/**
 * Joins base and path with one "/" and adds the tenant as "ikspkey" when the edition has one.
 * Built with the URL API, so that nothing in the settings can change the query or the path.
 */
function composeLoginUrl(base: URL, tenant: number | null, devMode: boolean): string {
  let path: string;
  if (tenant !== null) path = devMode ? 'login/dev' : 'Privacy/Custom';
  else path = devMode ? 'login/dev' : 'login';
  const dir = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  const url = new URL(base.href);
  url.pathname = `${dir}${path}`;
  url.search = '';
  url.hash = '';
  if (tenant !== null) url.searchParams.set('ikspkey', String(tenant));
  return url.href;
}

export class ProdLoginUrlProvider implements LoginUrlProvider {
  constructor(
    private readonly edition: AppBaseConfig,
    /** Resolves a relative API address (the demo build's); the page's own address by default. */
    private readonly base: string | undefined = documentBase(),
  ) {}

  loginUrl(devMode: boolean): string {
    return composeLoginUrl(
      apiBaseUrl(this.edition.apiUrl, this.base),
      this.edition.iksPKey,
      devMode,
    );
  }
}

/** The development identity server's pages; registered only in the "dev" environment. */
export class DevLoginUrlProvider implements LoginUrlProvider {
  constructor(
    private readonly edition: AppBaseConfig,
    private readonly identityServerUrl: string = buildSettings.identityServerUrl,
    private readonly base: string | undefined = documentBase(),
  ) {}

  loginUrl(devMode: boolean): string {
    return composeLoginUrl(
      apiBaseUrl(this.identityServerUrl, this.base),
      this.edition.iksPKey,
      devMode,
    );
  }
}

export const LoginUrlProviderToken = new Token<LoginUrlProvider>('LoginUrlProvider');
