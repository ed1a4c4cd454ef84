/*
 * Tests the app-wide web view state: how loading, errors, refreshing and clearing change it, and
 * what reaches the platform. `setUp` joins a `WebviewCubit` to a fake web view and a connection
 * monitor on fake connectivity, and records both the emitted states and the addresses the
 * controller is told to load. Monitors are collected in a shared list and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { FakeLoginWebView } from '../../platform/web-view/fake-login-web-view';
import { ConnectionInfo } from '../connection/connection-info';
import { StateError } from '../ui/common/bloc/state-error';
import { WebLoadError } from './web-load-error';
import { WebviewCubit } from './webview-cubit';
import { WebviewState } from './webview-state';

const infos: ConnectionInfo[] = [];

/**
 * With `online` null, `init` is not called, which gives the situation before the first connection
 * check.
 */
async function setUp(online: boolean | null = true, development = false) {
  const connectivity = new FakeConnectivity();
  connectivity.reachable = online === true;
  const info = new ConnectionInfo(connectivity, 'https://api.bry.test/');
  infos.push(info);
  const platform = new FakeLoginWebView();
  const cubit = new WebviewCubit(
    platform,
    () => info,
    () => development,
  );
  if (online !== null) await cubit.init();
  const loads: string[] = [];
  cubit.webViewController = { loadUrl: (url) => loads.push(url) };
  // The recorder is attached last, so changes made during the preparation are not among the
  // recorded states.
  const recording = recordHolder(cubit);
  return { cubit, platform, recording, loads };
}

/**
 * Builds an expected state from the initial one: fields missing from the patch keep their initial
 * values, such as `isLoading` false.
 */
const state = (patch: Partial<ConstructorParameters<typeof WebviewState>[0]>) =>
  WebviewState.initial.copyWith(patch);

afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no monitor is closed again after
  // a later test.
  for (const info of infos.splice(0)) info.close();
});

describe('WebviewCubit', () => {
  it('init stores the monitor once, and a second call fails', async () => {
    const { cubit } = await setUp(true, true);
    expect(cubit.connectionInfo?.hasConnection).toBe(true);
    expect(cubit.webContentsDebugging).toBe(true);
    await expect(cubit.init()).rejects.toBeInstanceOf(StateError);
  });

  it('a page load clears the error; its end keeps it', async () => {
    const { cubit, recording } = await setUp();
    cubit.onErrorLoad(WebLoadError.clientError);
    cubit.setLoading(false);
    cubit.setLoading(true);
    cubit.onErrorLoad(WebLoadError.unexpectedError);
    cubit.setLoading(false);
    // Five calls give five states, but not one each. The first `setLoading(false)` changes nothing
    // and is not recorded, while `setLoading(true)` gives two: loading with the old error, then
    // loading without it.
    expect(recording.states).toEqual([
      state({ webLoadError: WebLoadError.clientError }),
      state({ isLoading: true, webLoadError: WebLoadError.clientError }),
      state({ isLoading: true }),
      state({ isLoading: true, webLoadError: WebLoadError.unexpectedError }),
      state({ webLoadError: WebLoadError.unexpectedError }),
    ]);
  });

  it.each<[string, boolean | null]>([
    ['offline', false],
    ['before the first check', null],
  ])('refreshing %s gives none, then noInternet, and loads nothing', async (_name, online) => {
    const { cubit, recording, loads } = await setUp(online);
    cubit.setCurrentUrl('https://api.bry.test/login');
    cubit.onErrorLoad(WebLoadError.noInternet);
    cubit.onRefresh();
    // The first two states come from setting the address and the error. The refresh passes through
    // `none`, so `noInternet` appears as a new change although it was already set.
    expect(recording.states.slice(2).map((s) => s.webLoadError)).toEqual([
      WebLoadError.none,
      WebLoadError.noInternet,
    ]);
    expect(loads).toEqual([]);
  });

  it('refreshing online reloads the address; after clearWebView it reloads nothing', async () => {
    const { cubit, platform, loads } = await setUp();
    cubit.setCurrentUrl('https://api.bry.test/login');
    cubit.setLoading(true);
    cubit.onRefresh();
    cubit.clearWebView();
    cubit.onRefresh();
    await drain();
    // Two refreshes but one load: `clearWebView` puts the state back to its initial value, so the
    // second refresh has no address to open.
    expect(loads).toEqual(['https://api.bry.test/login']);
    expect(cubit.state).toEqual(WebviewState.initial);
    expect(platform.cacheCleared).toBe(1);
  });

  it('a created web view keeps its controller and starts clean', async () => {
    const { cubit } = await setUp();
    cubit.setCurrentUrl('https://api.bry.test/x');
    cubit.setLoading(true);
    cubit.onErrorLoad(WebLoadError.unexpectedError);
    const controller = { loadUrl: () => undefined };
    cubit.onWebViewCreated(controller);
    expect(cubit.webViewController).toBe(controller);
    // Only the address survives the creation of a view; the loading flag and the error set before
    // are reset.
    expect(cubit.state).toEqual(state({ webViewUrl: 'https://api.bry.test/x' }));
  });

  it('clearCookies deletes the cookies of the web views and changes no state', async () => {
    const { cubit, platform, recording } = await setUp();
    await cubit.clearCookies();
    expect([platform.cookiesDeleted, recording.states.length]).toEqual([1, 0]);
  });

  // Calls made after closing must neither throw nor record a state, since a web view can still
  // report a page late.
  it('emits nothing once closed', async () => {
    const { cubit, recording } = await setUp();
    await cubit.close();
    cubit.setCurrentUrl('https://api.bry.test/x');
    cubit.onRefresh();
    expect(recording.states).toEqual([]);
  });

  // The address may carry the login token in its query, so the text form masks it whole and shows
  // the other fields.
  it('prints no address in its text form', () => {
    expect(state({ webViewUrl: 'https://api.bry.test/complete?token=s' }).toString()).toBe(
      'WebviewState(webViewUrl: ***, isConnected: true, isLoading: false, webLoadError: WebLoadError.none)',
    );
  });
});
