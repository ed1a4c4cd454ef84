// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drain } from '../../../test/kit/bloc-test-kit';
import { installLogging, installTestLogging } from '../../../test/kit/logging';
import { Locale } from '../../domain/model/config/locale';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import { FakeLoginWebView } from '../../platform/web-view/fake-login-web-view';
import { ConnectionInfo } from '../connection/connection-info';
import { HolderProvider, provide } from '../ui/common/bloc/react/holder-provider';
import { ExternalOpenProvider } from '../ui/external/external-open-provider';
import { TextsProvider } from '../ui/texts/texts-provider';
import { WebLoadError } from './web-load-error';
import { WebviewCubit, WebviewCubitToken } from './webview-cubit';
import { WebviewWidget } from './webview-widget';

/**
 * The Norwegian texts the tests look up, such as "Oppdater", depend on this locale.
 */
const nb = new Locale({ languageCode: 'nb', countryCode: 'NO' });
const api = 'https://api.bry.test';
const login = `${api}/Privacy/Custom?ikspkey=29`;
/**
 * Every monitor that `setUp` creates is collected here so that `afterEach` can close it, even when
 * a test fails halfway.
 */
const infos: ConnectionInfo[] = [];

/**
 * Renders the real widget and cubit over fake platforms, so a test drives the page through
 * `session()` and reads the outcome from the cubit, the screen, the launcher or the reports.
 */
async function setUp() {
  const logging = installTestLogging();
  const connectivity = new FakeConnectivity();
  const info = new ConnectionInfo(connectivity, `${api}/`);
  infos.push(info);
  const platform = new FakeLoginWebView();
  const cubit = new WebviewCubit(
    platform,
    () => info,
    () => false,
  );
  // Must come before any refresh: until `init` has stored the monitor, `onRefresh` takes the
  // connection as missing and puts the offline error back.
  await cubit.init();
  const launcher = new FakeUrlLauncher();
  const toasts: string[] = [];
  render(
    <TextsProvider requestedLocale={nb} development={false}>
      <ExternalOpenProvider launcher={launcher} showFailure={(t) => toasts.push(t)}>
        <HolderProvider holders={[provide(WebviewCubitToken, cubit)]}>
          <WebviewWidget
            url={new URL(login)}
            externalSchemes={['tel', 'mailto']}
            allowedHosts={{ apiOrigin: api, identityProviderHosts: [] }}
          />
        </HolderProvider>
      </ExternalOpenProvider>
    </TextsProvider>,
  );
  // A function, not a value, because a refresh after an error creates another session; each call
  // gives the platform's current one.
  const session = () => platform.session!;
  return { cubit, platform, session, launcher, toasts, connectivity, ...logging };
}

afterEach(() => {
  cleanup();
  // `splice(0)` empties the list while handing over its entries, so no monitor is closed twice by
  // a later test.
  for (const info of infos.splice(0)) info.close();
  installLogging(null, null);
});

describe('WebviewWidget over the fake web view', () => {
  it('keeps the state informed of the addresses and loading', async () => {
    const t = await setUp();
    // Rendering alone has already reported the start address and the loading flag; no page has
    // finished yet.
    expect(t.cubit.state.webViewUrl).toBe(login);
    expect(t.cubit.state.isLoading).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `act` lets React apply the state changes of the visit before the screen is queried.
    await act(() => t.session().visit(`${api}/login/complete?token=t`));
    expect(t.cubit.state.webViewUrl).toBe(`${api}/login/complete?token=t`);
    expect(t.cubit.state.isLoading).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a 404 keeps the web view; a 503 shows "Noe gikk galt" and reports without the query', async () => {
    const t = await setUp();
    await act(() => t.session().visit(`${api}/missing`, 404));
    // The error is recorded in the state, yet the widget swaps views only for `noInternet` and
    // `unexpectedError`, so the session stays open.
    expect(t.cubit.state.webLoadError).toBe(WebLoadError.clientError);
    expect(screen.queryByText('Noe gikk galt')).toBeNull();
    expect(t.session().closed).toBe(false);
    await act(() => t.session().visit(`${api}/down?token=s`, 503));
    expect(screen.getByText('Noe gikk galt')).toBeTruthy();
    expect(screen.getByText(/Det har oppstått en feil\./)).toBeTruthy();
    // Showing the error view unmounts the web view, which closes its session; hence the check on
    // the first session by index.
    expect(t.platform.sessions[0]!.closed).toBe(true);
    // One report for two failed visits: the 404 adds none, and the 503's address has lost
    // `?token=s`.
    expect(t.reports.map((r) => r.reason)).toEqual([
      `WebView received status code 503 for ${api}/down`,
    ]);
  });

  it('a lost connection shows the offline view; "Oppdater" brings a new web view back', async () => {
    const t = await setUp();
    act(() => t.session().resourceError('connectionLost'));
    expect(screen.getByText('Kunne ikke koble til internett')).toBeTruthy();
    expect(screen.getByText('vennligst sjekk tilkoblingen din')).toBeTruthy();
    // The click runs `cubit.onRefresh`: the error is cleared, the monitor has a connection, and
    // the widget draws a web view again.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Oppdater' })));
    // Lets the pending asynchronous work finish before the sessions are counted.
    await act(drain);
    expect(t.platform.sessions.length).toBe(2);
    // The new session starts from the widget's `url` property, which here equals the address shown
    // before the loss.
    expect(t.platform.session!.options.url).toBe(login);
    expect(t.cubit.state.webLoadError).toBe(WebLoadError.none);
  });

  it('resource errors: cancelled changes nothing, another kind is only reported', async () => {
    const t = await setUp();
    // Neither this error nor the next one touches `webLoadError`; they differ only in that `other`
    // leaves a report, with the query cut from its address.
    act(() => t.session().resourceError('cancelled'));
    act(() => t.session().resourceError('other', 'net::ERR_FAILED'));
    expect(t.cubit.state.webLoadError).toBe(WebLoadError.none);
    expect(t.reports.map((r) => r.reason)).toEqual([
      `[WebView] Unexpected error: other | net::ERR_FAILED | URL: ${api}/Privacy/Custom`,
    ]);
  });

  it('applies the navigation policy: http over https, tel launched, other schemes cancelled', async () => {
    const t = await setUp();
    await act(() => t.session().visit(`${api}/page`));
    // `visit` gives false when the navigation is cancelled. For http the same address is then
    // loaded over https, which is the first entry in `loaded` below.
    expect(await t.session().visit('http://idp.test/a')).toBe(false);
    expect(await t.session().visit('tel:+4712345678')).toBe(false);
    expect(await t.session().visit('intent://x')).toBe(false);
    // From here the launcher can open nothing, so the mailto link is cancelled without being
    // launched.
    t.launcher.openable = () => false;
    expect(await t.session().visit('mailto:a@b.test')).toBe(false);
    // After the https address come three loads of the last page, one for each cancelled tel,
    // intent and mailto navigation.
    expect(t.session().loaded).toEqual([
      'https://idp.test/a',
      `${api}/page`,
      `${api}/page`,
      `${api}/page`,
    ]);
    // Only the tel link was launched; the mailto link that could not be opened shows no toast
    // either.
    expect(t.launcher.opened).toEqual(['tel:+4712345678']);
    expect(t.toasts).toEqual([]);
  });
});
