/*
 * Feeds visited addresses to a `LoginWebViewBloc` and checks the states it emits, the reports it
 * writes and that the login token reaches neither log lines nor reports. The `run` helper installs
 * test logging, sends `loadData` and then one event per address, and waits for the queue to empty.
 * Logging and the bloc observer are installed globally, so they are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { drain, recordHolder } from '../../../test/kit/bloc-test-kit';
import { installLogging, installTestLogging } from '../../../test/kit/logging';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { textOf } from '../../domain/base/value';
import { AppBlocObserver } from '../ui/common/bloc/app-bloc-observer';
import { installBlocObserver } from '../ui/common/bloc/bloc-observer';
import { LoginWebViewBloc } from './login-web-view-bloc';
import { LoginWebViewEvent } from './login-web-view-event';
import { LoginWebViewState } from './login-web-view-state';

const api = 'https://api.bry.test/';
/**
 * The spread gives a plain object with the fields of `bry` and another API address, hence the cast
 * back to the class type.
 */
const edition = { ...AppBaseConfig.bry, apiUrl: api } as unknown as AppBaseConfig;

/**
 * A bare string stands for an address visited without a load error; a pair sets `isError` itself.
 */
async function run(addresses: readonly (string | [string, boolean])[]) {
  const logging = installTestLogging();
  const bloc = new LoginWebViewBloc(edition);
  // Recording starts before `loadData`, so `idle` is the first recorded state and `initial`, the
  // starting state, is not in the list.
  const recording = recordHolder(bloc);
  bloc.add(LoginWebViewEvent.loadData());
  for (const address of addresses) {
    const [url, isError] = typeof address === 'string' ? [address, false] : address;
    bloc.add(LoginWebViewEvent.handleAuthorizationStatus(url, isError));
  }
  // Events are handled after `add` returns; without this wait the states and reports would be read
  // too early.
  await drain();
  return { bloc, recording, ...logging };
}

afterEach(() => {
  installBlocObserver(null);
  installLogging(null, null);
});

describe('LoginWebViewBloc, the outcome of the visited addresses', () => {
  it.each<[string, readonly (string | [string, boolean])[], readonly LoginWebViewState[]]>([
    [
      'a completion with a token',
      [`${api}login/complete?token=abc%20d`],
      [LoginWebViewState.success('abc d')],
    ],
    [
      'both markers: success first',
      [`${api}error/complete?token=t`],
      [LoginWebViewState.success('t')],
    ],
    ['the marker outside the query', [`${api}login#/complete?token=t`], []],
    ['an empty token', [`${api}login/complete?token=`], [LoginWebViewState.error]],
    ['a completion on another origin', ['https://evil.test/complete?token=t'], []],
    [
      'another origin with "error" too',
      ['https://evil.test/error/complete?token=t'],
      [LoginWebViewState.error],
    ],
    ['another port of the API host', ['https://api.bry.test:8443/complete?token=t'], []],
    ['an error page', [`${api}login/error`], [LoginWebViewState.error]],
    ['"Error" with a capital only', [`${api}login/Error`], []],
    ['an abort', [`${api}idportauth/abort`], [LoginWebViewState.abort]],
    ['"testid" after a load error', [[`${api}testid/x`, true]], []],
    ['an ordinary page', [`${api}Privacy/Custom?ikspkey=29`, ''], []],
    [
      'one outcome twice',
      [`${api}login/error`, `${api}login/error?again=1`],
      [LoginWebViewState.error],
    ],
  ])('%s', async (_name, addresses, outcomes) => {
    const { recording } = await run(addresses);
    expect(recording.states).toEqual([LoginWebViewState.idle, ...outcomes]);
  });

  // The third address holds "testid" but comes without a load error, so three visits give only two
  // reports.
  it('reports failed logins and dev login errors without query or fragment', async () => {
    const { reports } = await run([
      `${api}login/error?token=secret#frag`,
      [`${api}testid/x?token=secret`, true],
      [`${api}testid/y`, false],
    ]);
    expect(reports.map((r) => [r.reason, r.error])).toEqual([
      ['Error while logging in:', `${api}login/error`],
      ['Dev login error, url:', `${api}testid/x`],
    ]);
  });

  it('keeps the token out of the observer lines and the reports', async () => {
    const logging = installTestLogging();
    installBlocObserver(new AppBlocObserver());
    const bloc = new LoginWebViewBloc(edition);
    bloc.add(LoginWebViewEvent.loadData());
    bloc.add(LoginWebViewEvent.handleAuthorizationStatus(`${api}error?token=s3cr3t`, false));
    bloc.add(LoginWebViewEvent.handleAuthorizationStatus(`${api}complete?token=s3cr3t`, false));
    await drain();
    const texts = [
      ...logging.lines.map((l) => `${l.message} ${textOf(l.error)}`),
      ...logging.reports.map((r) => `${r.reason} ${textOf(r.error)}`),
    ];
    // Proves that transitions were logged at all; with no lines, the search for the token below
    // would pass without testing anything.
    expect(texts.some((t) => t.includes('onTransition(LoginWebViewBloc'))).toBe(true);
    expect(texts.filter((t) => t.includes('s3cr3t'))).toEqual([]);
    // The token is kept out of the texts only: the state itself must still carry it in full.
    expect(bloc.state).toEqual(LoginWebViewState.success('s3cr3t'));
  });
});
